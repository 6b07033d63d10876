/*
 * Lets the user choose one regular amount or one promo for a number and has the server check it
 * before the review screen. Both lists come from a single request and live in one state object
 * together with the choice, so a pick on one tab can clear the other. The tab switch only changes
 * which list is drawn. The button validates the amount, sends the check, builds a draft from state
 * and route params, and navigates if the check is accepted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { BuyLoadDraft, LoadNetworkRecord, LoadOptionRecord } from '../../confirm/types';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import type { LoadOption } from '../../net/services/ELoadService';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { LoadReceiver } from '../../state/actions/records';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { SkeletonLoader } from '../../ui/display/SkeletonLoader';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { choose, emptyOptionsText } from './loadChoice';
import type { PromoOption } from './loadChoice';
import { PromoLoadItem, RegularLoadItem } from './LoadOptionItems';
import { useMounted } from '../useMounted';

/**
 * BuyLoad builds these params, taking contact_no from receiver.mobileno. They are passed on whole
 * to the review route, so a key added here travels there too.
 */
export interface LoadOptionsParams {
  receiver: LoadReceiver;
  type: string;
  receiverno: LoadReceiver['receiverno'];
  name: string;
  contact_no: string;
  network: LoadNetworkRecord;
}

/**
 * One object for lists and choice, so they change in the same update. An empty amount means
 * nothing is chosen, and promo holds the chosen option of either kind, a regular one included. The
 * message stays as the server sent it, since emptyOptionsText judges it.
 */
interface OptionsState {
  amount: string;
  promo: LoadOption | PromoOption | null;
  regulars: LoadOption[];
  promo_codes: PromoOption[];
  message: unknown;
  loading: boolean;
}

/**
 * Loading starts as true so that the first render shows a loader and not the text for empty lists.
 */
const START: OptionsState = {
  amount: '',
  promo: null,
  regulars: [],
  promo_codes: [],
  message: '',
  loading: true,
};

/**
 * Keeps only object entries, so the cards can read fields without a crash. Null needs its own test
 * because typeof null is 'object'. From [null, 'x', { promoCode: 'A' }] one row remains, and a
 * value that is no array gives no rows.
 */
const promoRows = (value: unknown): PromoOption[] =>
  Array.isArray(value)
    ? value.filter((p): p is PromoOption => typeof p === 'object' && p !== null)
    : [];

/** One regular amount or one promo for the receiver's number, checked before the review. */
export const LoadOptions: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = route.params as unknown as LoadOptionsParams;
  // Becomes an empty string while the store holds no user data.
  const walletno = useSelector((s: RootState) => String(s.user.data?.walletno ?? ''));
  const [state, setState] = useState<OptionsState>(START);
  const [showRegulars, setShowRegulars] = useState(true);
  const mounted = useMounted();

  useAfterOpening(navigation, () => {
    void (async () => {
      // Stays empty when the request fails, so the merge below changes only the loading flag. Both
      // lists and the message then keep their empty start values, which the screen shows as 'No
      // Data'.
      let loaded: Partial<OptionsState> = {};
      try {
        const reply = await API.getLoadOptions(
          String(params.network.value ?? ''),
          params.contact_no,
        );
        // Both lists must be arrays, though they may be empty. The throw lands in the catch below,
        // so an unreadable reply and a failed request end the same way.
        if (!Array.isArray(reply.regulars) || !Array.isArray(reply.promos))
          throw new Error('load options: unreadable lists');
        loaded = {
          regulars: reply.regulars,
          promo_codes: promoRows(reply.promos),
          message: reply.message,
        };
      } catch (error) {
        Say.err(error);
      }
      // Lists, message and loading change in one update, so no render shows a finished load
      // without its lists.
      if (mounted.current) setState(previous => ({ ...previous, ...loaded, loading: false }));
    })();
  });

  // The index is the position in the list as drawn, which is the order held in state. Working from
  // the previous state keeps quick taps from overwriting each other. Both lists are replaced
  // together: picking a promo after 'Php 50' also takes the mark off that circle.
  const pick = (kind: 'regular' | 'promo', index: number) =>
    setState(previous => {
      const next = choose(previous.regulars, previous.promo_codes, kind, index);
      return {
        ...previous,
        regulars: next.regulars,
        promo_codes: next.promos,
        promo: next.promo,
        amount: next.amount,
      };
    });

  const next = async () => {
    // The comparison is negated so that NaN is refused as well as zero, because NaN > 0 is false.
    // An option of '0' enables the button but stops here, before the server is asked.
    if (!(Number(Func.formatToCurrency(state.amount)) > 0)) {
      Say.warn(_(89));
      return;
    }
    try {
      // Regular options carry a promoCode too, such as 'GLOBE100', so one check serves both kinds.
      // A missing code is sent as an empty string.
      const promoCode = String((state.promo as { promoCode?: unknown } | null)?.promoCode ?? '');
      // The number is read from the receiver here and from contact_no elsewhere; BuyLoad fills
      // both from the same field.
      const reading = readReply(
        await API.checkLoadTransaction(walletno, params.receiver.mobileno ?? '', promoCode),
        'error',
      );
      // A refusal leaves the state untouched, so the option stays chosen and the next press sends
      // the check again.
      if (!reading.accepted) {
        Say.warn(reading.message);
        return;
      }
      // The draft takes the amount as choose left it: for the promo with Amount 99 that is
      // '99.00'.
      const transaction: BuyLoadDraft = {
        amount: state.amount,
        promo: state.promo as LoadOptionRecord | null,
        walletno,
        network: params.network,
        receiverno: params.receiverno ?? '',
        name: params.name,
        contact_no: params.contact_no,
      };
      // Reached only after an accepted check. The draft and status follow the spread, so they win
      // over route params of the same name.
      navigation.navigate('TransactionReview', { ...params, transaction, status: 'success' });
    } catch (error) {
      Say.err(error);
    }
  };

  const empty = (
    <Text mute center>
      {emptyOptionsText(state.message)}
    </Text>
  );
  // Serves only the test for an empty list; the two kinds are drawn by separate branches below
  // because their items differ.
  const shown = showRegulars ? state.regulars : state.promo_codes;

  return (
    <>
      <Screen>
        <Text b xl center>
          {Func.formatToPHMobileNumberFull(params.contact_no)}
        </Text>
        <Text b center>
          {String(params.network.label ?? '')}
        </Text>
        <Spacer />
        <View style={styles.switcher}>
          <Button
            t="Regular"
            mode={showRegulars ? 'contained' : 'outlined'}
            style={styles.half}
            onPress={() => setShowRegulars(true)}
          />
          <View style={styles.gap} />
          <Button
            t="Promo Code"
            mode={showRegulars ? 'outlined' : 'contained'}
            style={styles.half}
            onPress={() => setShowRegulars(false)}
          />
        </View>
        <Spacer />
        {showRegulars && state.regulars.length > 0 ? (
          <Text mute center>
            Choose the load amount below.
          </Text>
        ) : null}
        {state.loading ? (
          showRegulars ? (
            <ActivityIndicator />
          ) : (
            <SkeletonLoader />
          )
        ) : shown.length === 0 ? (
          empty
        ) : showRegulars ? (
          <View style={styles.grid}>
            {state.regulars.map((option, index) => (
              <RegularLoadItem
                key={`${String(option.promoCode)}-${index}`}
                option={option}
                onPress={() => pick('regular', index)}
              />
            ))}
          </View>
        ) : (
          state.promo_codes.map((option, index) => (
            <PromoLoadItem
              key={`${String(option.promoCode)}-${index}`}
              option={option}
              onPress={() => pick('promo', index)}
            />
          ))
        )}
      </Screen>
      <Footer>
        <Button t={_(62)} disabled={state.amount === ''} onPress={next} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

LoadOptions.navigationOptions = { title: 'Buy Load' };

export default LoadOptions;

const styles = StyleSheet.create({
  switcher: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
