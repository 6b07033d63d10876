import { useDispatch } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { AppIntro } from '../../ui/display/AppIntro';
import type { IntroSlide } from '../../ui/display/AppIntro';

export const SEND_MONEY_SLIDES: readonly IntroSlide[] = [
  {
    key: 'one',
    title: Consts.tcn.stw.short_desc,
    text: 'Quick and convenient way of sending money to another Osta Wallet user.',
  },
  {
    key: 'two',
    title: Consts.tcn.szr.short_desc,
    text: 'Send Money anywhere in the world with Zaviro Remit.',
  },
  {
    key: 'three',
    title: Consts.tcn.stb.short_desc,
    text: 'Transferring money from your Osta Wallet to banks made easy.',
  },
];

/**
 * The first visit's slides. Only finishing them sets the flag; leaving them early shows them
 * again next time. They give way to the menu, so going back from it returns to Home.
 */
export const SendMoneyOnBoarding: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const done = () => {
    dispatch(Creators.setHasSeenSendmoneyOnboarding(true));
    navigation.replace('SendMoneyIndex');
  };
  return <AppIntro slides={SEND_MONEY_SLIDES} onDone={done} />;
};

SendMoneyOnBoarding.navigationOptions = { headerShown: false };

export default SendMoneyOnBoarding;
