/*
 * Shows one security question, sends the answer to the server and moves the challenge on. The
 * route parameters set the opening question, the steps and the completion, while shown holds the
 * current question with its kind and key. A different question comes from rotating in place or
 * from the pick list, which hands its choice back through the parameters. A right answer replaces
 * the screen with the next step or, when none is left, runs the opener's func.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import {
  nextStepParams,
  offersAnotherQuestion,
  openingQuestion,
  questionKey,
  questionText,
  rotateQuestion,
  rotatesInPlace,
  sentAnswer,
} from './challenge';
import type { SecurityChallengeParams, Shown } from './challenge';
import { replyOf, text } from './replies';
import { useVeiledRequest } from '../useVeiledRequest';

const selectIsLoggedIn = (state: RootState) => state.auth.isLoggedIn;

/** Starts the opener's completion without waiting for it; its own failures stay its own. */
function complete(func: SecurityChallengeParams['func']): void {
  // A challenge may come without a completion, in which case the last right answer does nothing
  // more here.
  if (typeof func !== 'function') return;
  try {
    // Promise.resolve accepts a plain value as well as a promise. A rejection lands in this catch,
    // whereas an error thrown directly by func lands in the surrounding one, so both kinds get
    // reported.
    void Promise.resolve(func()).catch((error: unknown) => Say.err(error));
  } catch (error) {
    Say.err(error);
  }
}

/**
 * One security question of a challenge the opener set up: which account, which steps and what
 * happens after the last right answer all come in the parameters.
 */
export const SecurityQuestionAuth: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as SecurityChallengeParams;
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const dispatch = useDispatch();
  // Computed on the first render only. Later parameter changes do not reset it; the effect below
  // is what brings in a picked question.
  const [shown, setShown] = useState<Shown>(() => openingQuestion(params));
  const [answer, setAnswer] = useState('');
  const { processing, run } = useVeiledRequest();

  // A choice handed back by the pick list replaces the question; the list and kind stay.
  const picked = params.question;
  // Runs when the pick list sets the question parameter. Clearing the parameter triggers it once
  // more, and that run stops at the empty check.
  useEffect(() => {
    const chosen = questionText(picked);
    if (!picked || chosen === '') return;
    // The choice is consumed here, so picking the same question again later counts as a new
    // change. The source key aims the action at this route, whichever one has focus.
    navigation.dispatch({ ...CommonActions.setParams({ question: '' }), source: route.key });
    // Returning the same object for an unchanged question avoids a state change. Otherwise
    // question and key must change together, since both are sent with the answer.
    setShown(current =>
      chosen === current.question
        ? current
        : { ...current, question: chosen, key: questionKey(picked) },
    );
  }, [picked, navigation, route.key]);

  const anotherQuestion = () => {
    // Depending on the parameters and the question shown, the next one either appears here at once
    // or is chosen on the SecurityQuestions screen, which is told the kind to list.
    if (rotatesInPlace(params, shown)) {
      setShown(rotateQuestion(shown));
      return;
    }
    navigation.navigate('SecurityQuestions', { sourceRoute: 'SecurityQuestion', type: shown.kind });
  };

  const submit = () =>
    run(() => {
      // The button tests the raw text, so an answer of three spaces enables it and is stopped
      // here, before the veil and the request.
      if (answer.trim() === '') {
        Say.some('Enter your answer');
        return;
      }
      dispatch(Creators.showVeil());
      return send();
    });

  const send = async () => {
    // Kind, question and key come from the same shown object, so they describe the question on
    // screen. The key also goes to sentAnswer, which prepares the typed text for sending.
    const reply = replyOf(
      await API.validateSecurityQuestion({
        wallet_no: text(params.walletno),
        type: shown.kind,
        question: shown.question,
        answer: sentAnswer(answer, shown.key),
        key: shown.key,
      }),
    );
    // Only an explicit false counts as a right answer; a reply with a missing error field is
    // treated as a failure. The typed answer stays for another try.
    if (reply.error !== false) {
      const code = text(reply.message);
      Say.attemptLeft(code, { frontMsg: Consts.error.wrongInfo });
      // The challenge also serves users who are not logged in, and for them there is no session to
      // end.
      if (code === Consts.error.blk1d && isLoggedIn) dispatch(Creators.logout());
      return;
    }
    // Without steps there is no next question, so a single right answer completes the challenge.
    const next = params.steps ? nextStepParams(params, shown) : null;
    // replace rather than navigate: the answered question does not stay on the stack behind the
    // next one, so going back does not return to it.
    if (next) navigation.replace('SecurityQuestion', next);
    else complete(params.func);
  };

  return (
    <>
      <Screen>
        <Headline title="Security Question" subtext={shown.question} />
        <TextInput
          label="Answer"
          value={answer}
          onChangeText={setAnswer}
          autoCapitalize="none"
          editable={!processing}
        />
        {offersAnotherQuestion(params) ? (
          <>
            <Spacer lg />
            <ButtonText
              t="Answer a different question"
              disabled={processing}
              onPress={anotherQuestion}
            />
          </>
        ) : null}
      </Screen>
      <Footer>
        <Button t={_(62)} loading={processing} disabled={answer === ''} onPress={submit} />
      </Footer>
    </>
  );
};

SecurityQuestionAuth.navigationOptions = { title: '' };

export default SecurityQuestionAuth;
