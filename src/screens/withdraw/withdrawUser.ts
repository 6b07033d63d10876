// Who is withdrawing decides the charge: an ordinary customer, an employee with a count limit,
// or an express user (an employee of any other type, who withdraws free).
import { API } from '../../net/API';
import { acceptedRecord } from '../../net/reply';
import { Say } from '../../util/Say';

export interface WithdrawUser {
  /** The amount withdrawn so far this month, as the lookups give it (0 for express users). */
  Sumtotal: number | string;
  isEmployee: boolean;
  isExpressUser: boolean;
  /** The employee's limit and count; empty text for other holders. */
  limit: number | string;
  totalCount: number | string;
  /** Whether "My Withdraw Money Limits" is offered. */
  showLimits: boolean;
}

export const UNKNOWN_USER: WithdrawUser = Object.freeze({
  Sumtotal: '',
  isEmployee: false,
  isExpressUser: false,
  limit: '',
  totalCount: '',
  showLimits: false,
});

function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

function numeric(value: unknown, what: string): number | string {
  if (!isNumeric(value)) throw new Error(`withdraw lookup: reply without ${what}`);
  return value;
}

const EMPLOYEE_TYPE = /Employee|EMPLOYEE/;

/**
 * Fills in the user as the lookups answer, step by step: a failure keeps what was set before
 * it and hides the limits link. Figures missing from a reply count as a failure rather than
 * as zero, so that nobody is taken for a holder with nothing withdrawn or a free withdrawal.
 */
export async function lookUpWithdrawUser(
  walletno: string,
  set: (patch: Partial<WithdrawUser>) => void,
): Promise<void> {
  try {
    const listed = acceptedRecord(await API.checkWhiteListUser(walletno), 'checkwhitelistuser');
    if (listed.isEmployee !== true) {
      const customer = acceptedRecord(
        await API.getCustomerTransaction(walletno),
        'getcustomerTransaction',
      );
      const Sumtotal = numeric(customer.SumTotalAmount, 'SumTotalAmount');
      set({ Sumtotal, isEmployee: false, showLimits: true });
      return;
    }
    set({ isEmployee: true });
    const type = listed.employeeType;
    if (typeof type !== 'string') throw new Error('withdraw lookup: employee without employeeType');
    if (!EMPLOYEE_TYPE.test(type)) {
      set({ isExpressUser: true, Sumtotal: 0, showLimits: false });
      return;
    }
    const totals = acceptedRecord(
      await API.getTotalAmountEmployee(walletno),
      'getTotalAmountEmployee',
    );
    const Sumtotal = numeric(totals.SumTotalAmount, 'SumTotalAmount');
    const totalCount = numeric(totals.TotalCount, 'TotalCount');
    const limit = numeric(totals.TotalLimit, 'TotalLimit');
    set({ Sumtotal, totalCount, limit, showLimits: Number(totalCount) >= Number(limit) });
  } catch (error) {
    set({ showLimits: false });
    Say.err(error);
  }
}
