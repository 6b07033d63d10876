/*
 * Shows a one-slide introduction to buying load and, when it is finished, marks it as seen in the
 * store and moves on to the BuyLoadIndex route.
 */
import { useDispatch } from 'react-redux';
import type { ScreenComponent, ScreenOptions, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { AppIntro } from '../../ui/display/AppIntro';
import type { IntroSlide } from '../../ui/display/AppIntro';
import { AppStyles } from '../../ui/theme/AppStyles';

export const BUY_LOAD_SLIDES: readonly IntroSlide[] = [
  {
    key: 'one',
    title: 'Buy eLoad',
    text: 'Buy prepaid mobile load anytime, anywhere through the Osta Wallet App.',
  },
];

/** The first visit's slide; the book replaces it, so Back does not return here. */
export const BuyLoadOnBoarding: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  // The flag is dispatched before the route changes, so the store is already told when
  // BuyLoadIndex opens.
  const done = () => {
    dispatch(Creators.setHasSeenBuyloadOnboarding(true));
    navigation.replace('BuyLoadIndex');
  };
  return <AppIntro slides={BUY_LOAD_SLIDES} onDone={done} />;
};

// The empty title comes after the spread so that it overrides a title in the shared options.
BuyLoadOnBoarding.navigationOptions = {
  ...(AppStyles.noHeaderNavigationOptions as ScreenOptions),
  title: '',
};

export default BuyLoadOnBoarding;
