/*
 * Shows one intro slide ahead of the withdrawal form and records in the store that the user has
 * finished it.
 */
import { useDispatch } from 'react-redux';
import type { ScreenComponent, ScreenOptions, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { AppIntro } from '../../ui/display/AppIntro';
import type { IntroSlide } from '../../ui/display/AppIntro';
import { AppStyles } from '../../ui/theme/AppStyles';

export const WITHDRAW_CASH_SLIDES: readonly IntroSlide[] = [
  {
    key: 'one',
    title: 'Withdraw Money',
    text: 'Withdraw money for free from your Osta Wallet account from any Ostavio branch nationwide.',
  },
];

/** The first visit's slide. Only its button sets the flag; leaving early shows it again. */
export const WithdrawCashOnBoarding: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  // The flag is stored before leaving. `replace` takes the slide off the stack, so going back from
  // the form does not land here again.
  const done = () => {
    dispatch(Creators.setHasSeenWithdrawcashOnboarding(true));
    navigation.replace('WithdrawCash');
  };
  return <AppIntro slides={WITHDRAW_CASH_SLIDES} onDone={done} />;
};

// The light header, with no title.
WithdrawCashOnBoarding.navigationOptions = {
  ...(AppStyles.noHeaderNavigationOptions as ScreenOptions),
  title: '',
};

export default WithdrawCashOnBoarding;
