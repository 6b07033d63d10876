// The signed-in change of a password or a PIN, up to the confirmation road that performs it.
import { Consts } from '../../config/Consts';
import type { PasswordChangeDraft, PINChangeDraft } from '../../confirm/types';
import { duration } from '../../confirm/validity';
import { API } from '../../net/API';
import type { AppNavigation } from '../../navigation/types';
import type { UserRecord } from '../../state/actions/records';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { isRefused, replyOf, sayRefusal, text } from './replies';

export interface SecretChange {
  /** What `validateData` checks: 1 the password, 2 the PIN. */
  flag: '1' | '2';
  /** The name the secret goes by, in the check and in the draft's `current_`/`new_` fields. */
  secret: 'password' | 'pin';
  /** The confirmation the draft travels under. */
  type: string;
}

export const PASSWORD_CHANGE: SecretChange = {
  flag: '1',
  secret: 'password',
  type: Consts.tcn.cpw.code,
};
export const PIN_CHANGE: SecretChange = { flag: '2', secret: 'pin', type: Consts.tcn.cpn.code };

export interface SecretEntry {
  current: string;
  next: string;
}

/**
 * The server checks the current secret, then a one-time PIN goes to the holder's number and the
 * draft goes on to be confirmed with it. A refused current secret calls `onWrongCurrent`.
 */
export async function requestSecretChange(
  change: SecretChange,
  user: UserRecord | null | undefined,
  entry: SecretEntry,
  navigation: AppNavigation,
  onWrongCurrent: () => void,
): Promise<void> {
  const walletno = text(user?.walletno);
  const mobileno = text(user?.mobileno);
  const secrets =
    change.secret === 'password'
      ? { password: entry.current, pin: '' }
      : { pin: entry.current, password: '' };
  const check = replyOf(
    await API.validateData({ flag: change.flag, walletno, ...secrets, mobileno: '' }),
  );
  if (isRefused(check)) {
    onWrongCurrent();
    sayRefusal(check, 'validatedata', true);
    return;
  }
  const otp = replyOf(await API.requestOTP({ _mobile_no: mobileno }));
  if (isRefused(otp)) {
    sayRefusal(otp, 'sendOTP');
    return;
  }
  const transaction: PasswordChangeDraft | PINChangeDraft =
    change.secret === 'password'
      ? {
          wallet_no: walletno,
          mobile_no: mobileno,
          current_password: entry.current,
          new_password: entry.next,
        }
      : {
          wallet_no: walletno,
          mobile_no: mobileno,
          current_pin: entry.current,
          new_pin: entry.next,
        };
  Say.ok(_(86));
  navigation.navigate('OTPConfirmation', {
    type: change.type,
    duration: duration(otp.data),
    transaction,
  });
}
