/*
 * Loads the first page of the wallet's messages, shows it, and then tells the server to reset the
 * badge. An accepted reset writes a zero count and the seen flag to the user record. That flag is
 * also watched here, so a change to it, from the bell or from the reset itself, loads the list
 * again. Opening, pulling and flag changes all go through one fetch function, and a run counter
 * settles which of several overlapping fetches may touch the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { API } from '../../net/API';
import { isAccepted } from '../../net/reply';
import type { NotificationListEntry } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Icon } from '../../ui/display/Icon';
import { HR } from '../../ui/layout/HR';
import { Row } from '../../ui/layout/Row';
import { FlatList } from '../../ui/lists/FlatList';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { notificationDate } from './notificationDate';
import { textOf } from '../../util/text';

/** The screen always shows the first page. */
const START = 0;

/**
 * `word` must be given in lower case, since only the message is lowered: "EDIT birthday: rejected"
 * matches both "edit" and "rejected".
 */
const mentions = (entry: NotificationListEntry, word: string): boolean =>
  textOf(entry.message).toLowerCase().includes(word);

const selectSeen = (state: RootState) => state.user.data?.isSeenNotif;

function NotificationRow({ entry }: { entry: NotificationListEntry }) {
  const isChangeRequest = mentions(entry, 'edit');
  const onPress = () => {
    // Other rows still take the tap but do nothing with it.
    if (mentions(entry, 'rejected')) Say.rejected(entry.remarks);
  };
  return (
    <View>
      <Row style={styles.row}>
        <View style={styles.picture}>
          <Icon name="send_money" size={50} isChangeRequest={isChangeRequest} />
        </View>
        <TouchableOpacity
          style={styles.texts}
          accessibilityRole="button"
          accessibilityLabel={textOf(entry.message)}
          onPress={onPress}
        >
          <Text md>{textOf(entry.message)}</Text>
          <Text sm mute>
            {notificationDate(entry.date)}
          </Text>
        </TouchableOpacity>
      </Row>
      <HR />
    </View>
  );
}

/** The server's stored messages for the wallet; seeing them resets the bell's unread count. */
export const Notification: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isSeenNotif = useSelector(selectSeen);

  const [list, setList] = useState<NotificationListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Fetches can overlap (a bell tap during a load); only the newest may set the list.
  const latest = useRef(0);
  // Keeps flag changes that come before the opening from starting a fetch; the opening loads the
  // list anyway.
  const opened = useRef(false);

  const fetchList = useCallback(async () => {
    const run = ++latest.current;
    // Read from the store at call time rather than selected, so `fetchList` keeps its identity
    // when the record changes and the effect below does not depend on the record.
    const walletno = textOf(store.getState().user.data?.walletno);
    try {
      const entries = await API.getNotifications({ walletno, start: START });
      if (run === latest.current) setList(entries);
      // Sent only after the list has arrived; a failed list fetch throws past it and the badge
      // stays.
      const reply = await API.updateBadge(walletno);
      if (isAccepted(reply) && reply.data != null) {
        dispatch(Creators.updateUserInfo({ badgeCount: 0, isSeenNotif: true }));
      }
    } catch (error) {
      Say.err(error);
    } finally {
      // An older run must not stop the spinners while a newer one is still loading.
      if (run === latest.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [dispatch, store]);

  useAfterOpening(navigation, () => {
    opened.current = true;
    void fetchList();
  });

  // The bell marks the list unseen and the reset marks it seen: each change reloads it.
  const seenBefore = useRef(isSeenNotif);
  useEffect(() => {
    // Skips the mount and any rerun without a change. On a first visit the flag goes from unset to
    // true, giving one reload, whose own reset sets true again and stops here.
    if (seenBefore.current === isSeenNotif) return;
    seenBefore.current = isSeenNotif;
    if (opened.current) void fetchList();
  }, [isSeenNotif, fetchList]);

  const onRefresh = () => {
    setRefreshing(true);
    void fetchList();
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={list}
        loading={loading}
        skeleton="a"
        placeholder={{}}
        onRefresh={onRefresh}
        refreshing={refreshing}
        renderItem={({ item }) => <NotificationRow entry={item} />}
      />
    </View>
  );
};

Notification.navigationOptions = {
  title: 'Notification',
  headerLeft: () => null,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  row: { paddingVertical: Metrics.rg, paddingHorizontal: Metrics.md },
  picture: { width: 60, alignItems: 'center' },
  texts: { flex: 1, marginLeft: Metrics.rg },
});

export default Notification;
