/*
 * Shows one transaction's receipt once the screen's opening has ended, and offers it for download
 * from the header. The route's params and the date read at that moment become the data of a view
 * chosen by transaction type. The view hands its receipt element back through `onExport`; it waits
 * in a ref until the download button passes it to the next screen. Whether the receipt is fresh or
 * from the history decides if the ways back are closed.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import { receiptViewOf } from '../../confirm/flowTable';
import type { ReceiptParams } from '../../confirm/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { BackHandler } from '../../platform/backHandler';
import { Permissions } from '../../platform/permissions';
import type { PermissionAnswer } from '../../platform/permissions';
import { ButtonIcon } from '../../ui/buttons/ButtonIcon';
import { HeaderRight } from '../../ui/buttons/HeaderRight';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { buildReceiptData } from './receiptData';
import { receiptComponentOf } from './ReceiptComponents';
import { receiptDateTime } from './receiptDate';
import { useAfterOpening } from './useAfterOpening';

/**
 * Shared by the screen and its header options, so the hardware back button and the header arrow
 * follow the same rule.
 */
const isFromHistory = (params: ReceiptParams | undefined) => params?._from === 'history';

/**
 * A rejected request counts as "unavailable", so the caller gets false and needs no catch of its
 * own.
 */
async function mayWritePictures(): Promise<boolean> {
  const kind = Consts.is_android ? 'writeStorage' : 'photoLibrary';
  let answer: PermissionAnswer;
  try {
    answer = await Permissions.request(kind);
  } catch {
    answer = 'unavailable';
  }
  return answer === 'granted';
}

/**
 * The receipt of one transaction, after it was performed or from the history. A fresh receipt
 * closes the way back into the confirmation road: it leaves only by its "Back to Home".
 */
export const TransactionReceipt: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as ReceiptParams;
  const fromHistory = isFromHistory(params);
  const [when, setWhen] = useState<{ date: string; time: string } | null>(null);
  // The element the view handed over last; a download before that captures the banner alone.
  const exportData = useRef<React.ReactElement | null>(null);

  useEffect(() => {
    if (fromHistory) return undefined;
    // Consumes every press while this receipt is open, on the screens above it too.
    return BackHandler.addListener(() => true);
  }, [fromHistory]);

  // The current time is a fallback for a transaction without a date, taken when the opening ends.
  useAfterOpening(navigation, () => setWhen(receiptDateTime(params.transdate, new Date())));

  // The ref is read after the permission answer, so a receipt rebuilt in the meantime, such as one
  // just cancelled, is the one downloaded.
  const handleExport = useCallback(async () => {
    if (await mayWritePictures()) {
      navigation.navigate('DownloadedReceipt', { receipt: exportData.current });
    } else {
      Say.warn('Please allow the app to access your gallery', 'Oops!');
    }
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight>
          <ButtonIcon
            accessibilityLabel="Download receipt"
            icon={<VectorIcon name="download" size={Metrics.icon.sm} color={Colors.light} />}
            onPress={() => void handleExport()}
          />
        </HeaderRight>
      ),
    });
  }, [navigation, handleExport]);

  // The view must not mount before the date is known: views such as WUReceiveMoney build their
  // rows once, on mount, and would keep an empty date.
  if (!when) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }
  const View_ = receiptComponentOf(receiptViewOf(params.type));
  return (
    <View_
      data={buildReceiptData(params, when.date, when.time)}
      onExport={receipt => {
        exportData.current = receipt;
      }}
    />
  );
};

TransactionReceipt.navigationOptions = ({ route }) => {
  const fromHistory = isFromHistory(route.params as ReceiptParams | undefined);
  return fromHistory
    ? { title: 'Transaction Receipt' }
    : {
        title: 'Transaction Receipt',
        headerBackVisible: false,
        // An empty view takes the arrow's place on the left.
        headerLeft: () => <View />,
        gestureEnabled: false,
      };
};

export default TransactionReceipt;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
