/*
 * Offers the channel choice for a temporary PIN and dispatches the ticked channels as they are.
 * The form and its double-press guard belong to TemporaryChannels; this screen supplies the words,
 * the progress flag and the action.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { TemporaryChannels } from './TemporaryChannels';

/**
 * Separate from the password flag, so one recovery does not show the other as busy.
 */
const selectAttempting = (state: RootState) => state.user.isAttemptingSendForgotPIN;

/** The end of PIN recovery; the user watcher takes the signed-in user's wallet itself. */
export const SendPIN: ScreenComponent = () => {
  const attempting = useSelector(selectAttempting);
  const dispatch = useDispatch();
  return (
    <TemporaryChannels
      title="Send PIN"
      subtext="We are about to send a temporary pin. Please choose among the options below:"
      attempting={attempting}
      onSend={channels => dispatch(Creators.attemptSendForgotPIN(channels))}
    />
  );
};

SendPIN.navigationOptions = { title: '' };

export default SendPIN;
