import type { PickListSection } from '../../net/types';
import { SecurityQuestionSets } from '../security/SecurityQuestionSets';
import type { ChallengeQuestion } from '../security/SecurityQuestionSets';

/** What a form gives a pick list when it opens it. */
export interface PickerParams {
  /** The opening form's route, to which the choice goes back. */
  sourceRoute?: string;
  /** `Cities`: the form's province record; its `provCode` selects the cities. */
  province?: { province?: string; provCode?: string } | null;
  /** `Provinces`: the form's country (the province list is not filtered by it). */
  country?: string;
  /** `SecurityQuestions`: "personal" or "transactional"; anything else the registered set. */
  type?: string;
  /** `SecurityQuestions`: questions to leave out. */
  selected?: readonly ChallengeQuestion[];
  /** `SecurityQuestions`: the form's slot, handed back as received. */
  _for?: string;
}

type Row = Record<string, unknown>;

function matches(row: Row, field: string, search: string): boolean {
  return String(row[field] ?? '')
    .toUpperCase()
    .includes(search.toUpperCase());
}

/** The held rows whose `field` contains `search`, case aside; the empty text keeps them all. */
export function filterRows<R extends Row>(rows: readonly R[], field: string, search: string): R[] {
  return rows.filter(row => matches(row, field, search));
}

/** As `filterRows` within each section; a section left without rows goes. */
export function filterSections<R extends Row>(
  sections: readonly PickListSection<R>[],
  field: string,
  search: string,
): PickListSection<R>[] {
  const kept: PickListSection<R>[] = [];
  for (const section of sections) {
    const data = filterRows(section.data, field, search);
    if (data.length > 0) kept.push({ letter: section.letter, data });
  }
  return kept;
}

/** What a question row shows. */
export function questionTextOf(entry: ChallengeQuestion): string {
  return typeof entry === 'string' ? entry : entry.text;
}

/** The question set named by `type`, less the questions the form already holds. */
export function questionChoices(
  type: unknown,
  selected: readonly ChallengeQuestion[] | undefined,
): ChallengeQuestion[] {
  const set: readonly ChallengeQuestion[] =
    type === 'personal'
      ? SecurityQuestionSets.personal
      : type === 'transactional'
        ? SecurityQuestionSets.transactional
        : SecurityQuestionSets.registered;
  // An empty slot leaves out nothing.
  const taken = new Set(
    (Array.isArray(selected) ? selected : [])
      .filter(entry => entry !== null && entry !== undefined)
      .map(questionTextOf)
      .filter(text => text !== ''),
  );
  return set.filter(entry => !taken.has(questionTextOf(entry)));
}

export const REGIONS: readonly string[] = Object.freeze(
  ['1', '2', '3', '4', '5', '6', '7'].map(n => `Region ${n}`),
);

export const REMINDERS: readonly string[] = Object.freeze([
  '1st of the Month',
  '2nd of the Month',
  '3rd of the Month',
  '4th of the Month',
  "Don't Remind Me",
]);
