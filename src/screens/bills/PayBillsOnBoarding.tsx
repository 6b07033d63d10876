/*
 * Shows one introductory slide for bill payment. Finishing it first records in the store that the
 * slide has been seen and then replaces this screen with the bills tabs; the flag is only written
 * here, so choosing between slide and tabs happens elsewhere.
 */
import { useDispatch } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { AppIntro } from '../../ui/display/AppIntro';
import type { IntroSlide } from '../../ui/display/AppIntro';

export const PAY_BILLS_SLIDES: readonly IntroSlide[] = [
  { key: 'one', title: 'Pay Bills', text: 'Pay your bills fast through the Osta Wallet App.' },
];

/** The first visit's slide; it gives way to the bills tabs, so back returns to Home. */
export const PayBillsOnBoarding: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const done = () => {
    dispatch(Creators.setHasSeenPaybillsOnboarding(true));
    navigation.replace('PayBillsIndex');
  };
  return <AppIntro slides={PAY_BILLS_SLIDES} onDone={done} />;
};

PayBillsOnBoarding.navigationOptions = { headerShown: false };

export default PayBillsOnBoarding;
