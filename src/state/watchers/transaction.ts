// The server check between the send and withdraw forms and the review: a refused or failed
// check leaves the form as it was; an accepted one opens the review with the draft.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type {
  BankTransferDraft,
  ReviewParams,
  WalletToWalletDraft,
  WithdrawDraft,
  ZRSendDraft,
} from '../../confirm/types';
import { API } from '../../net/API';
import { Navigation } from '../../net/Navigation';
import { readReply } from '../../net/reply';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { Creators, Types } from '../Creators';
import type { ActionOfType } from '../Creators';
import type { RootState } from '../reducers';
import { closeUnlessCancelled, latestOfEach } from './latest';
import { walletOf } from '../book/workers';

type Work = SagaIterator<void>;

export const CUSTOMER_NAME_MISSING = 'Please enter customer name';

/**
 * The amount as the user finished typing it: it must read wholly as a number and be above
 * zero once rounded to cents ("", ".", letters and 0.004 all fail).
 */
export function isAmountAboveZero(amount: unknown): boolean {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && amount.trim() !== '') value = Number(amount.trim());
  else return false;
  return Number.isFinite(value) && Number(Func.formatToCurrency(value)) > 0;
}

/** A flag the forms send as a boolean, a number or its text. */
function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

function sender(state: RootState): string {
  return Func.formatName(state.user.data ?? null);
}

/** The validation call under the in-flight flag and the veil; false when it was refused. */
function* validated(check: () => Promise<unknown>): SagaIterator<boolean> {
  yield put(Creators.attemptValidateTransaction());
  yield put(Creators.showVeil());
  const reading = readReply(yield call(check));
  if (!reading.accepted) {
    Say.warn(reading.message);
    return false;
  }
  return true;
}

function review<Draft>(params: ReviewParams<Draft>): void {
  Navigation.navigate('TransactionReview', params);
}

function* closing() {
  yield* closeUnlessCancelled(Creators.hideVeil(), Creators.doneAttemptValidateTransaction());
}

export function* sendWalletToWalletValidateWorker(
  action: ActionOfType<'ATTEMPT_SEND_WALLET_TO_WALLET_VALIDATE'>,
): Work {
  try {
    const { receiver, amount, charges, total, notes } = action.payload;
    const state = (yield select()) as RootState;
    if (!isAmountAboveZero(amount)) {
      Say.warn(_(89));
      return;
    }
    const walletno = walletOf(state);
    // The server validates what leaves the wallet: the amount with its charge.
    const accepted = (yield* validated(() =>
      API.sendWalletToWalletValidate({ walletno, amount: total }),
    )) as boolean;
    if (!accepted) return;
    const transaction: WalletToWalletDraft = {
      walletno: receiver.walletno ?? '',
      receiver,
      amount,
      charges,
      total,
      notes,
      sender: sender(state),
    };
    review({ type: 'stw', status: 'success', transaction });
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closing();
  }
}

export function* sendZRValidateWorker(action: ActionOfType<'ATTEMPT_SEND_ZR_VALIDATE'>): Work {
  try {
    const { receiver, amount, charges, total } = action.payload;
    const state = (yield select()) as RootState;
    if (!isAmountAboveZero(amount)) {
      Say.warn(_(89));
      return;
    }
    const walletno = walletOf(state);
    const accepted = (yield* validated(() =>
      API.sendZRValidate({ walletno, principal: amount }),
    )) as boolean;
    if (!accepted) return;
    const transaction: ZRSendDraft = { receiver, amount, charges, total, sender: sender(state) };
    review({ type: 'szr', cancellable: true, transaction });
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closing();
  }
}

export function* sendBankTransferValidateWorker(
  action: ActionOfType<'ATTEMPT_SEND_BANK_TRANSFER_VALIDATE'>,
): Work {
  try {
    const p = action.payload;
    const state = (yield select()) as RootState;
    const cAccountFname = p.cAccountFname.trim();
    const cAccountLname = p.cAccountLname.trim();
    if (cAccountFname === '' || cAccountLname === '') {
      Say.warn(CUSTOMER_NAME_MISSING);
      return;
    }
    if (!isAmountAboveZero(p.amount)) {
      Say.warn(_(89));
      return;
    }
    const walletno = walletOf(state);
    const accepted = (yield* validated(() =>
      API.paybillValidate({
        walletno,
        principal: p.amount,
        fixed_charge: p.fixed_charge,
        convenience_fee: p.convenience_fee,
      }),
    )) as boolean;
    if (!accepted) return;
    const transaction: BankTransferDraft = {
      bank: p.bank,
      account_name: p.account_name,
      account_no: p.account_no,
      cAccountFname,
      cAccountLname,
      cAccountMname: p.cAccountMname,
      mobileno: p.mobileno,
      amount: p.amount,
      fixed_charge: p.fixed_charge,
      convenience_fee: p.convenience_fee,
      total: p.total,
      isBusiness: p.bank.isBusiness as BankTransferDraft['isBusiness'],
    };
    review({ type: 'stb', status: 'success', transaction });
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closing();
  }
}

function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * The withdraw charge, or null when the lookup gave none (the user has been told). A charge
 * the server did not give is never taken as zero: the holder would be shown a free withdrawal.
 */
function* withdrawCharge(
  p: ActionOfType<'ATTEMPT_WITHDRAW_CASH_VALIDATE'>['payload'],
  walletno: string,
): SagaIterator<number | string | null> {
  const employee = isSet(p.isEmployee);
  const asks = !employee || (!isSet(p.isExpressUser) && Number(p.totalCount) >= Number(p.limit));
  if (!asks) return 0;
  const reading = readReply(
    yield call([API, API.getWithdrawCharge], { amount: p.amount, walletno, Sumtotal: p.Sumtotal }),
  );
  if (!reading.accepted) {
    Say.warn(reading.message);
    return null;
  }
  const reply = reading.record;
  if (!isNumeric(reply.charge)) {
    Say.err(new Error('withdraw charge: reply without a charge'));
    return null;
  }
  return reply.charge;
}

export function* withdrawCashValidateWorker(
  action: ActionOfType<'ATTEMPT_WITHDRAW_CASH_VALIDATE'>,
): Work {
  try {
    const p = action.payload;
    const state = (yield select()) as RootState;
    const walletno = walletOf(state);
    // Asked before the veil: a second tap meanwhile replaces this worker.
    const charges = (yield* withdrawCharge(p, walletno)) as number | string | null;
    if (charges === null) return;
    const total = Func.compute(charges, p.amount);
    if (!isAmountAboveZero(p.amount)) {
      Say.warn(_(89));
      return;
    }
    const accepted = (yield* validated(() =>
      API.withdrawCashValidate({ walletno, amount: p.amount }),
    )) as boolean;
    if (!accepted) return;
    const transaction: WithdrawDraft = {
      user: state.user.data ?? {},
      amount: p.amount,
      charges,
      total,
    };
    review({ type: 'wdc', cancellable: true, transaction });
  } catch (error) {
    Say.err(error);
  } finally {
    yield* closing();
  }
}

export function* transactionWatcher() {
  yield latestOfEach({
    [Types.ATTEMPT_SEND_WALLET_TO_WALLET_VALIDATE]: sendWalletToWalletValidateWorker,
    [Types.ATTEMPT_SEND_ZR_VALIDATE]: sendZRValidateWorker,
    [Types.ATTEMPT_SEND_BANK_TRANSFER_VALIDATE]: sendBankTransferValidateWorker,
    [Types.ATTEMPT_WITHDRAW_CASH_VALIDATE]: withdrawCashValidateWorker,
  });
}
