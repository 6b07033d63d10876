// The fixed question lists of the security-question challenge and its pick list. Readers take
// copies: nothing changes these at run time.

/** A question the server judges by the fact stored under `key`, not by its wording. */
export interface KeyedQuestion {
  readonly key: string;
  readonly text: string;
}

/** A registered question is its own text; personal and transactional ones are keyed. */
export type ChallengeQuestion = string | KeyedQuestion;

export type QuestionKind = 'registered' | 'personal' | 'transactional';

export const SecurityQuestionSets: {
  readonly registered: readonly string[];
  readonly personal: readonly KeyedQuestion[];
  readonly transactional: readonly KeyedQuestion[];
} = Object.freeze({
  registered: Object.freeze([
    'In what city did you meet your partner/spouse?',
    'What was the name of your first pet?',
    'What was your childhood nickname?',
    'What was the first live concert you attended?',
    'What elementary school did you attend in Grade 6?',
    'What year did you graduate from high school?',
    'Where were you when you had your first kiss?',
    'What is the name of your childhood bestfriend?',
    'In what city does your older brother or sister live?',
    'What was the name of the person who first broke your heart?',
  ]),
  personal: Object.freeze([
    Object.freeze({
      key: 'birthday',
      text: 'What is your date of birth? Please input in mm/dd/yyyy format e.g. 01/31/2020',
    }),
    Object.freeze({
      key: 'date_started',
      text: 'What month and year did you sign up of Osta Wallet? Please input in mm/yyyy format e.g. 01/2020',
    }),
    Object.freeze({ key: 'barangay', text: 'What is your barangay?' }),
  ]),
  transactional: Object.freeze([
    Object.freeze({
      key: 'lasttransdate',
      text: 'When was your last transaction? Please input in mm/dd/yyyy format e.g. 01/31/2020',
    }),
    Object.freeze({ key: 'lasttransamount', text: 'How much is your last transaction?' }),
    Object.freeze({ key: 'balance', text: 'How much is your account balance?' }),
  ]),
});

export default SecurityQuestionSets;
