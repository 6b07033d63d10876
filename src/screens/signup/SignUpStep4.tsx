/*
 * Collects three question-and-answer pairs for a sign-up and stores them in signUpRecord. Pressing
 * a question opens the SecurityQuestions picker with the slot name in _for, and the choice comes
 * back through useHandedBack into that slot. Submitting trims the answers, checks that no slot is
 * blank, merges both sets into the record and moves on to SignUpReview. Question state is keyed by
 * slot and answer state by the paired answer name, with ANSWER_OF as the bridge between them.
 */
import { Fragment, useRef, useState } from 'react';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { SignUpStepsTracker } from '../../ui/display/SignUpStepsTracker';
import { StaticInput } from '../../ui/input/StaticInput';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Headline } from '../../ui/text/Headline';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { questionTextOf } from '../pickers/pickList';
import type { ChallengeQuestion } from '../security/SecurityQuestionSets';
import { modeOf, paramsOf, useHandedBack } from './flow';
import { signUpRecord } from '../../state/signUpRecord';

const ROUTE = 'SignUpStep4';
const SLOTS = ['question1', 'question2', 'question3'] as const;
type Slot = (typeof SLOTS)[number];
/**
 * The const assertion keeps the values as literal types, so the keys of Answers are derived from
 * this map. A new slot needs an entry here and in SLOTS, or the lookups by slot stop compiling.
 */
const ANSWER_OF = { question1: 'answer1', question2: 'answer2', question3: 'answer3' } as const;

type Questions = Record<Slot, string>;
type Answers = Record<(typeof ANSWER_OF)[Slot], string>;

/**
 * Route params are untyped at run time, so the slot name is checked against SLOTS before it is
 * used as a state key. A missing or unknown _for fails here and changes no question.
 */
const isSlot = (value: unknown): value is Slot => SLOTS.some(slot => slot === value);

/** Three different questions from the fixed list, each answered: the later proof of identity. */
export const SignUpStep4: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  const [questions, setQuestions] = useState<Questions>({
    question1: '',
    question2: '',
    question3: '',
  });
  const [answers, setAnswers] = useState<Answers>({ answer1: '', answer2: '', answer3: '' });
  const busy = useRef(false);

  useHandedBack(navigation, route, ['question'], (_key, value) => {
    const slot = (route.params as { _for?: unknown } | undefined)?._for;
    const question = questionTextOf(value as ChallengeQuestion);
    // A question equal to the one already held is skipped, because the spread would build a new
    // object and cause a render for nothing.
    if (isSlot(slot) && question !== questions[slot]) {
      setQuestions(current => ({ ...current, [slot]: question }));
    }
  });

  // The list leaves out every question held, the slot's own too, so the three stay different.
  const pick = (slot: Slot) =>
    navigation.navigate('SecurityQuestions', {
      sourceRoute: ROUTE,
      _for: slot,
      selected: SLOTS.map(s => questions[s]),
    });

  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const trimmed: Answers = {
        answer1: answers.answer1.trim(),
        answer2: answers.answer2.trim(),
        answer3: answers.answer3.trim(),
      };
      // Checked on the trimmed answers, so an answer of three spaces becomes '' and stops the
      // submit with a warning, although it was enough to enable the button.
      const complete = SLOTS.every(s => questions[s] !== '' && trimmed[ANSWER_OF[s]] !== '');
      if (!complete) {
        Say.some(_(8));
        return;
      }
      // The answers stay in the record: they are secrets and never ride on a route.
      signUpRecord.merge({ ...questions, ...trimmed });
      // Runs after the merge, so the record already holds the pairs when the review opens. If the
      // merge throws, the error is reported and the screen stays.
      navigation.navigate('SignUpReview', modeOf(params));
    } catch (error) {
      Say.err(error);
    } finally {
      busy.current = false;
    }
  };

  const filled = SLOTS.every(s => questions[s] !== '' && answers[ANSWER_OF[s]] !== '');

  return (
    <>
      <Screen>
        <SignUpStepsTracker step={4} />
        <Headline subtext="To help us verify your identity in case you forget your password, please choose a security question below." />
        {SLOTS.map((slot, index) => {
          const answer = ANSWER_OF[slot];
          // Undefined for the last slot, as index 2 looks up SLOTS[3]. Submitting answer 1
          // therefore opens the picker for question2, while submitting answer 3 opens nothing.
          const next = SLOTS[index + 1];
          return (
            <Fragment key={slot}>
              <StaticInput
                label={`Security Question ${index + 1}`}
                value={questions[slot]}
                onPress={() => pick(slot)}
              />
              <TextInput
                label="Answer"
                accessibilityLabel={`Answer ${index + 1}`}
                value={answers[answer]}
                returnKeyType={next ? 'next' : undefined}
                onSubmitEditing={next ? () => pick(next) : undefined}
                onChangeText={value => setAnswers(current => ({ ...current, [answer]: value }))}
              />
            </Fragment>
          );
        })}
      </Screen>
      <Footer>
        <Button t={_(62)} disabled={!filled} onPress={submit} />
      </Footer>
    </>
  );
};

SignUpStep4.navigationOptions = { title: 'Security Questions' };

export default SignUpStep4;
