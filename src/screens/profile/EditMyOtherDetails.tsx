/*
 * Edits nationality, work and address in one form object and saves it directly. Most choices are
 * made on separate pick-list screens, which hand their result back through this route's params; an
 * effect folds each one into the form and then clears the param. Saving checks the form, sends the
 * resulting body and, once accepted, merges that same body into the stored user. The country
 * decides whether the Philippine address fields are shown.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { API } from '../../net/API';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import { Button } from '../../ui/buttons/Button';
import { useUser } from '../../ui/display/useUser';
import { StaticInput } from '../../ui/input/StaticInput';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Say } from '../../util/Say';
import { replyOf, sayRefusal } from '../security/replies';
import { useWalletNo } from './changeRequests';
import { useVeiledRequest } from '../useVeiledRequest';
import {
  canSave,
  checkOtherDetails,
  formFromUser,
  inPhilippines,
  takeReturned,
} from './otherDetails';
import type { OtherDetailsForm, ReturnedChoices } from './otherDetails';

/**
 * Sent to the pick lists as the route to return to, so it must equal the name this screen is
 * registered under.
 */
const ROUTE = 'EditMyOtherDetails';
const HOUSE = 'House/Unit/Floor #, Bldg Name, Block or Lot #';

/** Nationality, work and address: saved at once, with no approval. */
export const EditMyOtherDetails: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const user = useUser();
  const walletno = useWalletNo();
  const dispatch = useDispatch();
  // Runs once, on the first render. Later updates to the stored user do not reset edits in
  // progress.
  const [form, setForm] = useState<OtherDetailsForm>(() =>
    formFromUser(user as Record<string, unknown> | null),
  );
  const { processing, run } = useVeiledRequest();
  const streetRef = useRef<TextInputHandle>(null);
  const houseRef = useRef<TextInputHandle>(null);

  // Runs after a pick list returns and after every form change. Each pass takes at most one
  // choice; if more are waiting, the form change from the first brings the effect round again.
  useEffect(() => {
    const result = takeReturned(form, (route.params ?? {}) as ReturnedChoices);
    // With nothing to take the effect must stop here: setting the form on every pass would trigger
    // itself without end, since form is a dependency.
    if (!result) return;
    setForm(result.form);
    // The taken param is set to null so the same choice is not applied again after a later edit.
    // Naming this route's key as the source aims the change at this screen, even if another has
    // focus by then.
    navigation.dispatch({
      ...CommonActions.setParams({ [result.taken]: null }),
      source: route.key,
    });
  }, [form, route.params, navigation, route.key]);

  // Called with a field name, it returns that field's change handler. It builds on the current
  // form, not the rendered one, so quick successive edits do not overwrite each other.
  const set = (field: keyof OtherDetailsForm) => (value: string) =>
    setForm(current => ({ ...current, [field]: value }));
  // sourceRoute is placed last, so nothing in extra can replace the return route.
  const open = (screen: string, extra: Record<string, unknown> = {}) =>
    navigation.navigate(screen, { ...extra, sourceRoute: ROUTE });

  const save = () =>
    run(async () => {
      // The check yields either a message or the finished body. Nothing is sent or shown as busy
      // until it passes.
      const check = checkOtherDetails(walletno, form);
      if (!check.ok) {
        if (check.say === 'some') Say.some(check.message);
        else Say.warn(check.message);
        return;
      }
      dispatch(Creators.showVeil());
      const reply = replyOf(await API.updateProfile(check.body));
      // A reply whose error is anything but false keeps the holder on the form with the entries
      // intact.
      if (reply.error !== false) {
        sayRefusal(reply, 'editProfile');
        return;
      }
      // Storing the body that was just sent keeps the stored user in step with the accepted
      // request. It must stay after the refusal test, or refused details would show up in the
      // profile.
      dispatch(Creators.updateUserInfo(check.body));
      navigation.navigate('EditProfileIndex');
      Say.ok('Details updated');
    });

  // Worked out afresh on each render, so picking another country hides province, city, barangay
  // and zip code at once. Hiding them does not itself empty their values in the form.
  const ph = inPhilippines(form);
  return (
    <>
      <Screen>
        <Headline subtext="Please make sure to enter all the correct details" />
        <StaticInput
          label="Nationality"
          value={form.nationality}
          onPress={() => open('Nationalities')}
        />
        <Spacer sm />
        <StaticInput
          label="Source of Income"
          value={form.sourceofincome}
          onPress={() => open('SourceOfIncome')}
        />
        <Spacer sm />
        <StaticInput
          label="Nature of Work"
          value={form.natureofwork}
          onPress={() => open('NatureOfWork')}
        />
        {form.natureofwork === 'Others' ? (
          <>
            <Spacer sm />
            <TextInput
              label="Enter Nature of Work"
              value={form.other_natureofwork}
              onChangeText={set('other_natureofwork')}
            />
          </>
        ) : null}
        <Spacer sm />
        <StaticInput label="Country" value={form.country} onPress={() => open('Countries')} />
        {ph ? (
          <>
            <Spacer sm />
            <StaticInput
              label="Province"
              value={form.province.province}
              onPress={() => open('Provinces', { country: form.country })}
            />
            <Spacer sm />
            <StaticInput
              label="City/Municipality"
              value={form.city}
              onPress={() => open('Cities', { province: form.province })}
            />
            <Spacer sm />
            <TextInput
              label="Barangay"
              value={form.barangay}
              onChangeText={set('barangay')}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => streetRef.current?.focus()}
            />
          </>
        ) : null}
        <Spacer sm />
        <TextInput
          ref={streetRef}
          label="Street"
          value={form.street}
          onChangeText={set('street')}
          returnKeyType="next"
          onSubmitEditing={() => houseRef.current?.focus()}
        />
        <Spacer sm />
        <TextInput
          ref={houseRef}
          label={HOUSE}
          value={form.houseno}
          onChangeText={set('houseno')}
          autoCapitalize="none"
        />
        {ph ? (
          <>
            <Spacer sm />
            <StaticInput label="Zip Code" value={form.zipcode} />
          </>
        ) : null}
      </Screen>
      <Footer>
        <Button t="Save Changes" disabled={!canSave(form)} loading={processing} onPress={save} />
      </Footer>
    </>
  );
};

EditMyOtherDetails.navigationOptions = { title: 'Edit My Other Details' };

export default EditMyOtherDetails;
