// The challenge screen's rules, kept apart from the screen so each step can be followed alone.
import { Func } from '../../util/Func';
import { SecurityQuestionSets } from './SecurityQuestionSets';
import type { ChallengeQuestion, QuestionKind } from './SecurityQuestionSets';

/** The route parameters of `SecurityQuestion`; the opener fills them, the pick list writes `question`. */
export interface SecurityChallengeParams {
  walletno?: string;
  questions?: readonly ChallengeQuestion[];
  questionType?: QuestionKind;
  steps?: readonly QuestionKind[];
  func?: () => unknown;
  question?: ChallengeQuestion;
}

export interface Shown {
  kind: QuestionKind;
  list: ChallengeQuestion[];
  question: string;
  key: string;
}

/** Keys whose answers are amounts, sent in the server's money format. */
const AMOUNT_KEYS: readonly string[] = ['lasttransamount', 'balance'];

export const questionText = (entry: ChallengeQuestion | undefined): string =>
  typeof entry === 'string' ? entry : (entry?.text ?? '');

export const questionKey = (entry: ChallengeQuestion | undefined): string =>
  typeof entry === 'string' ? '' : (entry?.key ?? '');

const hasQuestions = (params: SecurityChallengeParams): boolean =>
  Array.isArray(params.questions) && params.questions.length > 0;

/** The kind, the list and the question drawn when the screen opens. */
export function openingQuestion(params: SecurityChallengeParams): Shown {
  let kind: QuestionKind = params.questionType ?? 'registered';
  if (params.steps && params.steps.length > 0) kind = params.steps[0];
  let list: ChallengeQuestion[] = hasQuestions(params)
    ? [...(params.questions ?? [])]
    : [...SecurityQuestionSets.registered];
  if (kind === 'personal') list = [...SecurityQuestionSets.personal];
  if (kind === 'transactional') list = [...SecurityQuestionSets.transactional];
  const drawn = Func.randomize(list);
  return { kind, list, question: questionText(drawn), key: questionKey(drawn) };
}

/** Whether "Answer a different question" is offered. */
export const offersAnotherQuestion = (params: SecurityChallengeParams): boolean =>
  !Array.isArray(params.questions) || params.questions.length > 1;

/**
 * Turns to another of the account's own questions: the entry at a random position (never
 * among the last two) goes to the end, and the one that moves up into its place is shown.
 */
export function rotateQuestion(shown: Shown): Shown {
  const list = [...shown.list];
  const r = Math.floor(Math.random() * Math.max(list.length - 2, 0));
  const [moved] = list.splice(r, 1);
  if (moved !== undefined) list.push(moved);
  return { ...shown, list, question: questionText(list[r]), key: questionKey(list[r]) };
}

/** Whether the button rotates the account's questions rather than opening the pick list. */
export const rotatesInPlace = (params: SecurityChallengeParams, shown: Shown): boolean =>
  hasQuestions(params) && shown.kind === 'registered';

/** The answer as the server compares it: trimmed, amounts as 1,500.00. */
export function sentAnswer(answer: string, key: string): string {
  const trimmed = answer.trim();
  return AMOUNT_KEYS.includes(key) ? Func.formatToRealCurrency(trimmed) : trimmed;
}

/**
 * After a right answer: the parameters of the next challenge screen, or null when no step is
 * left. A following registered step is not asked the question just answered again.
 */
export function nextStepParams(
  params: SecurityChallengeParams,
  shown: Shown,
): SecurityChallengeParams | null {
  const remaining = (params.steps ?? []).slice(1);
  if (remaining.length === 0) return null;
  let list = shown.list;
  if (list.length > 0 && remaining[0] === 'registered') {
    const at = list.findIndex(entry => questionText(entry) === shown.question);
    if (at >= 0) list = [...list.slice(0, at), ...list.slice(at + 1)];
  }
  return { ...params, questions: list, steps: remaining };
}
