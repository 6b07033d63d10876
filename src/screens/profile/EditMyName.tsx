/*
 * Collects a new name in four parts and passes it on through navigation without sending anything.
 * Middle name and suffix each have a checkbox that waives them, which puts a fixed label in the
 * field and locks it. On Next the parts are assembled and checked; a problem marks the fields
 * concerned, and a good name goes to the ID upload when the reason is marital status, otherwise
 * straight to the summary. Typing in a marked field clears its mark.
 */
import { useRef, useState } from 'react';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { useUser } from '../../ui/display/useUser';
import { Checkbox } from '../../ui/input/Checkbox';
import { Picker } from '../../ui/input/Picker';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Menu } from '../../ui/Menu';
import { Headline } from '../../ui/text/Headline';
import { Consts } from '../../config/Consts';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { MARITAL_STATUS, reasonOf, useWalletNo } from './changeRequests';
import type { ReasonParams } from './changeRequests';
import { namePartsToSend, nameProblem } from './nameForm';
import { useVeiledRequest } from '../useVeiledRequest';
import type { NameField } from './nameForm';
import { stringOf } from '../../util/text';

/**
 * These labels are kept as the field values themselves, so a waived part is text in the state and
 * not a separate empty case.
 */
const WAIVED = _(50);
/**
 * The name summary's nameRequest compares the suffix with this same label, _(51), and sends '' for
 * it. Changing the label here alone would send the label as a suffix.
 */
const NONE = _(51);

/** The new name, checked here before it goes on to its documents or its summary. */
export const EditMyName: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as ReasonParams;
  const user = useUser();
  const walletno = useWalletNo();
  const [fname, setFname] = useState(() => stringOf(user?.fname));
  // The checkbox state is derived from the same stored value as the text below, so both start in
  // agreement: an empty mname gives false here and WAIVED there.
  const [hasMiddle, setHasMiddle] = useState(() => stringOf(user?.mname) !== '');
  const [mname, setMname] = useState(() => stringOf(user?.mname) || WAIVED);
  const [lname, setLname] = useState(() => stringOf(user?.lname));
  const [hasSuffix, setHasSuffix] = useState(() => stringOf(user?.suffix) !== '');
  const [suffix, setSuffix] = useState(() => stringOf(user?.suffix) || NONE);
  // Starts empty even when a suffix is stored; it is only shown and filled after 'Others' is
  // picked.
  const [customSuffix, setCustomSuffix] = useState('');
  // Holds the fields now shown in error. Each change makes a new Set, since React compares state
  // by identity and would miss a change made in place.
  const [marks, setMarks] = useState<ReadonlySet<NameField>>(new Set());
  const { processing, run } = useVeiledRequest({ veil: 'none' });
  const middleRef = useRef<TextInputHandle>(null);
  const lastRef = useRef<TextInputHandle>(null);

  // Returning the same Set when the field is unmarked lets React skip the update, which matters
  // because this runs on every keystroke.
  const clear = (field: NameField) =>
    setMarks(current => {
      if (!current.has(field)) return current;
      const next = new Set(current);
      next.delete(field);
      return next;
    });

  const next = () =>
    run(() => {
      // All five raw values go in together, so the choice between suffix and customSuffix is made
      // in one place and the check sees the same parts that are passed on.
      const parts = namePartsToSend({ fname, mname, lname, suffix, customSuffix });
      const problem = nameProblem(parts);
      if (problem) {
        // Replaces the earlier marks entirely, so fields corrected since the last attempt do not
        // stay red.
        setMarks(new Set(problem.marks));
        if (problem.kind === 'missing') Say.some(problem.message);
        else Say.warn(problem.message);
        return;
      }
      // The parts are spread flat beside walletno and reasons, because the summary reads fname,
      // mname, lname and suffix directly from its route params.
      const record = { walletno, ...parts, reasons: params.reasons ?? [] };
      navigation.navigate(
        reasonOf(params) === MARITAL_STATUS ? 'UploadGovID' : 'EditNameConfirmation',
        record,
      );
    });

  // customSuffix is not part of this test: with 'Others' chosen and its text still empty, Next can
  // be pressed and the outcome rests on nameProblem.
  const ready = fname !== '' && mname !== '' && lname !== '' && suffix !== '';

  return (
    <>
      <Screen>
        <Headline subtext="Please make sure to enter all the correct details" />
        <TextInput
          label="First Name"
          kind="name"
          value={fname}
          onChangeText={value => {
            setFname(value);
            clear('fname');
          }}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => (hasMiddle ? middleRef : lastRef).current?.focus()}
          error={marks.has('fname')}
        />
        <Spacer sm />
        <TextInput
          ref={middleRef}
          label="Middle Name"
          kind="name"
          value={mname}
          onChangeText={value => {
            setMname(value);
            clear('mname');
          }}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => lastRef.current?.focus()}
          editable={hasMiddle}
          error={marks.has('mname')}
        />
        <Checkbox
          label="I have no middle name"
          status={!hasMiddle}
          onPress={() => {
            setHasMiddle(!hasMiddle);
            // hasMiddle still holds the value from before the press. If it was true, the name is
            // being waived and the label goes in; if false, the field reopens empty, so the
            // earlier name is not restored.
            setMname(hasMiddle ? WAIVED : '');
            clear('mname');
          }}
        />
        <Spacer sm />
        <TextInput
          ref={lastRef}
          label="Last Name"
          kind="name"
          value={lname}
          onChangeText={value => {
            setLname(value);
            clear('lname');
          }}
          autoCapitalize="words"
          error={marks.has('lname')}
        />
        <Spacer sm />
        <Picker
          placeholder="Suffix (e.g. Jr, Sr)"
          items={Consts.suffixOptions}
          selected={suffix}
          editable={hasSuffix}
          error={marks.has('suffix')}
          onChoose={item => {
            // A choice of nothing becomes '', which also disables Next.
            setSuffix(item?.label ?? '');
            // Text typed under an earlier 'Others' is dropped, so it cannot return if 'Others' is
            // picked again.
            setCustomSuffix('');
            clear('suffix');
          }}
        />
        {suffix === 'Others' ? (
          <>
            <Spacer sm />
            <TextInput
              label="Enter custom suffix"
              value={customSuffix}
              onChangeText={value => {
                setCustomSuffix(value);
                clear('suffix');
              }}
              error={marks.has('suffix')}
            />
          </>
        ) : null}
        <Checkbox
          label="Not applicable"
          status={!hasSuffix}
          onPress={() => {
            setHasSuffix(!hasSuffix);
            // Works like the middle name: hasSuffix is the old value, so true leads to NONE and
            // false to an empty picker that must be filled before Next is enabled.
            setSuffix(hasSuffix ? NONE : '');
            setCustomSuffix('');
            clear('suffix');
          }}
        />
      </Screen>
      <Footer>
        <Button t="Next" disabled={!ready} loading={processing} onPress={next} />
      </Footer>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

EditMyName.navigationOptions = { title: 'Edit My Name' };

export default EditMyName;
