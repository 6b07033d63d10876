import type React from 'react';
import type { ReceiptParams } from '../../confirm/types';

/** What every receipt view is given: the transaction's fields and the texts to show. */
export interface ReceiptData {
  type: string | undefined;
  date: string;
  time: string;
  sendername: string | undefined;
  zrtn: string | undefined;
  controlno: unknown;
  balance: number | string | undefined;
  _from: string | undefined;
  cancellable: boolean | undefined;
  [field: string]: unknown;
}

export interface ReceiptViewProps {
  data: ReceiptData;
  /** Hands the finished receipt element to the screen, which downloads it on request. */
  onExport: (receipt: React.ReactElement) => void;
}

/**
 * Type and texts first, then the transaction's own fields, then the fields the receipt's
 * parameters always decide, also when they are missing there: a `balance` or `cancellable`
 * inside the transaction never shows through.
 */
export function buildReceiptData(params: ReceiptParams, date: string, time: string): ReceiptData {
  const transaction =
    params.transaction && typeof params.transaction === 'object' ? params.transaction : {};
  return {
    type: params.type,
    date,
    time,
    ...transaction,
    sendername: params.sendername,
    zrtn: params.zrtn,
    controlno: params.controlno,
    balance: params.balance,
    _from: params._from,
    cancellable: params.cancellable,
  };
}
