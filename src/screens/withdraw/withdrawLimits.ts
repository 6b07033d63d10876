// How far this month's withdrawals have filled each charge tier.

/** One row of the server's withdrawal charge table; bounds and percent may come as text. */
export interface WithdrawChargeTier {
  minAmount: number | string;
  maxAmount: number | string;
  perValue: number | string;
}

export interface TierFill {
  /** The fill of each of the three bars, as a fraction. */
  bars: [number, number, number];
  /** What is left of tiers 1 and 2; 0 hides the row. */
  remaining: [number, number];
}

export const EMPTY_FILL: TierFill = Object.freeze({
  bars: [0, 0, 0],
  remaining: [0, 0],
}) as TierFill;

/** The month's total as handed on: text or number, empty when the lookup failed. */
export function monthTotal(total: unknown): number {
  const n = Number(total ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The bars' scale factors are the server's: with the usual tiers (0.5 % to 20,000, 1 % to
 * 100,000, 1.5 % above) bar 1 fills at 20,000 and bar 2 at 100,000.
 */
export function tierFill(total: number, tiers: readonly WithdrawChargeTier[]): TierFill {
  const [max1, max2] = [Number(tiers[0].maxAmount), Number(tiers[1].maxAmount)];
  const per = tiers.slice(0, 3).map(t => Number(t.perValue) / 100);
  if (total <= max1) return { bars: [per[0] * 0.01 * total, 0, 0], remaining: [max1 - total, 0] };
  if (total <= max2) return { bars: [1, per[1] * 0.001 * total, 0], remaining: [0, max2 - total] };
  return { bars: [1, 1, per[2] * 0.0001 * total], remaining: [0, 0] };
}

/** A bound with thousands commas and its decimals as given. */
export function withCommas(value: number | string): string {
  const [whole, ...decimals] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return decimals.length ? `${grouped}.${decimals.join('.')}` : grouped;
}

export function tierRange(tier: WithdrawChargeTier, last: boolean): string {
  return last
    ? `PhP ${withCommas(tier.minAmount)} and above`
    : `PhP ${withCommas(tier.minAmount)} - ${withCommas(tier.maxAmount)}`;
}
