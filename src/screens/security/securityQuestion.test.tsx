/*
 * Drives the security question screen along the roads that use it: three registered steps, a
 * personal step followed by a transactional one, and a single question without steps. A right
 * answer either replaces the screen with one for the remaining steps or, at the end, runs the
 * `func` carried in the route parameters; a refused one leaves the question and the typed answer
 * in place. Requests go to the sandbox and actions to a recording store, while `Math.random` is
 * pinned so that the question drawn is known beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Consts } from '../../config/Consts';
import { signedInUser } from '../../test/confirmDrafts';
import { API } from '../../net/API';
import type { RouteParams, ScreenComponent } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { useSandbox as withSandbox } from '../../test/sandbox';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Storage } from '../../util/Storage';
import type { SecurityChallengeParams } from './challenge';
import { SecurityQuestionAuth } from './SecurityQuestionAuth';
import { SecurityQuestionSets } from './SecurityQuestionSets';

// Only `SecureStore` is replaced; the spread keeps the other exports real. The fake is fetched
// inside the factory because Jest lifts this call above the imports.
jest.mock('../../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../../test/fakes/secureStore');
  return {
    ...jest.requireActual('../../platform/secureStore'),
    SecureStore: makeFakeSecureStore(),
  };
});

const sandbox = withSandbox();
const WALLET = signedInUser.walletno;
// The demo account's questions and answers.
const PET = 'What is the name of your first pet?';
const MAIDEN = "What is your mother's maiden name?";
const CITY = 'In what city were you born?';
/**
 * Keyed by the question's text, so a test can answer whatever question the screen happens to show.
 */
const ANSWERS: Record<string, string> = { [PET]: 'bantay', [MAIDEN]: 'reyes', [CITY]: 'cebu' };
const OTHER = 'Answer a different question';
let dialogs: ShowRequest[];
let baseline = 0;
let random: jest.SpyInstance;

/**
 * Path and body of each request made since the test began. `wallet/verify_login` is left out so
 * that the exact lists and counts below concern only the answers sent.
 */
const sent = () =>
  sandbox()
    .script.requests()
    .slice(baseline)
    .filter(r => r.path !== 'wallet/verify_login')
    .map(r => [r.path, r.body]);
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
/**
 * Finds the question by its question mark. `getByText` throws on no match or on several, so no
 * other text on the screen may contain one.
 */
const shownQuestion = () => screen.getByText(/\?/).props.children as string;
const answerWith = (value: string) => fireEvent.changeText(screen.getByLabelText('Answer'), value);

/** The screen under route parameters that a test can change, as the pick list's return does. */
let handBack: (params: SecurityChallengeParams) => void = () => undefined;
/**
 * Holds the route parameters in state and publishes their setter through `handBack` at every
 * render. The setter replaces the whole set, so a caller has to spread the old parameters in, and
 * it must be called inside `act` because it renders again.
 */
const Host: ScreenComponent = ({ navigation, route }) => {
  const [params, setParams] = useState<RouteParams | undefined>(route.params);
  handBack = next => setParams(next as RouteParams);
  return <SecurityQuestionAuth navigation={navigation} route={{ ...route, params }} />;
};

function open(params: SecurityChallengeParams, loggedIn = false) {
  const recording = makeRecordingStore();
  // The login has to come before rendering, and the list is cleared after it, so that `actions`
  // starts with the screen's own first action.
  if (loggedIn) recording.store.dispatch(Creators.login());
  recording.actions.length = 0;
  return renderScreen(SecurityQuestionAuth, params, { store: recording });
}

/**
 * Lowering the veil is the last action of a judged answer, whether right, refused or failed, so
 * waiting for it tells that the dialogs, navigation calls and completion can be checked.
 */
async function pressNext(view: ReturnType<typeof open>) {
  fireEvent.press(button('Next'));
  await waitFor(() => expect(view.actions.at(-1)).toEqual(Creators.hideVeil()));
}

beforeEach(async () => {
  await Storage.doSave(Consts.db.user, null);
  dialogs = captureDialogs();
  baseline = sandbox().script.requests().length;
  // With 0 the draw falls on the first question of a list. Tests that need another one set their
  // own value after this.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});

// Puts the real `Math.random` back, so the pinned value does not outlast the test.
afterEach(() => random.mockRestore());

describe('the PIN road: three registered steps', () => {
  it('asks each of the account questions once, then runs the completion once', async () => {
    const func = jest.fn();
    let params: SecurityChallengeParams = {
      walletno: WALLET,
      questions: [PET, MAIDEN, CITY],
      steps: ['registered', 'registered', 'registered'],
      func,
    };
    const asked: string[] = [];
    const offered: boolean[] = [];
    // Each pass mounts a fresh screen with the parameters the previous one gave to `replace`,
    // which is how the steps follow one another in the app's navigator.
    for (let step = 0; step < 3; step += 1) {
      const view = open(params);
      const question = shownQuestion();
      asked.push(question);
      // Another question is offered only while more than one is left: with 3, then 2, then 1
      // remaining, the offers are true, true, false.
      offered.push(screen.queryByRole('button', { name: OTHER }) !== null);
      // The blanks around the answer are deliberate: the request checked at the end holds `bantay`
      // without them.
      answerWith(` ${ANSWERS[question]} `);
      await pressNext(view);
      if (step < 2) {
        expect(view.navigation.replace).toHaveBeenCalledTimes(1);
        const [route, next] = view.navigation.replace.mock.calls[0];
        expect(route).toBe('SecurityQuestion');
        // Whatever the screen handed on becomes the input of the next pass, so a question or step
        // it failed to drop would show up in `asked`.
        params = next;
        expect(func).not.toHaveBeenCalled();
      } else {
        expect(view.navigation.replace).not.toHaveBeenCalled();
      }
      view.unmount();
    }
    expect(asked).toEqual([PET, MAIDEN, CITY]);
    expect(offered).toEqual([true, true, false]);
    // `params` is not renewed after the last step, so these are the parameters the third screen
    // was opened with: one question and one step left of three.
    expect(params).toMatchObject({ walletno: WALLET, questions: [CITY], steps: ['registered'] });
    expect(func).toHaveBeenCalledTimes(1);
    // Registered questions are judged by their text, with no key.
    expect(sent()[0]).toEqual([
      'validateSecurityQuestion',
      { wallet_no: WALLET, question: PET, answer: 'bantay' },
    ]);
  });
});

describe('the password road', () => {
  it('moves to the personal step, takes a pick-list choice and sends it by key', async () => {
    const params: SecurityChallengeParams = {
      walletno: WALLET,
      questions: SecurityQuestionSets.personal,
      steps: ['personal', 'transactional'],
      func: jest.fn(),
    };
    const view = renderScreen(Host, params);
    expect(shownQuestion()).toBe(SecurityQuestionSets.personal[0].text);
    fireEvent.press(button(OTHER));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SecurityQuestions', {
      sourceRoute: 'SecurityQuestion',
      type: 'personal',
    });
    const barangay = SecurityQuestionSets.personal[2];
    // Stands in for the return from the pick list, with the chosen question added to the
    // parameters.
    act(() => handBack({ ...params, question: barangay }));
    expect(shownQuestion()).toBe('What is your barangay?');
    // The handed-back choice is cleared so that choosing it again is seen.
    expect(view.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { question: '' } } }),
    );
    answerWith('Barangay 659');
    await pressNext(view);
    expect(sent()).toEqual([
      [
        'validate_answers',
        { walletno: WALLET, type: 'personal', key: 'barangay', answer: 'Barangay 659' },
      ],
    ]);
    // Only the first step is dropped; the rest, `func` included, is passed on as it was.
    // `question` still holds the choice because the parameters in `Host` change through `handBack`
    // alone, and the clearing dispatch is merely recorded.
    expect(view.navigation.replace).toHaveBeenCalledWith('SecurityQuestion', {
      ...params,
      question: barangay,
      questions: SecurityQuestionSets.personal,
      steps: ['transactional'],
    });
  });

  // Each kind of answer has its own form: an amount gets thousands separators and two decimals, an
  // amount that does not read as a number becomes `0.00`, and a date only loses its outer blanks.
  test.each([
    ['balance', '2500', '2,500.00'],
    ['lasttransamount', 'about 500', '0.00'],
    ['lasttransdate', ' 01/31/2020 ', '01/31/2020'],
  ])('the %s answer %p is sent as %p', async (key, typed, answer) => {
    const index = SecurityQuestionSets.transactional.findIndex(q => q.key === key);
    // Steers the draw to the wanted question of three: index 1 gives 1/3, and 1/3 of 3 is 1 again.
    // The divisor has to follow the length of the transactional set.
    random.mockReturnValue(index / 3);
    // The verdict is scripted, so the test rests on the form of the answer sent and not on the
    // account's balance or transactions.
    sandbox().script.queue('validate_answers', { error: false, message: 'correct' });
    const func = jest.fn();
    const view = open({ walletno: WALLET, steps: ['transactional'], func });
    answerWith(typed);
    await pressNext(view);
    expect(sent()).toEqual([
      ['validate_answers', { walletno: WALLET, type: 'transactional', key, answer }],
    ]);
    expect(func).toHaveBeenCalledTimes(1);
  });
});

describe('answering', () => {
  it('without steps (the e-mail change) runs the completion after one right answer', async () => {
    const func = jest.fn();
    const view = open({ walletno: WALLET, questions: [PET, MAIDEN, CITY], func });
    // The capital letter differs from the entry in `ANSWERS`, and the answer is still accepted.
    answerWith('Bantay');
    await pressNext(view);
    expect(func).toHaveBeenCalledTimes(1);
    expect(view.navigation.replace).not.toHaveBeenCalled();
  });

  it('turns through the account questions in order, whichever was drawn first', () => {
    // 0.9 of 3 is 2.7, which falls on index 2, so `CITY` is drawn first.
    random.mockReturnValue(0.9);
    open({ walletno: WALLET, questions: [PET, MAIDEN, CITY], func: jest.fn() });
    const seen = [shownQuestion()];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(button(OTHER));
      seen.push(shownQuestion());
    }
    // The turning keeps its own place, starting from the first question and not from the one
    // drawn. After `CITY` the presses show index 1, then 2, then wrap round to 0.
    expect(seen).toEqual([CITY, MAIDEN, CITY, PET]);
  });

  it('keeps Next disabled while empty and sends no answer of spaces only', async () => {
    const view = open({ walletno: WALLET, questions: [PET, MAIDEN, CITY], func: jest.fn() });
    expect(isDisabled('Next')).toBe(true);
    answerWith('   ');
    fireEvent.press(button('Next'));
    // Spaces do enable Next, so the refusal comes after the press; the button is usable again once
    // that is over.
    await waitFor(() => expect(isDisabled('Next')).toBe(false));
    expect(dialogs.map(d => d.message)).toEqual(['Enter your answer.']);
    expect(sent()).toEqual([]);
    // The veil is lowered although it was never raised, since an answer of spaces is turned away
    // before the request.
    expect(view.actions).toEqual([Creators.hideVeil()]);
  });

  const wrong = 'You entered the wrong information';
  // The columns are the server's code, a word for the title, whether the user is logged in, the
  // dialog text and whether a logout follows. Only the one-day block of a logged-in user logs out;
  // reaching the maximum attempts shows the same 24 hours without it.
  test.each<[string, string, boolean, string | RegExp, boolean]>([
    ['1attempt_left', 'logged out', false, `${wrong}. You only have 1 attempt left.`, false],
    ['2attempt_left', 'logged in', true, `${wrong}. You only have 2 attempts left.`, false],
    ['some other refusal', 'logged in', true, `${wrong}.`, false],
    ['reach_maximum_attempts', 'logged in', true, /24 hours/, false],
    ['block_account_1day', 'logged out', false, /24 hours/, false],
    ['block_account_1day', 'logged in', true, /24 hours/, true],
  ])('a refusal %p while %s stays on the question', async (code, _how, loggedIn, shown, out) => {
    sandbox().script.queue('validateSecurityQuestion', { error: true, message: code });
    const func = jest.fn();
    const view = open(
      {
        walletno: WALLET,
        questions: [PET, MAIDEN, CITY],
        steps: ['registered', 'registered'],
        func,
      },
      loggedIn,
    );
    answerWith('wrong');
    await pressNext(view);
    expect(dialogs).toHaveLength(1);
    // Given a string, `toMatch` asks only that the dialog contains it; the rows with a pattern
    // look for the duration alone.
    expect(dialogs[0].message).toMatch(shown);
    expect(view.actions.some(a => a.type === 'LOGOUT')).toBe(out);
    expect(shownQuestion()).toBe(PET);
    // The typed answer stays too, so it can be corrected instead of entered again.
    expect(screen.getByLabelText('Answer').props.value).toBe('wrong');
    expect(view.navigation.replace).not.toHaveBeenCalled();
    expect(func).not.toHaveBeenCalled();
  });

  it('reports a transport failure, lowers the veil and lets Next be pressed again', async () => {
    // Rejects a single call at the API itself, which is a different path from a refusal: no reply
    // ever reaches the screen.
    const failing = jest
      .spyOn(API, 'validateSecurityQuestion')
      .mockRejectedValueOnce(new Error('Network request failed'));
    try {
      const view = open({ walletno: WALLET, questions: [PET, MAIDEN, CITY], func: jest.fn() });
      answerWith('bantay');
      await pressNext(view);
      expect(view.actions).toEqual([Creators.showVeil(), Creators.hideVeil()]);
      expect(dialogs).toHaveLength(1);
      expect(isDisabled('Next')).toBe(false);
    } finally {
      // Runs even when an expectation above throws; otherwise the spy would stay in place for the
      // tests that follow.
      failing.mockRestore();
    }
  });

  it('ignores a second press while the answer is judged', async () => {
    // The delay keeps the first answer in judgement while the second press arrives.
    sandbox().script.queue(
      'validateSecurityQuestion',
      { error: false, message: 'correct' },
      { delayMs: 200 },
    );
    const func = jest.fn();
    const view = open({ walletno: WALLET, questions: [PET, MAIDEN, CITY], func });
    answerWith('bantay');
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    await waitFor(() => expect(func).toHaveBeenCalled());
    // Checked after the completion has run, when a second request or veil would already have been
    // recorded.
    expect(sent()).toHaveLength(1);
    expect(view.actions.filter(a => a.type === 'SHOW_VEIL')).toHaveLength(1);
  });
});
