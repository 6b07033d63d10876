/*
 * Shows the receive-money intro slides and, when AppIntro reports them done, records that in the
 * store and moves on to the receive menu. The screen keeps no state of its own: the slides are a
 * constant, and the flag lives in the app state.
 */
import { useDispatch } from 'react-redux';
import type { ScreenComponent, ScreenOptions, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { AppIntro } from '../../ui/display/AppIntro';
import type { IntroSlide } from '../../ui/display/AppIntro';
import { AppStyles } from '../../ui/theme/AppStyles';

export const RECEIVE_MONEY_SLIDES: readonly IntroSlide[] = [
  {
    key: 'one',
    title: 'Receive Money',
    text: 'Quick and convenient way of receiving money from another Osta Wallet user.',
  },
  { key: 'two', title: 'International', text: 'Receive Money anywhere in the world.' },
  { key: 'three', title: 'Domestic', text: 'Receive money anywhere in the Philippines made easy.' },
];

/** The first visit's slides. Only the last "Next" sets the flag; leaving early shows them again. */
export const ReceiveMoneyOnBoarding: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const done = () => {
    dispatch(Creators.setHasSeenReceivemoneyOnboarding(true));
    // Replacing rather than pushing takes the slides off the stack, so going back from the menu
    // does not land on them again.
    navigation.replace('ReceiveMoneyIndex');
  };
  return <AppIntro slides={RECEIVE_MONEY_SLIDES} onDone={done} />;
};

ReceiveMoneyOnBoarding.navigationOptions = {
  ...(AppStyles.noHeaderNavigationOptions as ScreenOptions),
  title: '',
};

export default ReceiveMoneyOnBoarding;
