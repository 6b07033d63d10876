/*
 * Takes the amount to withdraw and hands it, with what is known of the user, to the validation
 * action. Two flows meet in local state: the lookup started after opening merges patches into
 * `user`, while typing sets `amount` and `total` together. Submitting sends whatever both hold at
 * that moment and does not wait for the lookup. The store's validating flag locks the field and
 * the button in the meantime.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/display/Icon';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { lookUpWithdrawUser, UNKNOWN_USER } from './withdrawUser';
import type { WithdrawUser } from './withdrawUser';

/**
 * The amount of a cash withdrawal at a branch. The charge depends on who is withdrawing, so
 * the user is looked up first; the charge itself is worked out and shown only on review.
 */
export const WithdrawCash: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const walletno = useSelector((s: RootState) => String(s.user.data?.walletno ?? ''));
  const validating = useSelector((s: RootState) => s.transaction.isAttemptingValidateTransaction);
  const [amount, setAmount] = useState('');
  const [total, setTotal] = useState('');
  const [user, setUser] = useState<WithdrawUser>(UNKNOWN_USER);
  const alive = useRef(true);

  // The lookup may answer after the screen is gone.
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance; the ref
    // would otherwise stay false and each patch would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useAfterOpening(navigation, () => {
    void lookUpWithdrawUser(walletno, patch => {
      // Merging into the previous state keeps the fields an earlier patch has set.
      if (alive.current) setUser(previous => ({ ...previous, ...patch }));
    });
  });

  // Refused text changes no state, so the controlled field goes on showing the last accepted
  // value: after "12.5", typing "12.555" leaves "12.5". Amount and total change together, "500"
  // giving a total of "500.00".
  const type = (text: string) => {
    if (!Func.isAmount2Decimal(text)) return;
    setAmount(text);
    setTotal(Func.compute(text));
  };

  // After a failed lookup the fields it did not fill still hold their `UNKNOWN_USER` values, and
  // the form submits with those.
  const submit = () => {
    if (validating) return;
    dispatch(
      Creators.attemptWithdrawCashValidate({
        amount,
        total,
        Sumtotal: user.Sumtotal,
        isExpressUser: user.isExpressUser,
        isEmployee: user.isEmployee,
        limit: user.limit,
        totalCount: user.totalCount,
      }),
    );
  };

  return (
    <>
      <Screen>
        <View style={styles.icon}>
          <Icon name="withdraw_cash" size={Metrics.icon.jumbo} />
        </View>
        <Spacer />
        <Headline subtext="Enter amount to be withdrawn" />
        <TextInput
          label={`Amount (${Consts.currency.PH})`}
          value={amount}
          onChangeText={type}
          keyboardType="decimal-pad"
          editable={!validating}
        />
        <Spacer />
        {user.showLimits ? (
          <Text
            center
            u
            color={Colors.blue}
            accessibilityRole="link"
            onPress={() => navigation.navigate('WithdrawMoneyLimits', { total: user.Sumtotal })}
          >
            My Withdraw Money Limits
          </Text>
        ) : null}
      </Screen>
      <Footer>
        <Button
          t={Consts.tcn.wdc.submit_text}
          loading={validating}
          disabled={amount === '' || validating}
          onPress={submit}
        />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

WithdrawCash.navigationOptions = { title: 'Withdraw Money' };

export default WithdrawCash;

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
});
