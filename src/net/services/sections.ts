import { isReplyRecord } from '../types';
import type { PickListSection } from '../types';

type Row = Record<string, unknown>;

/**
 * The reply's `data` rows grouped by the first character of `field`, exactly as written (case
 * counts); sections in the order their letter first occurs, rows in server order, no sorting.
 */
export function sectionsBy<R extends Row = Row>(
  reply: unknown,
  field: string,
): PickListSection<R>[] {
  if (!isReplyRecord(reply) || !Array.isArray(reply.data)) return [];
  const byLetter = new Map<string, PickListSection<R>>();
  for (const row of reply.data as R[]) {
    const value = isReplyRecord(row) ? row[field] : undefined;
    const letter =
      typeof value === 'string' || typeof value === 'number' ? String(value).charAt(0) : '';
    let section = byLetter.get(letter);
    if (!section) {
      section = { letter, data: [] };
      byLetter.set(letter, section);
    }
    section.data.push(row);
  }
  return [...byLetter.values()];
}
