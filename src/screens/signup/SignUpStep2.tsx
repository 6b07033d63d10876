/*
 * Holds the address form, where the country decides which fields are asked and a wider choice
 * clears the narrower ones that depend on it. Country, province and city come back from list
 * screens, the zip code comes with the city, and the rest is typed. On submit the entry is settled
 * and checked, then takes one of two ways: merged into signUpRecord for the next step, or sent to
 * the API, after which the stored user is updated and the closing dialog dispatches the login.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { SignUpStepsTracker } from '../../ui/display/SignUpStepsTracker';
import { StaticInput } from '../../ui/input/StaticInput';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { modeOf, paramsOf, tellRefusal, useChainStart, useHandedBack } from './flow';
import { addressProblem, isPhilippines, settledAddress } from './rules';
import type { AddressEntry, AddressFlag } from './rules';
import { text } from '../security/replies';
import { signUpRecord } from '../../state/signUpRecord';
import type { ProvinceChoice } from '../../state/signUpRecord';
import { useVeiledRequest } from '../useVeiledRequest';

const ROUTE = 'SignUpStep2';
/**
 * Country is handed back as plain text, province and city as records, so the callback below reads
 * them differently.
 */
const PICKED = ['country', 'province', 'city'] as const;
/**
 * Stands for no province chosen. Name and code are emptied together, so a code cannot outlive the
 * name it belongs to.
 */
const NO_PROVINCE: ProvinceChoice = { province: '', provCode: '' };

/**
 * zip_code has no typed input: it stays empty until a city is picked.
 */
const STARTING: AddressEntry = {
  country: Consts.country.PH,
  province: NO_PROVINCE,
  city: '',
  barangay: '',
  street: '',
  house: '',
  zip_code: '',
};

function thanks(record: UserRecord | null): string {
  return `Thanks for updating your address, ${text(record?.fname)}!\n\nExplore the new Osta Wallet now`;
}

/**
 * The address. In a registration and the old holder's update it goes on to the ID step; in the
 * address update (a flag the login sets) it is the whole flow: saved, then the holder is in.
 */
export const SignUpStep2: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  const isForceUpdate = params.isForceUpdate === true;
  const isAddressUpdate = params.isAddressUpdate === true;
  const dispatch = useDispatch();
  const user = useSelector((s: RootState) => s.user.data);
  const [form, setForm] = useState<AddressEntry>(STARTING);
  const [errors, setErrors] = useState<Partial<Record<AddressFlag, boolean>>>({});
  const { processing, run } = useVeiledRequest({ veil: 'none' });
  const streetRef = useRef<TextInputHandle>(null);
  const houseRef = useRef<TextInputHandle>(null);
  useChainStart(isAddressUpdate);
  const ph = isPhilippines(form.country);

  // Clears at most one error flag, that of the edited field. Both setters build on the latest
  // state, so changes in quick succession are all kept.
  const change = (fields: Partial<AddressEntry>, cleared?: AddressFlag) => {
    setForm(current => ({ ...current, ...fields }));
    if (cleared) setErrors(current => ({ ...current, [cleared]: false }));
  };

  useHandedBack(navigation, route, PICKED, (key, value) => {
    // A new country drops the province, city and zip code of the old one; barangay, street and
    // house stay as typed.
    if (key === 'country' && text(value) !== form.country) {
      change({ country: text(value), province: NO_PROVINCE, city: '', zip_code: '' });
    }
    // Provinces are compared by name, so picking the same one again keeps the city. A different
    // one empties the city but not zip_code: the old code remains until the next city brings its
    // own, and meanwhile the empty city keeps the button disabled.
    if (key === 'province' && isReplyRecord(value)) {
      const province = { province: text(value.province), provCode: text(value.provCode) };
      if (province.province !== form.province.province) {
        change({ province, city: '' }, 'error_province');
      }
    }
    // City and zip code come from one record and are set in one change, so they cannot drift
    // apart.
    if (key === 'city' && isReplyRecord(value) && text(value.city) !== form.city) {
      change({ city: text(value.city), zip_code: text(value.zipCode) }, 'error_city');
    }
  });

  // Nationality, income and work are sent back as the account has them, next to the new address.
  // The dispatch is reached only by an accepted reply, so a failed save leaves the stored user as
  // it was.
  const saveAddress = async (address: AddressEntry) => {
    const walletno = text(user?.walletno);
    const reply = await API.updateProfile({
      walletno,
      nationality: user?.nationality,
      sourceofincome: user?.sourceofincome,
      natureofwork: user?.natureofwork,
      country: address.country,
      province: address.province.province,
      provincecode: address.province.provCode,
      city: address.city,
      barangay: address.barangay,
      houseno: address.house,
      street: address.street,
      zipcode: address.zip_code,
    });
    if (!isReplyRecord(reply)) throw new Error('editProfile: unreadable reply');
    // Anything but an explicit false is a refusal. The server's message is shown if it has one; a
    // message that is blank after trimming is reported as an error instead, so the holder is not
    // shown an empty warning.
    if (reply.error !== false) {
      const message = text(reply.message).trim();
      if (message) Say.warn(message);
      else Say.err(new Error('editProfile: refused without a message'));
      return;
    }
    // The photo fields come after the spread and therefore win over fields of the same name in the
    // reply. A reply without a data record still updates them.
    dispatch(
      Creators.updateUserInfo({
        ...(isReplyRecord(reply.data) ? reply.data : {}),
        remotePhoto: API.getRemotePhoto(walletno),
        localPhoto: null,
      } as Partial<UserRecord>),
    );
    // Login is dispatched from the dialog's confirmation, so the updated user is in the store
    // before it happens.
    Say.ok(thanks(user), 'Success!', { onConfirm: () => dispatch(Creators.login()) });
  };

  // The rules run on the settled copy, and that same copy is saved or merged, so what was checked
  // is what is passed on.
  const submit = () =>
    run(async () => {
      const address = settledAddress(form);
      const problem = addressProblem(address);
      if (problem) {
        tellRefusal(problem, setErrors);
        return;
      }
      if (isAddressUpdate) {
        await saveAddress(address);
        return;
      }
      // Filled before navigating, so that the record already holds the address when the next step
      // opens.
      signUpRecord.merge({
        country: address.country,
        province: address.province,
        city: address.city,
        house: address.house,
        street: address.street,
        barangay: address.barangay,
        zip_code: address.zip_code,
      });
      navigation.navigate('SignUpStep3', modeOf(params));
    });

  // Only decides whether the button is enabled; addressProblem still runs on the press. Typed
  // fields are trimmed, so a street of two spaces counts as empty. Outside the Philippines, house
  // '12' with street 'Main' is enough; within it, the same entry stays incomplete until province,
  // city, barangay and zip code are there as well.
  const complete =
    form.house.trim() !== '' &&
    form.street.trim() !== '' &&
    (!ph ||
      (form.province.province !== '' &&
        form.city !== '' &&
        form.barangay.trim() !== '' &&
        form.zip_code !== ''));

  // The lists depend on each other: Provinces is given the chosen country and Cities the whole
  // province record, code included. The zip code is displayed without a press handler because it
  // can change only through the city.
  return (
    <>
      <Screen>
        {isForceUpdate ? null : <SignUpStepsTracker step={2} />}
        <StaticInput
          label="Country*"
          value={form.country}
          onPress={() => navigation.navigate('Countries', { sourceRoute: ROUTE })}
        />
        {ph ? (
          <>
            <StaticInput
              label="Province*"
              value={form.province.province}
              error={errors.error_province}
              onPress={() =>
                navigation.navigate('Provinces', { sourceRoute: ROUTE, country: form.country })
              }
            />
            <StaticInput
              label="City/Municipality*"
              value={form.city}
              error={errors.error_city}
              onPress={() =>
                navigation.navigate('Cities', { sourceRoute: ROUTE, province: form.province })
              }
            />
            <TextInput
              label="Barangay*"
              value={form.barangay}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => streetRef.current?.focus()}
              error={errors.error_barangay}
              onChangeText={barangay => change({ barangay }, 'error_barangay')}
            />
          </>
        ) : null}
        <TextInput
          ref={streetRef}
          label="Street*"
          value={form.street}
          returnKeyType="next"
          onSubmitEditing={() => houseRef.current?.focus()}
          error={errors.error_street}
          onChangeText={street => change({ street }, 'error_street')}
        />
        <TextInput
          ref={houseRef}
          label="House/Unit/Floor #, Bldg Name, Block or Lot #*"
          value={form.house}
          autoCapitalize="none"
          error={errors.error_house}
          onChangeText={house => change({ house }, 'error_house')}
        />
        {ph ? <StaticInput label="Zip Code*" value={form.zip_code} /> : null}
      </Screen>
      <Footer>
        <Button
          t={isForceUpdate ? _(10) : _(62)}
          loading={processing}
          disabled={!complete}
          onPress={submit}
        />
      </Footer>
    </>
  );
};

SignUpStep2.navigationOptions = { title: 'Address' };

export default SignUpStep2;
