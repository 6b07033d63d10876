/*
 * Lets the user type an amount or pick a tile, checks it with the server, and passes the amount,
 * fee and bank to the review screen. Each edit goes through `change`, which drops earlier results
 * and starts `check`; that asks for the amount verdict first and the fee after it. The footer
 * button runs the check again and opens a dialog, whose Continue calls `proceed`. Requests may
 * overlap, so `current` holds the latest amount and a reply is stored only if it still matches;
 * `alive` keeps replies from being stored after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { dataRecord, genericFailure, readReply } from '../../net/reply';
import type { AppRoute, ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { SkeletonLoader } from '../../ui/display/SkeletonLoader';
import { useUser } from '../../ui/display/useUser';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Modal } from '../../ui/layout/Modal';
import { Row } from '../../ui/layout/Row';
import { ScrollView } from '../../ui/layout/ScrollView';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { readCheck, readFee } from './gateway';
import type { AmountCheck, FeeLookup, GatewayBank, GatewayReviewParams } from './gateway';

interface AmountTile {
  amount: number | string;
}

/**
 * Both the starting and the reset value: with `error` true, the dialog offers no Continue until a
 * fee for the present amount has arrived.
 */
const NO_FEE: FeeLookup = { error: true, message: '', convenienceFee: 0 };

/**
 * A missing value becomes an empty text rather than the word "undefined", while zero stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const AddMoneyBank: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // When the route carries no bank, `maxbank` is sent as an empty text and `proceed` does not
  // leave the screen.
  const bank = ((route as AppRoute).params as { data?: GatewayBank } | undefined)?.data;
  const user = useUser();
  const [tiles, setTiles] = useState<AmountTile[]>([]);
  const [amount, setAmount] = useState('');
  const [isAmountChosen, setIsAmountChosen] = useState(false);
  const [checkAmount, setCheckAmount] = useState<AmountCheck | null>(null);
  const [convenienceFeeData, setFee] = useState<FeeLookup>(NO_FEE);
  // Rendering only asks whether this is null; the wording and buttons follow from the held verdict
  // and fee.
  const [dialog, setDialog] = useState<'message' | 'warning' | null>(null);
  const [processing, setProcessing] = useState(false);
  // Checks are not cancelled: a result counts only while its amount is still in the field.
  const current = useRef('');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Returns the fee to the caller and, separately, stores it if its amount is still current. A
  // failed request gives null and leaves the stored fee as it was; an empty amount is not sent at
  // all.
  const lookUpFee = async (value: string): Promise<FeeLookup | null> => {
    if (value === '') return null;
    try {
      const fee = readFee(await API.getConvenienceFee({ amount: value }));
      if (alive.current && current.current === value) setFee(fee);
      return fee;
    } catch {
      return null;
    }
  };

  // The fee is asked for even when the amount check fails, and the verdict is held back until that
  // lookup has ended. Neither request failing makes this reject, so callers need no catch of their
  // own.
  const check = async (value: string) => {
    let result: AmountCheck | null = null;
    try {
      result = readCheck(
        await API.checkAmount({
          walletno: text(user?.walletno),
          status: text(user?.status),
          amount: value,
          creditlimit: text(user?.creditlimit),
          runningbal: text(user?.balance),
          maxbank: text(bank?.maxAmount),
        }),
      );
    } catch {
      // The last result stands.
    }
    const fee = await lookUpFee(value);
    // If "1" becomes "12" while its check is under way, `current` is "12" by now and the verdict
    // on "1" is dropped.
    if (result && alive.current && current.current === value) setCheckAmount(result);
    return { result, fee };
  };

  const change = (value: string) => {
    // Set before the check starts: replies are compared with this ref, as a running check would
    // see only the `amount` of the render it began in.
    current.current = value;
    setAmount(value);
    // What was held was about the amount before: nothing of it may reach this amount's dialog.
    setCheckAmount(null);
    setFee(NO_FEE);
    void check(value);
  };

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function.
    void (async () => {
      try {
        const reply = await API.getDragonPayDenomination({
          walletno: text(user?.walletno),
          username: text(user?.username),
        });
        const reading = readReply(reply, 'error');
        if (!reading.accepted) Say.err(new Error(reading.message));
        else {
          const list = dataRecord(reply)?.list;
          if (alive.current && Array.isArray(list)) setTiles(list as AmountTile[]);
        }
      } catch (error) {
        Say.err(error);
      }
      // Runs whether or not the tiles loaded. With an empty amount only the amount check is sent,
      // since the fee lookup returns at once.
      if (alive.current) void check('');
    })();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Text that is neither empty nor a valid amount is dropped: `amount` stays the same, so the
  // controlled field keeps its former value.
  const typed = (value: string) => {
    if (value === '' || Func.isAmount2Decimal(value)) change(value);
  };

  // A second tap on the chosen tile clears the amount and enables the text field again; a tap on
  // another tile moves the choice there. A tile is recognised by its formatted amount, not by its
  // position.
  const tap = (tile: AmountTile) => {
    const value = Func.formatToCurrency(tile.amount);
    if (isAmountChosen && amount === value) {
      setIsAmountChosen(false);
      change('');
    } else {
      setIsAmountChosen(true);
      change(value);
    }
  };

  const next = async () => {
    if (processing) return;
    setProcessing(true);
    // Taken once from the ref, so the whole check concerns the amount present at the press.
    const value = current.current;
    const { result } = await check(value);
    if (!alive.current) return;
    // A failed amount check gives null, and then the verdict held when the button was pressed
    // decides. With neither, no dialog opens and the button becomes usable again.
    const last = result ?? checkAmount;
    if (last) setDialog(last.error ? 'warning' : 'message');
    setProcessing(false);
  };

  const close = () => {
    setDialog(null);
    setProcessing(false);
  };

  const proceed = () => {
    // Only an explicit `error: false` lets the user on: with no verdict held, the optional chain
    // gives undefined and stops here too.
    if (!user || !bank || checkAmount?.error !== false) return;
    const params: GatewayReviewParams = {
      walletno: text(user.walletno),
      username: text(user.username),
      fullName: text(user.fullname),
      firstname: text(user.fname),
      lastname: text(user.lname),
      email: text(user.emailaddress),
      amount,
      convenienceFeeData,
      bankDetails: { procId: bank.procId, shortName: bank.shortName, longName: bank.longName },
    };
    close();
    navigation.navigate('AddMoneyReview', params);
  };

  // Must stay below the hooks, whose order may not change when the tiles arrive.
  if (tiles.length === 0) {
    return (
      <View style={styles.page}>
        <Spacer lg />
        <Text b center>
          Please wait...
        </Text>
        <Spacer />
        <SkeletonLoader />
        <SkeletonLoader />
        <SkeletonLoader />
      </View>
    );
  }

  // A missing verdict is not a warning; the dialog then falls to the fee text or the generic
  // failure.
  const warning = checkAmount?.error === true;
  // A dialog never shows empty: without a fee text for this amount there is no way on.
  const feeText = convenienceFeeData.message.trim();
  // With `NO_FEE` still held, `error` is true and the text is empty, so the dialog shows the
  // generic failure with Close alone.
  const canContinue = !warning && !convenienceFeeData.error && feeText !== '';
  const shown = warning ? checkAmount?.message : feeText || genericFailure();
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.body}>
          <Text mute>Enter the amount below.</Text>
          <TextInput
            label={`Amount (${Consts.currency.PH})`}
            keyboardType="numeric"
            value={isAmountChosen ? '' : amount}
            onChangeText={typed}
            disabled={isAmountChosen}
          />
          <Spacer />
          <Text mute>Choose the amount below.</Text>
          <Spacer xs />
          <View style={styles.grid}>
            {tiles.map((tile, index) => {
              // Uses the same formatter as `tap`, so a tile is marked exactly when tapping it
              // would clear the choice.
              const chosen = isAmountChosen && amount === Func.formatToCurrency(tile.amount);
              return (
                <View key={`${text(tile.amount)}-${index}`} style={styles.cell}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${Consts.currency.PH} ${text(tile.amount)}`}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => tap(tile)}
                    style={[styles.tile, chosen && styles.chosen]}
                  >
                    <Text lg center color={chosen ? Colors.light : Colors.dark}>
                      {text(tile.amount)}
                    </Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <Footer>
        <Button t={_(62)} disabled={amount === ''} loading={processing} onPress={next} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
      {/* Unmounted at once when closed: a fading dialog would linger over the next screen. */}
      {dialog !== null ? (
        <Modal
          visible
          dismissable={false}
          content={
            <>
              <Text center>{shown}</Text>
              <Spacer />
              {canContinue ? (
                <Row style={styles.buttons}>
                  <Button t="Cancel" mode="outlined" onPress={close} />
                  <Button t="Continue" onPress={proceed} />
                </Row>
              ) : (
                <Button t="Close" onPress={close} />
              )}
            </>
          }
        />
      ) : null}
    </View>
  );
};
AddMoneyBank.navigationOptions = { title: 'Dragon Pay' };

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: Metrics.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Metrics.xs },
  cell: { width: '33.33%', padding: Metrics.xs },
  tile: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.xs,
    paddingVertical: Metrics.rg,
  },
  chosen: { backgroundColor: Colors.brand, borderColor: Colors.brand },
  buttons: { justifyContent: 'space-between' },
});
