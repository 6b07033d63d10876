// What every profile change request shares: the change types, the reason lists and the one
// submission of the changes that wait for the firm's approval (name, gender, birthday).
import { useRef, useState } from 'react';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ProfileChangeRequest } from '../../net/services/ProfileService';
import type { AppNavigation } from '../../navigation/types';
import { useUser } from '../../ui/display/useUser';
import { Say } from '../../util/Say';
import { genericFailure } from '../../net/reply';
import { replyOf } from '../security/replies';

export type ChangeRequestType =
  | typeof Consts.changeName
  | typeof Consts.changeGender
  | typeof Consts.changeBirthday
  | typeof Consts.changeMobileNo
  | typeof Consts.changeEmail;

export type { ProfileChangeRequest };

export const MARITAL_STATUS = 'Change of marital status';
export const OTHERS = 'Others';

export const ChangeReasonList = {
  name: ['Mispelled name', 'Incomplete name', MARITAL_STATUS, OTHERS],
  birthday: ['Incorrect birth month', 'Incorrect birth day', 'Incorrect birth year'],
  gender: ['Incorrect Gender', 'Change of Gender'],
  mobile: ['I changed my mobile no.'],
  email: [
    'I cannot open my email address',
    'I registered inactive/wrong email address',
    'I did not register an email address',
  ],
} as const;

/** What the reason screens hand on: the one chosen reason. */
export interface ReasonParams {
  reasons?: string[];
}

/** The one reason given, or the empty text. */
export const reasonOf = (params: ReasonParams | undefined): string =>
  Array.isArray(params?.reasons) ? String(params.reasons[0] ?? '') : '';

/** A bare number or text; any other answer of the lookup names no request. */
function requestNumber(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** The outcome text of an accepted request, with the number when the lookup gave one. */
export function acceptedText(opening: string, number: string): string {
  const { requestNo, changeNamePrompt2 } = Consts.information;
  if (number === '') return `${opening.trimEnd()}${changeNamePrompt2}`;
  return `${opening}${requestNo}${number}${changeNamePrompt2}`;
}

export type SubmitOutcome = 'accepted' | 'pending' | 'refused' | 'failed';

/**
 * A request that failed without the server's words: the name and birthday forms warn with
 * what happened (a slow connection, a time-out) or `text`, the gender form shows the generic
 * failure dialog, which also logs it.
 */
function sayFailed(type: ProfileChangeRequest['type'], failure: unknown, text?: string): void {
  if (Number(type) === Consts.changeGender) Say.err(failure);
  else Say.warn(text ?? failure);
}

/**
 * Sends one change of type 1 to 3 and shows its outcome. Once the server has accepted it the
 * holder is only ever taken back to the menu: a failed number lookup still counts as sent.
 */
export async function submitChangeRequest(
  request: ProfileChangeRequest,
  opening: string,
  navigation: AppNavigation,
): Promise<SubmitOutcome> {
  const backToMenu = { onDismiss: () => navigation.navigate('EditProfileIndex') };
  let reply;
  try {
    reply = replyOf(await API.requestUpdateProfile(request));
  } catch (error) {
    sayFailed(request.type, error);
    return 'failed';
  }
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (reply.error !== false) {
    if (message.trim() === '') {
      const failure = new Error('send_wallet_request was refused without a message');
      sayFailed(request.type, failure, genericFailure());
      return 'failed';
    }
    Say.warn(message);
    return 'refused';
  }
  if (message.toLowerCase().includes('pending')) {
    Say.warn(message, 'Oops!', backToMenu);
    return 'pending';
  }
  let number = '';
  try {
    number = requestNumber(
      await API.getRequestNo({ walletno: request.walletno, type: request.type }),
    );
  } catch {
    // The request stands; only its number is unknown for now.
  }
  Say.prompt(acceptedText(opening, number), 'Information', backToMenu);
  return 'accepted';
}

/**
 * The busy guard of a screen's final button. After an accepted (or pending) request it stays
 * up, so the button cannot send the same change again while the screen is still shown.
 */
export function useChangeRequest(navigation: AppNavigation) {
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);
  const submit = async (request: ProfileChangeRequest, opening: string) => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    const outcome = await submitChangeRequest(request, opening, navigation);
    if (outcome === 'refused' || outcome === 'failed') busy.current = false;
    setProcessing(false);
  };
  return { processing, submit };
}

/** The signed-in holder's wallet number as text, for forms that build a request. */
export function useWalletNo(): string {
  const walletno = useUser()?.walletno;
  return walletno == null ? '' : String(walletno);
}
