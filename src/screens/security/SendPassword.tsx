/*
 * Offers the channel choice for a temporary password and dispatches it together with the wallet
 * number from the route. TemporaryChannels holds the ticks and calls back with them, while the
 * progress flag comes from the store.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { text } from './replies';
import { TemporaryChannels } from './TemporaryChannels';

const selectAttempting = (state: RootState) => state.user.isAttemptingSendForgotPassword;

/** The end of password recovery: the user watcher sends the temporary password. */
export const SendPassword: ScreenComponent = ({ route }: ScreenProps) => {
  const attempting = useSelector(selectAttempting);
  const dispatch = useDispatch();
  // Taken from the parameters and not from the store's user. The optional chaining lets the screen
  // render even when it was opened without parameters.
  const walletno = text(route.params?.walletno);
  return (
    <TemporaryChannels
      title="Send Password"
      subtext="We are about to send a temporary password. Please choose among the options below:"
      attempting={attempting}
      onSend={channels => dispatch(Creators.attemptSendForgotPassword({ walletno, ...channels }))}
    />
  );
};

SendPassword.navigationOptions = { title: '' };

export default SendPassword;
