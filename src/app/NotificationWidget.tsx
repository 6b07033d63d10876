/*
 * Draws the newest entry of the store's notification list in a bottom sheet over the screens, and
 * nothing while the list is empty. The store decides whether there is a sheet and what it says;
 * local state holds only whether the screens behind are dimmed. The sheet's callbacks turn the
 * dimming on as it rises and off once it rests at its lowest point. The close icon goes back
 * through the store by clearing the list.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../config/Consts';
import type { NotificationItem } from '../state/actions/records';
import { Creators } from '../state/Creators';
import type { RootState } from '../state/reducers';
import { IconButton } from '../ui/buttons/IconButton';
import { Spacer } from '../ui/layout/Spacer';
import { Text } from '../ui/text/Text';
import { Colors } from '../ui/theme/Colors';
import { Metrics } from '../ui/theme/Metrics';

/** Full height of the sheet: taken once, when the app loads. */
export const SHEET_HEIGHT = Dimensions.get('window').height * 0.45;
/**
 * Also the lowest snap point. The 1-high shadow line and the header, styled one less than this,
 * add up to 60, so the lowered sheet shows just these two.
 */
export const HEADER_HEIGHT = 60;
/**
 * The order depends on the window, hence the sort: a height of 800 gives 60, 300, 360, but 600
 * gives 60, 270, 300. The set drops a repeated value. Index 0 has to be the header's height, since
 * the callbacks below read it as lowered.
 */
const SNAP_POINTS = [...new Set([HEADER_HEIGHT, 300, SHEET_HEIGHT])].sort((a, b) => a - b);

/**
 * Arrays are objects to typeof as well, so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entry the sheet shows: the last of the list; a whole message shows its notification part. */
export function sheetEntry(list: readonly NotificationItem[]): NotificationItem | null {
  // On an empty list this reads index -1, which gives undefined and so null below.
  const last = list[list.length - 1];
  if (!last) return null;
  return isRecord(last.notification) ? (last.notification as NotificationItem) : last;
}

/** Android carries the picture in the notification part; iOS in the data's `fcm_options`. */
export function pictureOf(entry: NotificationItem, isAndroid = Consts.is_android): string | null {
  // The value under `fcm_options` is checked to be an object before its image is read, as a
  // message may carry anything there.
  const address = isAndroid
    ? entry.android?.imageUrl
    : isRecord(entry.data?.fcm_options)
      ? entry.data.fcm_options.image
      : undefined;
  // Anything but a non-empty text becomes null, so a caller needs a single test to know whether
  // there is a picture.
  return typeof address === 'string' && address !== '' ? address : null;
}

/**
 * Keeps values that are not text, such as numbers or objects, from being drawn; empty text counts
 * as missing, so no gap is left for it.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function Picture({ uri }: { uri: string }): React.JSX.Element {
  // Never set back to true: the parent keys this component by address, so a new picture mounts
  // afresh with its spinner. onLoadEnd comes after a failed load too, so the spinner does not turn
  // forever.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.picture}>
      <Image
        testID="notification-picture"
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={styles.spinner} color={Colors.brand} /> : null}
    </View>
  );
}

/**
 * The latest push message, in a sheet over every screen. It first shows its header alone; the
 * user drags it up to read, and the close icon empties the list, which hides it.
 */
export function NotificationWidget(): React.JSX.Element | null {
  const notifications = useSelector((state: RootState) => state.notification.notifications);
  const dispatch = useDispatch();
  const sheet = useRef<BottomSheet>(null);
  // Entries already waiting when the sheet mounts show with the backdrop at once.
  const [backdrop, setBackdrop] = useState(() => notifications.length > 0);

  // Called as a move begins, so the screens dim while the sheet is still rising: going from 0 to 1
  // arrives with `to` = 1. A move down to 0 changes nothing here.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to > 0) setBackdrop(true);
  }, []);
  // Called when the sheet has reached a snap point, so after a drag down the dimming lasts until
  // it rests at index 0.
  const onChange = useCallback((index: number) => {
    if (index === 0) setBackdrop(false);
  }, []);
  // Turns the backdrop off right away instead of waiting for onChange, so a touch on it takes
  // effect before the sheet has come down.
  const lower = useCallback(() => {
    sheet.current?.snapToIndex(0);
    setBackdrop(false);
  }, []);
  // The backdrop flag stays as it is: a sheet closed while raised comes back dimmed.
  const close = useCallback(() => dispatch(Creators.clearNotifications()), [dispatch]);

  const entry = sheetEntry(notifications);
  // Must stay below all the hooks: the list empties and fills while the widget is mounted, and
  // React needs the same hooks on each render. The backdrop flag therefore also outlives an empty
  // list.
  if (!entry) return null;
  const picture = pictureOf(entry);
  const title = text(entry.title);
  const body = text(entry.body);

  // The full-screen wrapper is box-none, so it takes no touches itself: without the backdrop,
  // those beside the sheet reach the screens below. With it, the Pressable catches them and lowers
  // the sheet.
  return (
    <Portal>
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {backdrop ? (
          <Pressable
            style={styles.backdrop}
            onPress={lower}
            accessibilityRole="button"
            accessibilityLabel="Lower notifications"
          />
        ) : null}
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          handleComponent={null}
          backgroundStyle={styles.sheetBackground}
          onAnimate={onAnimate}
          onChange={onChange}
        >
          <BottomSheetView testID="notification-sheet">
            <View style={styles.shadowLine} />
            <View style={styles.header}>
              <Text b md>
                Notifications
              </Text>
              <IconButton icon="close" accessibilityLabel="Close notifications" onPress={close} />
            </View>
            <View style={styles.content}>
              {picture ? (
                <>
                  <Picture key={picture} uri={picture} />
                  <Spacer />
                </>
              ) : null}
              {title ? (
                <>
                  <Text center b lg>
                    {title}
                  </Text>
                  <Spacer xs />
                </>
              ) : null}
              <Text center numberOfLines={2}>
                {body ?? ''}
              </Text>
            </View>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Portal>
  );
}

/**
 * The sheet's own background is transparent so that nothing shows behind the header's rounded top
 * corners. Sizes follow SHEET_HEIGHT: in a window 800 high the content is 360 and the picture 144.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheetBackground: { backgroundColor: 'transparent' },
  shadowLine: { height: 1, backgroundColor: Colors.lightgray, elevation: 2 },
  header: {
    height: HEADER_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Metrics.lg,
    backgroundColor: Colors.light,
    borderTopLeftRadius: Metrics.lg,
    borderTopRightRadius: Metrics.lg,
  },
  content: {
    height: SHEET_HEIGHT,
    paddingHorizontal: Metrics.lg,
    backgroundColor: Colors.light,
  },
  picture: { width: '100%', height: SHEET_HEIGHT * 0.4, backgroundColor: Colors.lightgray },
  spinner: { ...StyleSheet.absoluteFill },
});

export default NotificationWidget;
