// The bank account book's screens, as the book kit takes them: its three tabs and the older
// single list.
import type { DeletePartnerPayload } from '../../state/actions/bankTransfer';
import type { BankPartner } from '../../state/actions/records';
import { bankBook } from '../../state/books/bankTransfer';
import { makeBookTabs } from '../book/bookTabs';
import type { BookScreens } from '../book/screens';
import { makeSavedList } from '../book/SavedList';

type Partners = readonly BankPartner[];

export const BANK_DELETE_QUESTION =
  'You are about to delete a bank partner. This action cannot be undone';

/** Bank name and account name read as one text, so a query may run from one into the other. */
export function searchBankPartners(held: Partners, query: string): Partners {
  const needle = query.toUpperCase();
  if (needle === '') return held;
  return held.filter(entry =>
    `${entry.bankname ?? ''} ${entry.old_account_name ?? ''}`.toUpperCase().includes(needle),
  );
}

export const bankScreens: BookScreens<BankPartner, DeletePartnerPayload> = {
  book: bankBook,
  row: entry => ({
    initial: (entry.bankname ?? '').toUpperCase(),
    primaryText: entry.bankname ?? '',
    subText: entry.old_account_name ?? '',
  }),
  search: searchBankPartners,
  routes: { profile: 'BankPartnerProfile', add: 'AddBankPartner', send: 'SendBankTransfer' },
  addLabel: 'Add Bank Partner',
  profile: {
    menu: 'Bank account menu',
    edit: 'Edit Bank Account',
    remove: 'Delete Bank Account',
    question: BANK_DELETE_QUESTION,
    select: 'Select Bank Account',
    param: 'bank',
    genericRefusal: true,
  },
};

export const [
  AllBankTransferReceivers,
  FavoriteBankTransferReceivers,
  RecentBankTransferReceivers,
] = makeBookTabs(bankScreens, [
  'AllBankTransferReceivers',
  'FavoriteBankTransferReceivers',
  'RecentBankTransferReceivers',
]);

/** The older list; no route opens it in this version. */
export const SavedBankPartners = makeSavedList(
  bankScreens,
  // Its rows show the account number under the bank.
  entry => ({ ...bankScreens.row(entry), subText: entry.old_account_no ?? '' }),
  'No Saved Bank Accounts.\nAdd a new bank account to continue.',
  { addLabel: 'Add New Bank Account', noSearch: true },
);
SavedBankPartners.navigationOptions = { title: 'Saved Bank Accounts' };
