// What Home decides from the holder's record and the has-seen flags, kept apart from the drawing.
import type { AppState } from '../../state/reducers/app';
import type { UserRecord } from '../../state/actions/records';

type Holder = Pick<UserRecord, 'status' | 'isAIByPass'> | null | undefined;

// The server may send these flags as numbers or as text; "1" means the same as 1.
const isOne = (value: unknown): boolean => Number(value) === 1;

/** Registered past the automatic ID or face check and still semi-verified: the firm must approve. */
export function isAwaitingApproval(user: Holder): boolean {
  return isOne(user?.status) && isOne(user?.isAIByPass);
}

export type VerificationWord = 'Semi-Verified' | 'Fully-Verified';

export function verificationWord(status: unknown): VerificationWord {
  return isOne(status) ? 'Semi-Verified' : 'Fully-Verified';
}

export const PENDING_APPROVAL = 'Your application is still pending approval';
export const LEARN_MORE = '. Tap here to learn more.';

/** The banner's line, or null when the level is 0 or unknown (no banner at all). */
export function bannerText(user: Holder, word: string): string | null {
  if (!(Number(user?.status) > 0)) return null;
  if (isAwaitingApproval(user)) return PENDING_APPROVAL + LEARN_MORE;
  return `You are ${word}${LEARN_MORE}`;
}

export type OnboardingFlag = keyof Pick<
  AppState,
  | 'hasSeenSendMoneyOnboarding'
  | 'hasSeenReceiveMoneyOnboarding'
  | 'hasSeenWithdrawCashOnboarding'
  | 'hasSeenPayBillsOnboarding'
  | 'hasSeenBuyLoadOnboarding'
>;

export interface ServiceCell {
  /** The label's lines; two-word labels stand on two lines. */
  lines: readonly string[];
  icon: string;
  lockedIcon: string;
  route: string;
  /** Until this flag is true the cell opens the service's onboarding slides instead. */
  onboarding?: { flag: OnboardingFlag; route: string };
  /** The shop takes its address as a parameter. */
  shop?: true;
}

export type GridCell = ServiceCell | null;

/** Three rows; a null cell is an empty place of the same size. */
export const SERVICE_GRID: readonly (readonly GridCell[])[] = [
  [
    {
      lines: ['Add', 'Money'],
      icon: 'add_money',
      lockedIcon: 'add_money_disabled',
      route: 'AddMoneyIndex',
    },
    {
      lines: ['Send', 'Money'],
      icon: 'send_money',
      lockedIcon: 'send_money_disabled',
      route: 'SendMoneyIndex',
      onboarding: { flag: 'hasSeenSendMoneyOnboarding', route: 'SendMoneyOnBoarding' },
    },
    {
      lines: ['Receive', 'Money'],
      icon: 'receive_money',
      lockedIcon: 'receive_money_disabled',
      route: 'ReceiveMoneyIndex',
      onboarding: { flag: 'hasSeenReceiveMoneyOnboarding', route: 'ReceiveMoneyOnBoarding' },
    },
    {
      lines: ['Withdraw', 'Money'],
      icon: 'withdraw_cash',
      lockedIcon: 'withdraw_cash_disabled',
      route: 'WithdrawCash',
      onboarding: { flag: 'hasSeenWithdrawCashOnboarding', route: 'WithdrawCashOnBoarding' },
    },
  ],
  [
    {
      lines: ['PayBills'],
      icon: 'pay_bills',
      lockedIcon: 'pay_bills_disabled',
      route: 'PayBillsIndex',
      onboarding: { flag: 'hasSeenPayBillsOnboarding', route: 'PayBillsOnBoarding' },
    },
    {
      lines: ['Buy', 'eLoad'],
      icon: 'buy_load',
      lockedIcon: 'buy_load_disabled',
      route: 'BuyLoadIndex',
      onboarding: { flag: 'hasSeenBuyLoadOnboarding', route: 'BuyLoadOnBoarding' },
    },
    {
      lines: ['Buy', 'Items'],
      icon: 'buy_items',
      lockedIcon: 'buy_items_disabled',
      route: 'WebViewOstaShop',
      shop: true,
    },
    {
      lines: ['Transaction', 'History'],
      icon: 'transaction_history',
      lockedIcon: 'transaction_history_disabled',
      route: 'TransactionHistory',
    },
  ],
  [
    {
      lines: ['Pending Transaction'],
      icon: 'pending_transactions',
      // No artwork exists for it: the locked cell shows no picture.
      lockedIcon: 'pending_transaction_disabled',
      route: 'PendingTransaction',
    },
    null,
    null,
  ],
];

export type SeenFlags = Readonly<Record<OnboardingFlag, boolean>>;

/** The route a cell opens for the current has-seen flags. */
export function cellRoute(cell: ServiceCell, seen: SeenFlags): string {
  if (cell.onboarding && !seen[cell.onboarding.flag]) return cell.onboarding.route;
  return cell.route;
}
