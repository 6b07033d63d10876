import { Consts } from '../../config/Consts';
import { Fetch, SignedInFetch } from '../Fetch';
import { isReplyRecord } from '../types';
import type { ReplyRecord } from '../types';
import { dataRecord, readReply, serverText } from '../reply';
import { failed, known, resultOf, withPosition } from './serviceResults';
import type { ServiceData, ServiceResult } from './serviceResults';

type Numeric = string | number;

export interface ESabongCheck {
  walletno: string;
  principal: Numeric;
  partnersId: string;
  billUserId: string;
  siteUrl: string;
  mobileNo: string;
}

/** The cash-in as the confirmation screen sends it (payor, player account, charges, position). */
export interface ESabongCashIn {
  partnersId: string;
  payorWalletno: string;
  accountUserId: string;
  amount: Numeric;
  latitude?: Numeric;
  longitude?: Numeric;
  [field: string]: unknown;
}

export interface ESabongPayoutQuery {
  walletno: string;
  referenceNo: string;
  receiverFirstName: string;
  receiverLastName: string;
  amount: Numeric;
}

const nameText = (part: unknown) => (part === undefined || part === null ? '' : String(part));

/**
 * A money call the server accepted. Without `data` the money has still moved, so the result
 * keeps what the reply's top level tells (`fromTop`) rather than reporting a failure.
 */
function accepted(
  reply: unknown,
  fromData: (data: ReplyRecord) => ServiceData,
  fromTop: (reply: ReplyRecord) => ServiceData,
): ServiceResult {
  return resultOf(reply, 'error', record =>
    isReplyRecord(record.data) ? fromData(record.data) : known(fromTop(record)),
  );
}

function moneyFields<T extends object>(record: T) {
  return {
    ...withPosition(record),
    location: '',
    deviceid: Consts.deviceId,
    appVersion: Consts.appVersion,
  };
}

export const ESabongService = {
  eSabongValidate(check: ESabongCheck): Promise<ReplyRecord> {
    return Fetch.postc('eSabong/topUpValidate', check);
  },

  async eSabongTopUp(cashIn: ESabongCashIn): Promise<ServiceResult> {
    const reply = await SignedInFetch.postc('eSabong/topUp', moneyFields(cashIn));
    return accepted(
      reply,
      d => ({
        zrtn: d.Zrtn,
        balance: d.newBalance,
        sendername: [d.fname, d.mname, d.lname].map(nameText).join(' '),
      }),
      r => ({ zrtn: r.Zrtn, balance: r.newBalance }),
    );
  },

  getRecentESabongReceivers(walletno: string): Promise<ReplyRecord> {
    return Fetch.getc(`recent?${JSON.stringify({ type: Consts.tcn.ste.code, walletno })}`);
  },

  /** A search that finds no transfer record is a refusal: there is nothing to review. */
  async eSabongPayoutSearch(query: ESabongPayoutQuery): Promise<ServiceResult> {
    const { walletno, referenceNo, receiverFirstName, receiverLastName, amount } = query;
    const reply = await Fetch.postc('eSabong/payoutSearch', {
      walletno,
      referenceNo,
      receiverFirstName,
      receiverLastName,
      amount,
    });
    const reading = readReply(reply, 'error');
    if (!reading.accepted) return { error: true, message: reading.message };
    const found = dataRecord(reading.record)?.transactionData;
    if (!isReplyRecord(found)) return failed(reply);
    return { error: false, message: serverText(reply), data: found };
  },

  async eSabongPayout(cashOut: Record<string, unknown>): Promise<ServiceResult> {
    const reply = await SignedInFetch.postc('eSabong/payout', {
      ...cashOut,
      location: '',
      deviceid: Consts.deviceId,
      appVersion: Consts.appVersion,
    });
    return accepted(
      reply,
      d => ({
        zrtn: d.zrtn,
        referenceNo: d.referenceNo,
        sendername: d.senderName as string | undefined,
        balance: d.newBalance,
        amount: d.amount,
      }),
      r => ({ zrtn: r.zrtn, balance: r.newBalance }),
    );
  },
};
