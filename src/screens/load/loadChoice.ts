// The one choice across the regular and the promo options of a load.
import type { LoadOption } from '../../net/services/ELoadService';
import { Func } from '../../util/Func';

/** A promo as the server sent it, plus the mark of the chosen one. */
export type PromoOption = Record<string, unknown> & { collapsed?: boolean };

export interface LoadChoice {
  regulars: LoadOption[];
  promos: PromoOption[];
  promo: LoadOption | PromoOption | null;
  amount: string;
}

const cleared = (
  regulars: readonly LoadOption[],
  promos: readonly PromoOption[],
): { regulars: LoadOption[]; promos: PromoOption[] } => ({
  regulars: regulars.map(r => ({ ...r, selected: false })),
  promos: promos.map(p => ({ ...p, collapsed: false })),
});

/** Exactly one option of both lists is chosen: the one at `index` of `kind`. */
export function choose(
  regulars: readonly LoadOption[],
  promos: readonly PromoOption[],
  kind: 'regular' | 'promo',
  index: number,
): LoadChoice {
  const next = cleared(regulars, promos);
  if (kind === 'regular') {
    next.regulars[index] = { ...next.regulars[index], selected: true };
    const promo = next.regulars[index];
    return { ...next, promo, amount: Func.formatToCurrency(promo.amount) };
  }
  const promo: PromoOption = { ...next.promos[index], collapsed: true };
  next.promos[index] = promo;
  return {
    ...next,
    promo,
    amount: Func.formatToCurrency(promo.Amount as string | number | undefined),
  };
}

export const WRONG_NETWORK = 'does not match the network provider';

/** What an empty list says, from the server's message on the options. */
export function emptyOptionsText(message: unknown): string {
  if (message === null || message === undefined) return '\n\n\n\nNo options available';
  if (typeof message === 'string' && message.includes(WRONG_NETWORK))
    return '\n\n\n\nWrong network chosen';
  return 'No Data';
}
