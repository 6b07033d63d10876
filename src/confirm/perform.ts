// Performing an operation once the server has accepted its one-time PIN: the one money call of
// the type (the Western Union payout two), the store updates and the receipt; or the account
// change and what follows it.
import { Consts } from '../config/Consts';
import { API } from '../net/API';
import { keepSessionPassword } from '../net/sessionPassword';
import { wasNotSent } from '../net/transport';
import { dataRecord, isAccepted, readReply, serverText } from '../net/reply';
import type { ReplyRecord } from '../net/types';
import { Creators } from '../state/Creators';
import type { AppAction } from '../state/Creators';
import { Func } from '../util/Func';
import { Say } from '../util/Say';
import { flowOf } from './flowTable';
import type { OperationName } from './flowTable';
import {
  bankTransferRequest,
  billPaymentRequest,
  buyLoadRequest,
  customerUpdateRequest,
  eSabongCashInRequest,
  eSabongCashOutRequest,
  mobileChangeRequest,
  passwordChangeRequest,
  pinChangeRequest,
  walletToWalletRequest,
  westernPayoutRequest,
  withdrawRequest,
  zrSendRequest,
} from './requests';
import type { PerformUser, RequestInput } from './requests';
import type { Amount, ReceiptParams } from './types';

export type { PerformUser } from './requests';

type Fields = Record<string, unknown>;

export interface PerformNavigation {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
}

export interface PerformInput {
  type: string;
  transaction: Fields;
  user: PerformUser;
  latitude: Amount;
  longitude: Amount;
  /** Every navigation parameter of the OTP screen; they all go on to the receipt. */
  params: Fields;
  navigation: PerformNavigation;
  dispatch: (action: AppAction) => void;
}

/**
 * "performed": the server carried the operation out; nothing may send it again.
 * "unknown": the money call went out and no readable answer came back; nothing may send it
 * again either, and the holder has been sent to Home to check the history.
 * "refused": the server said no; the user may correct the code and confirm again.
 * "handedOver": the login watcher takes over (`exl`). "none": the type has no operation.
 */
export type PerformOutcome = 'performed' | 'unknown' | 'refused' | 'handedOver' | 'none';

export const UNKNOWN_OUTCOME =
  'We could not confirm this transaction. Please check your Transaction History before trying again.';

/** Outcomes after which the confirm screen arms nothing again for this transaction. */
export function isSettled(outcome: PerformOutcome): boolean {
  return outcome === 'performed' || outcome === 'unknown';
}

const MONEY_OPERATIONS = [
  'sendWalletToWallet',
  'sendZR',
  'payBill',
  'withdrawCash',
  'buyLoad',
  'eSabongTopUp',
  'eSabongPayout',
  'payoutWestern',
] as const;

type MoneyOperation = (typeof MONEY_OPERATIONS)[number];

function isMoneyOperation(name: OperationName | null): name is MoneyOperation {
  return (MONEY_OPERATIONS as readonly string[]).includes(name ?? '');
}

function moneyRequest(type: string, input: RequestInput): Fields {
  switch (type) {
    case 'stw':
      return walletToWalletRequest(input);
    case 'szr':
      return zrSendRequest(input);
    case 'stb':
      return bankTransferRequest(input);
    case 'wdc':
      return withdrawRequest(input);
    case 'bpm':
      return billPaymentRequest(input);
    case 'rmw':
      return westernPayoutRequest(input);
    case 'ste':
      return eSabongCashInRequest(input);
    case 'eco':
      return eSabongCashOutRequest(input);
    default:
      return buyLoadRequest(input);
  }
}

function callMoney(operation: MoneyOperation, record: Fields): Promise<unknown> {
  switch (operation) {
    case 'sendWalletToWallet':
      return API.sendWalletToWallet(record as Parameters<typeof API.sendWalletToWallet>[0]);
    case 'sendZR':
      return API.sendZR(record as Parameters<typeof API.sendZR>[0]);
    case 'payBill':
      return API.payBill(record as Parameters<typeof API.payBill>[0]);
    case 'withdrawCash':
      return API.withdrawCash(record as Parameters<typeof API.withdrawCash>[0]);
    case 'buyLoad':
      return API.buyLoad(record as Parameters<typeof API.buyLoad>[0]);
    case 'eSabongTopUp':
      return API.eSabongTopUp(record as Parameters<typeof API.eSabongTopUp>[0]);
    case 'eSabongPayout':
      return API.eSabongPayout(record as Parameters<typeof API.eSabongPayout>[0]);
    case 'payoutWestern':
      return API.payoutWestern(record as Parameters<typeof API.payoutWestern>[0]);
  }
}

function dataOf(reply: ReplyRecord): Fields {
  return dataRecord(reply) ?? {};
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The date-time of a performed transaction; a failed lookup leaves the receipt on "now". */
export async function transactionDate(zrtn: unknown): Promise<string | undefined> {
  if (!given(zrtn) || zrtn === '') return undefined;
  try {
    const reply = await API.getTransaction(String(zrtn));
    if (!isAccepted(reply)) return undefined;
    const transdate = dataOf(reply).transdate;
    return typeof transdate === 'string' && transdate !== '' ? transdate : undefined;
  } catch {
    return undefined;
  }
}

/**
 * After the server has moved the money: the store, the receipt, and only then any failure of
 * a follow-up call. Nothing in here may send the money call again or keep the receipt shut.
 */
async function finishPerformed(input: PerformInput, reply: ReplyRecord): Promise<void> {
  const data = dataOf(reply);
  let followUpFailure: unknown;

  if (input.type === 'rmw') {
    try {
      await API.customerUpdate(customerUpdateRequest(input));
    } catch (error) {
      followUpFailure = error;
    }
  }
  try {
    // A reply without a balance leaves the shown balance alone rather than blanking it.
    if (given(data.balance)) input.dispatch(Creators.updateBalance(data.balance as Amount));
    const refresh = flowOf(input.type).recentRefresh;
    if (refresh) input.dispatch(Creators[refresh](true));
  } catch (error) {
    followUpFailure ??= error;
  }

  const transdate = await transactionDate(data.zrtn);
  const receipt: ReceiptParams = { ...data, ...input.params };
  if (transdate !== undefined) receipt.transdate = transdate;
  input.navigation.replace('TransactionReceipt', receipt);

  if (followUpFailure !== undefined) Say.err(followUpFailure);
}

/** The holder cannot know whether the money moved: Home, a fresh balance, and the history. */
export function showUnknownOutcome(
  dispatch: (action: AppAction) => void,
  navigation: Pick<PerformNavigation, 'navigate'>,
): void {
  Say.warn(UNKNOWN_OUTCOME);
  dispatch(Creators.attemptGetUserInfo());
  navigation.navigate('Home');
}

function unknownOutcome(input: PerformInput): PerformOutcome {
  showUnknownOutcome(input.dispatch, input.navigation);
  return 'unknown';
}

async function performMoney(
  operation: MoneyOperation,
  input: PerformInput,
): Promise<PerformOutcome> {
  // Built before anything is sent: a failure here is an ordinary one.
  const request = moneyRequest(input.type, input);
  let answer: unknown;
  try {
    answer = await callMoney(operation, request);
  } catch (error) {
    if (wasNotSent(error)) throw error;
    return unknownOutcome(input);
  }
  const reading = readReply(answer);
  if (!reading.accepted) {
    // A "101" payout refusal still reports the balance the wallet now holds.
    if (input.type === 'rmw' && (serverText(answer) ?? '').includes('101')) {
      const balance = dataOf(answer as ReplyRecord).balance;
      if (given(balance)) input.dispatch(Creators.updateBalance(balance as Amount));
    }
    Say.warn(reading.message);
    return 'refused';
  }
  await finishPerformed(input, reading.record);
  return 'performed';
}

function attemptsLeft(message: string, input: PerformInput): void {
  Say.attemptLeft(message, { frontMsg: Consts.error.wrongInfo });
  if (message === Consts.error.blk1d) input.dispatch(Creators.logout());
}

async function changePassword(input: PerformInput): Promise<PerformOutcome> {
  const request = passwordChangeRequest(input);
  const reading = readReply(await API.changePassword(request));
  if (!reading.accepted) {
    attemptsLeft(reading.message, input);
    return 'refused';
  }
  // The session check sends the kept copy: the old one would fail it from here on.
  if (input.user.username !== '') {
    await keepSessionPassword(input.user.username, request.new_password).catch(() => undefined);
  }
  Say.ok('Your password has been successfully changed');
  input.dispatch(Creators.logout());
  return 'performed';
}

async function changePIN(input: PerformInput): Promise<PerformOutcome> {
  const reading = readReply(await API.changePIN(pinChangeRequest(input)));
  if (!reading.accepted) {
    attemptsLeft(reading.message, input);
    return 'refused';
  }
  Say.ok('Your PIN has been successfully changed');
  input.navigation.navigate('LoginSecurity');
  return 'performed';
}

async function changeMobileNumber(input: PerformInput): Promise<PerformOutcome> {
  const request = mobileChangeRequest(input);
  const reading = readReply(
    await API.requestUpdateProfile(request as Parameters<typeof API.requestUpdateProfile>[0]),
  );
  if (!reading.accepted) {
    Say.warn(reading.message);
    return 'refused';
  }
  const mobileno = Func.formatToPHMobileNumber(String(input.transaction.mobile_no ?? ''));
  input.dispatch(Creators.updateUserInfo({ mobileno }));
  Say.ok('Your mobile number has been successfully updated');
  input.navigation.navigate('EditProfileIndex');
  return 'performed';
}

/**
 * Runs the operation of the type. A money call rejects only before anything is sent; once it
 * has gone out, a lost answer is the "unknown" outcome and a performed one opens the receipt
 * whatever the follow-up calls do.
 */
export async function performTransaction(input: PerformInput): Promise<PerformOutcome> {
  const operation = flowOf(input.type).operation;
  if (isMoneyOperation(operation)) return performMoney(operation, input);
  switch (operation) {
    case 'changePassword':
      return changePassword(input);
    case 'changePIN':
      return changePIN(input);
    case 'requestUpdateProfile':
      return changeMobileNumber(input);
    case 'attemptValidateLogin':
      input.dispatch(
        Creators.attemptValidateLogin({
          username: String(input.transaction.username ?? ''),
          password: String(input.transaction.password ?? ''),
        }),
      );
      return 'handedOver';
    default:
      return 'none';
  }
}
