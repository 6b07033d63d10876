// Cancelling a pending remittance or withdrawal from its receipt. No control in this build
// starts it; the remittance and withdrawal views share it.
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { dataRecord, readReply } from '../../net/reply';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';

export type CancelKind = 'szr' | 'wdc';

export interface CancelTarget {
  walletno: string;
  zrtn: string;
}

export interface Position {
  latitude: number | string;
  longitude: number | string;
}

interface CancelFlow {
  locationCode: string;
  notice: (target: CancelTarget) => Promise<unknown>;
  question: string;
  cancel: (request: CancelTarget & Position) => Promise<unknown>;
  confirmation: string;
}

export const CANCEL_FLOWS: Readonly<Record<CancelKind, CancelFlow>> = {
  szr: {
    locationCode: 'cszr',
    notice: target => API.attemptZRCancel(target),
    question:
      'Are you sure you want to cancel this transaction? Balance will be returned except for the transaction fee',
    cancel: request => API.sendZRCancel(request),
    confirmation: `Your transaction ${Consts.tcn.szr.short_desc} has been cancelled`,
  },
  wdc: {
    locationCode: 'cwdc',
    notice: target => API.attemptWithdrawCashCancel(target),
    question: 'Are you sure you want to cancel this transaction?',
    cancel: request => API.withdrawCashCancel(request),
    confirmation: `Your transaction ${Consts.tcn.wdc.short_desc} has been cancelled`,
  },
};

/**
 * Takes the position where the type asks for one, tells the server a cancel may follow (not
 * waited for) and asks the user; "Yes" hands the position to `onYes`. A failed fix ends it:
 * the location helper has told the user already.
 */
export async function askToCancel(
  kind: CancelKind,
  target: CancelTarget,
  onYes: (position: Position) => void,
): Promise<void> {
  const flow = CANCEL_FLOWS[kind];
  let position: Position = {
    latitude: Consts.defaultLatitude,
    longitude: Consts.defaultLongitude,
  };
  if (Func.isCheckLocation(flow.locationCode)) {
    const fix = await Func.getLocation();
    if (fix.error) return;
    position = { latitude: fix.data.latitude, longitude: fix.data.longitude };
  }
  void flow.notice(target).catch(() => undefined);
  Say.ask(flow.question, 'Cancel Transaction', { onConfirm: () => onYes(position) });
}

/** The cancel call; the balance the server now reports, or null when nothing was cancelled. */
export async function cancelPending(
  kind: CancelKind,
  target: CancelTarget,
  position: Position,
): Promise<{ balance: unknown } | null> {
  try {
    const reading = readReply(await CANCEL_FLOWS[kind].cancel({ ...target, ...position }));
    if (!reading.accepted) {
      Say.warn(reading.message);
      return null;
    }
    return { balance: dataRecord(reading.record)?.balance };
  } catch (error) {
    Say.err(error);
    return null;
  }
}
