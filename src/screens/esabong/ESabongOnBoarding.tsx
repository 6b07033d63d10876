/*
 * Shows two introductory slides and, once they are finished, records in the store that they were
 * seen and moves on to the menu.
 */
import { useDispatch } from 'react-redux';
import type { ScreenComponent, ScreenOptions, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { AppIntro } from '../../ui/display/AppIntro';
import type { IntroSlide } from '../../ui/display/AppIntro';
import { AppStyles } from '../../ui/theme/AppStyles';

export const E_SABONG_SLIDES: readonly IntroSlide[] = [
  {
    key: 'one',
    title: 'Cash In',
    text: 'Adding money from Osta Wallet Account to your Pitmasters Live Account made easier and convenient.',
  },
  {
    key: 'two',
    title: 'Cash Out',
    text: 'Adding money from Pitmasters Live Account to your Osta Wallet Account made easier and convenient.',
  },
];

export const ESabongOnBoarding: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const done = () => {
    dispatch(Creators.setHasSeenESabongOnboarding(true));
    // Replaces this screen instead of stacking the menu on it, so going back from the menu does
    // not return to the slides.
    navigation.replace('ESabongIndex');
  };
  return <AppIntro slides={E_SABONG_SLIDES} onDone={done} />;
};

// The empty title comes after the spread so that it wins over a title in the shared options.
ESabongOnBoarding.navigationOptions = {
  ...(AppStyles.noHeaderNavigationOptions as ScreenOptions),
  title: '',
};

export default ESabongOnBoarding;
