/*
 * Holds the busy flags of a transaction and of its validation, plus the veil both share. Handlers
 * return just the fields they change and createSlice merges them into the state. Starting either
 * attempt raises the veil and finishing it lowers it, so when the two overlap the first to finish
 * lowers it for the other too.
 */
import { Types } from '../Creators';
import { createSlice } from '../record';

export interface TransactionState {
  /** One flag, not a count: any hide lowers it, whoever raised it. */
  isVeilVisible: boolean;
  isAttemptingValidateTransaction: boolean;
  isAttemptingTransaction: boolean;
}

export const initialTransactionState: Readonly<TransactionState> = Object.freeze({
  isVeilVisible: false,
  isAttemptingValidateTransaction: false,
  isAttemptingTransaction: false,
});

export const transaction = createSlice<TransactionState>(initialTransactionState, {
  [Types.SHOW_VEIL]: () => ({ isVeilVisible: true }),
  [Types.HIDE_VEIL]: () => ({ isVeilVisible: false }),
  [Types.ATTEMPT_VALIDATE_TRANSACTION]: () => ({
    isAttemptingValidateTransaction: true,
    isVeilVisible: true,
  }),
  [Types.DONE_ATTEMPT_VALIDATE_TRANSACTION]: () => ({
    isAttemptingValidateTransaction: false,
    isVeilVisible: false,
  }),
  [Types.ATTEMPT_TRANSACTION]: () => ({ isAttemptingTransaction: true, isVeilVisible: true }),
  [Types.DONE_ATTEMPT_TRANSACTION]: () => ({
    isAttemptingTransaction: false,
    isVeilVisible: false,
  }),
});
