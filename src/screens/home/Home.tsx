/*
 * Draws the signed-in dashboard and ties it to the store, the server and navigation. The user
 * record, the refresh flag and the slide flags come from the store, while the verification word is
 * local state, taken from the stored level at first and replaced by the reply to a pull. A pull
 * therefore does two separate things: it dispatches the store's refresh and asks the server for
 * the account directly. The advisory sits in a child component that asks after the opening and
 * waits for any open host dialog to close.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Balance } from '../../ui/display/Balance';
import { refreshControl } from '../../ui/lists/refreshControl';
import { Colors } from '../../ui/theme/Colors';
import { _ } from '../../util/labels';
import { screenDialogOpened, whenHostClosed } from '../../util/alertChannel';
import { Say } from '../../util/Say';
import { AdvisoryDialog } from './AdvisoryDialog';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { useMounted } from '../useMounted';
import { cellRoute, isAwaitingApproval, verificationWord } from './homeRules';
import type { SeenFlags, ServiceCell, VerificationWord } from './homeRules';
import { PromoFooter } from './PromoFooter';
import { ServiceGrid } from './ServiceGrid';
import { VerificationBanner } from './VerificationBanner';

const selectUser = (state: RootState) => state.user.data;
const selectRefreshing = (state: RootState) => state.user.isAttemptingGetInfo;

// One selector per flag keeps the record stable between renders.
function useSeenFlags(): SeenFlags {
  const send = useSelector((s: RootState) => s.app.hasSeenSendMoneyOnboarding);
  const receive = useSelector((s: RootState) => s.app.hasSeenReceiveMoneyOnboarding);
  const withdraw = useSelector((s: RootState) => s.app.hasSeenWithdrawCashOnboarding);
  const bills = useSelector((s: RootState) => s.app.hasSeenPayBillsOnboarding);
  const load = useSelector((s: RootState) => s.app.hasSeenBuyLoadOnboarding);
  return {
    hasSeenSendMoneyOnboarding: send,
    hasSeenReceiveMoneyOnboarding: receive,
    hasSeenWithdrawCashOnboarding: withdraw,
    hasSeenPayBillsOnboarding: bills,
    hasSeenBuyLoadOnboarding: load,
  };
}

/**
 * A text of spaces counts as no advisory, and so does a reply record. As a type guard it lets the
 * caller store the reply as a string.
 */
const isAdvisory = (reply: unknown): reply is string =>
  typeof reply === 'string' && reply.trim() !== '';

/** The signed-in dashboard: verification banner, balance, service grid and promo footer. */
export const Home: ScreenComponent = ({ navigation }: ScreenProps) => {
  const user = useSelector(selectUser);
  const refreshing = useSelector(selectRefreshing);
  const seen = useSeenFlags();
  const dispatch = useDispatch();
  // Read at the moment of a pull, not as of the last render.
  const store = useStore<RootState>();

  // The initializer runs on the first render only, so a later change of the stored level does not
  // move the word; a good reply in onRefresh does.
  const [word, setWord] = useState<VerificationWord>(() => verificationWord(user?.status));
  const mounted = useMounted();

  // Worked out from the store on every render, unlike the word, so an approval that reaches the
  // store unlocks the grid at once.
  const locked = isAwaitingApproval(user);

  const onBanner = () => {
    if (locked) Say.info(_(104), `Hi ${user?.fname ?? ''}!`);
    else navigation.navigate('VerificationLevels');
  };

  // The store's flag guards the dispatch alone: a second pull during a refresh starts no second
  // action but still asks for the account.
  const onRefresh = async () => {
    const state = store.getState();
    if (!state.user.isAttemptingGetInfo) dispatch(Creators.attemptGetUserInfo());
    try {
      const reply = await API.getAccountInfo(String(state.user.data?.walletno ?? ''));
      // Both the reply and its `data` must be records before `status` is read. The throw puts an
      // error reply on the same path as a failed call: it is reported and the word stays.
      if (!isReplyRecord(reply) || !isReplyRecord(reply.data)) {
        throw new Error('wallet/info: reply without data');
      }
      // The screen may have been left while the call ran, so the word is set only while Home is
      // still mounted.
      if (mounted.current) setWord(verificationWord(reply.data.status));
    } catch (error) {
      Say.err(error);
    }
  };

  const open = (cell: ServiceCell) => {
    // Send Money, for example, leads to SendMoneyOnBoarding until its flag is set, then to
    // SendMoneyIndex.
    const route = cellRoute(cell, seen);
    if (cell.shop) navigation.navigate(route, { uri: Consts.ostaShopUrl });
    else navigation.navigate(route);
  };

  return (
    <View style={styles.page}>
      <VerificationBanner user={user} word={word} onPress={onBanner} />
      <Balance />
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={refreshControl(() => void onRefresh(), refreshing)}
      >
        <ServiceGrid locked={locked} onOpen={open} />
        <PromoFooter />
      </ScrollView>
      <HomeAdvisory navigation={navigation} />
    </View>
  );
};

/**
 * The server's advisory, asked for once Home has opened. It keeps its own state so that showing
 * and dismissing it draws the dialog alone, not Home's grid and pictures again.
 */
function HomeAdvisory({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const [advisory, setAdvisory] = useState('');
  const [showAdvisory, setShowAdvisory] = useState(false);
  const mounted = useMounted();
  // Holds what whenHostClosed returns, to be called on unmount. It starts as a function that does
  // nothing, so the cleanup also works when no advisory came.
  const stopWaiting = useRef<() => void>(() => undefined);
  useEffect(() => () => stopWaiting.current(), []);
  // One dialog at a time: while the advisory is open the global dialogs wait their turn.
  useEffect(() => (showAdvisory ? screenDialogOpened() : undefined), [showAdvisory]);

  useAfterOpening(navigation, () => {
    API.getAdvisoryMessage()
      .then(reply => {
        if (!mounted.current || !isAdvisory(reply)) return;
        // The text is stored before the wait begins, so the dialog has its words whenever it is
        // allowed to open.
        setAdvisory(reply);
        // Not over a dialog already open (the birthday greeting of this login).
        stopWaiting.current = whenHostClosed(() => setShowAdvisory(true));
      })
      // Nothing to tell: Home simply opens without an advisory.
      .catch(() => undefined);
  });

  return (
    <AdvisoryDialog
      visible={showAdvisory}
      text={advisory}
      onDismiss={() => setShowAdvisory(false)}
    />
  );
}

Home.navigationOptions = {
  title: 'Osta Wallet',
  // Drawing nothing here leaves the header without a back button.
  headerLeft: () => null,
};

/**
 * `flexGrow` makes short content fill the screen, so `space-between` pushes the footer to the
 * bottom; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 10 },
});

export default Home;
