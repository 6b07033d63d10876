// The add and the edit form of a remittance receiver: one form, two routes.
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { ZRReceiver } from '../../state/actions/records';
import type { ZRReceiverFields } from '../../state/actions/zr';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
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
import { _ } from '../../util/labels';
import { withReceiver } from './withReceiver';

export const ID_NOTE =
  'Please ensure that the name of the receiver is the same as it appears in their valid ID.';

/**
 * The fields and their two switches live in one state object, so that a box and the text it
 * controls change in the same update.
 */
interface FormState {
  fields: ZRReceiverFields;
  /**
   * False while the middle name is ticked off; the field then holds the label _(50) instead of a
   * typed name and cannot be edited.
   */
  middleEnabled: boolean;
  /**
   * The same rule for the suffix, with the label _(51).
   */
  suffixEnabled: boolean;
}

/**
 * The contact number starts with the country's mobile prefix already in place, and both optional
 * fields start open and empty.
 */
export function emptyForm(): FormState {
  return {
    fields: {
      firstname: '',
      middlename: '',
      lastname: '',
      suffix: '',
      other_suffix: '',
      contact_no: Consts.mobilePrefixPH,
    },
    middleEnabled: true,
    suffixEnabled: true,
  };
}

/** The edit form starts from the saved receiver; a missing middle name or suffix is ticked off. */
export function formOf(receiver: ZRReceiver): FormState {
  // Missing and empty middle names both end up as an empty string, which below selects the label
  // and switches the field off.
  const middlename = receiver.middlename ?? '';
  // A receiver saved without a suffix comes back with "NONE" in it, which is no suffix either.
  const stored = (receiver.suffix ?? '').trim();
  // The comparison ignores case and outer spaces: " None " is trimmed, matches the label, and
  // becomes an empty suffix, so the box starts ticked. "Jr." passes through unchanged.
  const suffix = stored.toUpperCase() === _(51) ? '' : stored;
  // The first character is dropped and the prefix put before the rest: 09171234567 becomes the
  // prefix, a space and 9171234567. A missing number leaves just the prefix and the space.
  const contact = receiver.ContactNo ?? '';
  return {
    fields: {
      firstname: receiver.firstname ?? '',
      middlename: middlename || _(50),
      lastname: receiver.lastname ?? '',
      suffix: suffix || _(51),
      other_suffix: '',
      contact_no: `${Consts.mobilePrefixPH} ${contact.slice(1)}`,
    },
    middleEnabled: middlename !== '',
    suffixEnabled: suffix !== '',
  };
}

/**
 * The mode is fixed when the component is made, so one form body serves both routes while its
 * store flag, action and footer never switch during its life.
 */
function makeForm(mode: 'add' | 'update'): ScreenComponent {
  function ZRReceiverForm({ route }: ScreenProps) {
    // The add route reads no params; undefined here is what later selects the empty form.
    const receiver =
      mode === 'update'
        ? (route.params as unknown as { receiver: ZRReceiver }).receiver
        : undefined;
    const dispatch = useDispatch();
    // Follows the request this mode starts. While it runs, the inputs are locked and the button
    // shows its loading state.
    const busy = useSelector((s: RootState) =>
      mode === 'add' ? s.zr.isAttemptingAddReceiver : s.zr.isAttemptingUpdateReceiver,
    );
    // The initializer runs on the first render only, so later renders do not overwrite what was
    // typed.
    const [form, setForm] = useState(() => (receiver ? formOf(receiver) : emptyForm()));
    const middleRef = useRef<TextInputHandle>(null);
    const lastRef = useRef<TextInputHandle>(null);
    const { fields } = form;

    // Merges one level deeper than a plain spread, since replacing fields outright would lose the
    // other inputs. Ticking the middle name box passes both the label and middleEnabled false, and
    // they land together.
    const set = (changes: Partial<ZRReceiverFields>, flags: Partial<FormState> = {}) =>
      setForm(previous => ({ ...previous, ...flags, fields: { ...previous.fields, ...changes } }));

    // A ticked-off field holds its label and so counts as filled. Unticking empties it again,
    // which disables the button until something is entered.
    const complete = [
      fields.firstname,
      fields.middlename,
      fields.lastname,
      fields.suffix,
      fields.contact_no,
    ].every(value => value !== '');

    // The busy check stops a second press from dispatching the same request again before the first
    // has ended.
    const save = () => {
      if (busy) return;
      // An update also needs receiverno, which is no form field and comes from the record the form
      // was opened with.
      if (mode === 'add') dispatch(Creators.attemptAddZRReceiver(fields));
      else
        dispatch(
          Creators.attemptUpdateZRReceiver({ ...fields, receiverno: receiver?.receiverno ?? '' }),
        );
    };

    // The return key on the first name skips the middle name while that is ticked off, because a
    // locked field cannot take input. Choosing a suffix clears the custom one, so text typed under
    // "Others" is not sent along with another choice.
    return (
      <>
        <Screen>
          <Headline subtext={ID_NOTE} />
          <TextInput
            label="First Name"
            kind="name"
            value={fields.firstname}
            onChangeText={firstname => set({ firstname })}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => (form.middleEnabled ? middleRef : lastRef).current?.focus()}
            editable={!busy}
          />
          <TextInput
            ref={middleRef}
            label="Middle Name"
            kind="name"
            value={fields.middlename}
            onChangeText={middlename => set({ middlename })}
            autoCapitalize="words"
            editable={!busy && form.middleEnabled}
          />
          <Checkbox
            label="I prefer not to indicate my receiver's middle name"
            status={!form.middleEnabled}
            onPress={() =>
              form.middleEnabled
                ? set({ middlename: _(50) }, { middleEnabled: false })
                : set({ middlename: '' }, { middleEnabled: true })
            }
          />
          <TextInput
            ref={lastRef}
            label="Last Name"
            kind="name"
            value={fields.lastname}
            onChangeText={lastname => set({ lastname })}
            autoCapitalize="words"
            editable={!busy}
          />
          <Picker
            placeholder="Suffix"
            selected={fields.suffix}
            items={Consts.suffixOptions}
            editable={form.suffixEnabled && !busy}
            onChoose={item => set({ suffix: item?.label ?? '', other_suffix: '' })}
          />
          {fields.suffix === 'Others' ? (
            <TextInput
              label="Enter custom suffix"
              value={fields.other_suffix}
              onChangeText={other_suffix => set({ other_suffix })}
              editable={!busy}
            />
          ) : null}
          <Checkbox
            label="Not applicable"
            status={!form.suffixEnabled}
            onPress={() =>
              form.suffixEnabled
                ? set({ suffix: _(51), other_suffix: '' }, { suffixEnabled: false })
                : set({ suffix: '', other_suffix: '' }, { suffixEnabled: true })
            }
          />
          <TextInput
            label="Contact No."
            value={fields.contact_no}
            onChangeText={contact_no => set({ contact_no })}
            keyboardType="numeric"
            mask={Consts.mobileMaskPH}
            editable={!busy}
          />
          <Spacer />
        </Screen>
        <Footer>
          <Button t={_(83)} loading={busy} disabled={!complete || busy} onPress={save} />
        </Footer>
        {mode === 'update' ? (
          <Footer_Menu>
            <Menu />
          </Footer_Menu>
        ) : null}
      </>
    );
  }
  // Both components come from the same inner function and would otherwise share one name in
  // developer tools.
  ZRReceiverForm.displayName = mode === 'add' ? 'AddZRReceiver' : 'UpdateZRReceiver';
  return ZRReceiverForm;
}

export const AddZRReceiver = makeForm('add');
/**
 * Only the edit form reads a receiver from its route, so only it gets the wrapper.
 */
export const UpdateZRReceiver = withReceiver(makeForm('update'));
