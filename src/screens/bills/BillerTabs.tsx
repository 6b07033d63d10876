// The saved-biller book's screens, as the book kit takes them, and its three tabs.
import type { DeletePartnerPayload } from '../../state/actions/bankTransfer';
import type { BankPartner } from '../../state/actions/records';
import { billerBook } from '../../state/books/billsPayment';
import { textOf } from '../../util/text';
import { makeBookTabs } from '../book/bookTabs';
import type { BookScreens } from '../book/screens';

type Billers = readonly BankPartner[];

export const BILLER_DELETE_QUESTION =
  'You are about to delete a biller. This action cannot be undone';

// Recent records name the biller and the holder under the payment's own fields.
const billerName = (entry: BankPartner) => textOf(entry.bankname ?? entry.partner);
const holderName = (entry: BankPartner) => textOf(entry.old_account_name ?? entry.account_name);

/** Biller and holder read as one text, so a query may run from one into the other. */
export function searchBillers(held: Billers, query: string): Billers {
  const needle = query.toUpperCase();
  if (needle === '') return held;
  return held.filter(entry =>
    `${billerName(entry)} ${holderName(entry)}`.toUpperCase().includes(needle),
  );
}

export const billerScreens: BookScreens<BankPartner, DeletePartnerPayload> = {
  book: billerBook,
  row: entry => ({
    initial: billerName(entry).toUpperCase(),
    primaryText: billerName(entry),
    subText: holderName(entry),
  }),
  search: searchBillers,
  routes: { profile: 'BillerProfile', add: 'Billers', send: 'PayBill' },
  addLabel: 'Add Biller',
  profile: {
    menu: 'Biller menu',
    edit: 'Edit Biller',
    remove: 'Delete Biller',
    question: BILLER_DELETE_QUESTION,
    select: 'Select Biller',
    param: 'biller',
    genericRefusal: true,
  },
};

export const [AllBillsPartners, FavoriteBillsPartners, RecentBillsPartners] = makeBookTabs(
  billerScreens,
  ['AllBillsPartners', 'FavoriteBillsPartners', 'RecentBillsPartners'],
);
