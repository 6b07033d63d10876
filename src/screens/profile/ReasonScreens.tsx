/*
 * Builds the five screens that ask why a holder wants a change, all from one factory fed with a
 * title, a question, a list of reasons and the next route. Each screen keeps the chosen reason
 * and, where allowed, a typed one; Proceed hands exactly one reason to the next screen. Nothing is
 * sent to a server from here.
 */
import { useState } from 'react';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Radio } from '../../ui/input/Radio';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';
import { Say } from '../../util/Say';
import { ChangeReasonList, OTHERS } from './changeRequests';

interface ReasonSpec {
  title: string;
  question: string;
  reasons: readonly string[];
  /**
   * Route name opened by Proceed; that screen receives the reason as a param.
   */
  next: string;
  /** "Others" with a typed reason of its own. */
  freeText?: boolean;
}

const FREE_TEXT_LIMIT = 30;

/** The first step of a change: why the holder wants it. Only `reasons` is handed on. */
function reasonScreen(spec: ReasonSpec): ScreenComponent {
  // The component closes over its spec. The factory has to be called at module level, as below:
  // calling it during a render would make a new component type each time, and React would drop the
  // state.
  const ReasonScreen = ({ navigation }: ScreenProps) => {
    const [chosen, setChosen] = useState('');
    const [other, setOther] = useState('');
    // Both conditions matter: on a screen without free text, a reason equal to OTHERS is passed on
    // like any other.
    const othersChosen = spec.freeText === true && chosen === OTHERS;

    const choose = (reason: string) => {
      setChosen(reason);
      // Moving to another reason clears the typed text. Type "Nickname" under Others, pick a
      // listed reason and return: the field is empty and Proceed is disabled again.
      if (reason !== OTHERS) setOther('');
    };

    // Blanks count as a typed reason: the text goes on exactly as typed.
    const ready = chosen !== '' && (!othersChosen || other !== '');

    const proceed = () => {
      try {
        // The reason travels as a list of one. With Others chosen and "Nickname" typed, the param
        // is ['Nickname'], so the word for Others itself is not passed on.
        navigation.navigate(spec.next, { reasons: [othersChosen ? other : chosen] });
      } catch (error) {
        Say.err(error);
      }
    };

    // The text field stays visible while another reason is chosen but cannot be edited, which
    // keeps typed text and the Others choice together.
    return (
      <>
        <Screen ns>
          <Headline subtext={spec.question} />
          <Radio.Group value={chosen} onValueChange={choose}>
            {spec.reasons.map(reason => (
              <Radio key={reason} value={reason} label={reason} />
            ))}
          </Radio.Group>
          {spec.freeText ? (
            <>
              <Spacer sm />
              <TextInput
                label="Please specify"
                value={other}
                onChangeText={setOther}
                maxLength={FREE_TEXT_LIMIT}
                autoCapitalize="sentences"
                returnKeyType="done"
                editable={othersChosen}
              />
            </>
          ) : null}
        </Screen>
        <Footer>
          <Button t="Proceed" disabled={!ready} onPress={proceed} />
        </Footer>
        <Footer_Menu>
          <Menu />
        </Footer_Menu>
      </>
    );
  };
  // Attaches the title to the function itself, the same shape that other screens get by assigning
  // navigationOptions after their definition.
  return Object.assign(ReasonScreen, { navigationOptions: { title: spec.title } });
}

/**
 * The one screen here with free text; the other four accept listed reasons only.
 */
export const EditMyNameIndex = reasonScreen({
  title: 'Edit My Name',
  question: 'Please help us understand why you want to edit your registered name',
  reasons: ChangeReasonList.name,
  next: 'EditMyName',
  freeText: true,
});

export const EditMyBirthdayIndex = reasonScreen({
  title: 'Edit My Birthday',
  question: 'Please help us understand why you want to edit your registered birthdate',
  reasons: ChangeReasonList.birthday,
  next: 'EditMyBirthday',
});

export const EditMyGenderIndex = reasonScreen({
  title: 'Edit My Gender',
  question: 'Please help us understand why you want to edit your registered gender',
  reasons: ChangeReasonList.gender,
  next: 'EditMyGender',
});

export const EditMyMobileNoIndex = reasonScreen({
  title: 'Edit My Mobile Number',
  question: 'Please help us understand why you want to edit your registered mobile number',
  reasons: ChangeReasonList.mobile,
  next: 'EditMyMobileNo',
});

export const EditMyEmailIndex = reasonScreen({
  title: 'Edit My Email Address',
  question: 'Please help us understand why you want to edit your registered email address',
  reasons: ChangeReasonList.email,
  next: 'EditMyEmail',
});
