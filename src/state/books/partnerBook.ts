// What the bank-account and saved-biller books share: the server keeps both in one book of
// partner accounts (told apart by `isRTA`), so they read, name and mark entries alike.
import { readReply } from '../../net/reply';
import type { Reading } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import { textOf } from '../../util/text';
import type { DeletePartnerPayload } from '../actions/bankTransfer';
import type { BankPartner } from '../actions/records';

/** The accounts under `data` of an accepted reply, or the refusal. */
export function partnerList(reply: unknown): Reading<readonly BankPartner[]> {
  const reading = readReply(reply);
  return reading.accepted
    ? { accepted: true, record: listOrEmpty<BankPartner>(reading.record.data) }
    : reading;
}

/** Partner, account number and holder's name together name an account on the server. */
export const partnerKey = (entry: BankPartner): DeletePartnerPayload => ({
  partnersid: textOf(entry.old_partnersid),
  accountid: textOf(entry.old_account_no),
  account_name: textOf(entry.old_account_name),
});

export function samePartner(entry: BankPartner, key: DeletePartnerPayload): boolean {
  const own = partnerKey(entry);
  return (
    own.partnersid === key.partnersid &&
    own.accountid === key.accountid &&
    own.account_name === key.account_name
  );
}

/** The fields a favourite change names the account by. */
export const partnerFavourite = (entry: BankPartner, walletno: string) => ({
  walletno,
  partnersname: textOf(entry.bankname),
  partnersid: textOf(entry.old_partnersid),
  accountid: textOf(entry.old_account_no),
});
