// The add and the edit form of a load receiver: one form, two routes.
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { LoadReceiver } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { _ } from '../../util/labels';
import { BookForm } from '../book/BookForm';

/**
 * Builds one of the two form screens. The mode is fixed when the component is made and decides
 * which busy flag is watched and whether a receiver is read from the route. That receiver then
 * decides the starting values and which action saving dispatches.
 */
function makeForm(mode: 'add' | 'update'): ScreenComponent {
  function LoadReceiverForm({ route }: ScreenProps) {
    const receiver =
      mode === 'update'
        ? (route.params as unknown as { receiver: LoadReceiver }).receiver
        : undefined;
    const dispatch = useDispatch();
    // Each mode watches its own flag, so a running update does not lock the add form, nor the
    // reverse.
    const busy = useSelector((s: RootState) =>
      mode === 'add' ? s.eLoad.isAttemptingAddReceiver : s.eLoad.isAttemptingUpdateReceiver,
    );
    // The saved number loses its first digit and gets the country prefix and a space instead:
    // '09171234567' gives the prefix followed by '9171234567'. The initialiser runs only on the
    // first render, so later renders do not overwrite typing.
    const [mobileno, setMobileno] = useState(() =>
      receiver
        ? `${Consts.mobilePrefixPH} ${(receiver.mobileno ?? '').slice(1)}`
        : Consts.mobilePrefixPH,
    );
    const [fullname, setFullname] = useState(receiver?.fullname ?? '');
    // Lets the keyboard's next key on the number field move the focus to the name.
    const nameRef = useRef<TextInputHandle>(null);

    const save = () => {
      // Ignores a press while an earlier save is still running, so the same attempt is not
      // dispatched twice.
      if (busy) return;
      // Checked by the watcher, as typed.
      if (receiver)
        dispatch(
          Creators.attemptUpdateEloadReceiver({
            receiverno: receiver.receiverno ?? '',
            fullname,
            mobileno,
          }),
        );
      else dispatch(Creators.attemptAddEloadReceiver({ fullname, mobileno }));
    };

    return (
      <BookForm save={_(83)} busy={busy} ready={mobileno !== '' && fullname !== ''} onSave={save}>
        <TextInput
          label="Contact No."
          value={mobileno}
          onChangeText={setMobileno}
          keyboardType="numeric"
          mask={Consts.mobileMaskPH}
          returnKeyType="next"
          onSubmitEditing={() => nameRef.current?.focus()}
          editable={!busy}
        />
        <TextInput
          ref={nameRef}
          label="Name/Nickname"
          value={fullname}
          onChangeText={setFullname}
          autoCapitalize="words"
          editable={!busy}
        />
      </BookForm>
    );
  }
  // Both screens come from the same inner function, so the display name is what tells them apart
  // in developer tools.
  LoadReceiverForm.displayName = mode === 'add' ? 'AddLoadReceiver' : 'UpdateLoadReceiver';
  return LoadReceiverForm;
}

/**
 * Made once when the module loads. Calling makeForm during a render would create a new component
 * type each time, and React would remount the form and lose the typed text.
 */
export const AddLoadReceiver = makeForm('add');
AddLoadReceiver.navigationOptions = { title: 'Add New Receiver' };
export const UpdateLoadReceiver = makeForm('update');
UpdateLoadReceiver.navigationOptions = { title: 'Edit Receiver' };
