/*
 * Shows the gathered sign-up data for a last check, lets part of it be edited and writes the
 * result to signUpRecord before the mobile number step. The record is copied into a local form on
 * the first render, and edits change just that copy. Pick lists answer through route parameters,
 * which useHandedBack turns into form changes. Saving and submitting both go through validate, but
 * the record is written on submit alone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Consts } from '../../config/Consts';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { SignUpStepsTracker } from '../../ui/display/SignUpStepsTracker';
import { Checkbox } from '../../ui/input/Checkbox';
import { Radio } from '../../ui/input/Radio';
import { StaticInput } from '../../ui/input/StaticInput';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Provider } from '../../ui/layout/Provider';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { monthAbbreviation, monthName } from '../../util/text';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { text } from '../security/replies';
import { modeOf, paramsOf, useHandedBack } from './flow';
import { OTHERS, birthDateText, isPhilippines, reviewProblem, settledReview } from './rules';
import type { ReviewEntry } from './rules';
import { signUpRecord } from '../../state/signUpRecord';
import type { ProvinceChoice, SignUpParams } from '../../state/signUpRecord';

const ROUTE = 'SignUpReview';
/**
 * The parameter names under which the pick lists answer. The same list clears them at the start
 * and feeds useHandedBack, so a key added here also needs its own branch in that callback, or its
 * answers have no effect.
 */
const PICKED = [
  'nationality',
  'country',
  'province',
  'city',
  'source_of_income',
  'natureofwork',
] as const;
/**
 * A province is a name and a code that belong together, so they are emptied as a pair. It also
 * stands in when the record has no province yet.
 */
const NO_PROVINCE: ProvinceChoice = { province: '', provCode: '' };

/**
 * Fills the gaps of the record so that the form has a value for each field: text() handles the
 * text fields, while the birth date parts are taken as they are and fall back to ''. Later tests
 * can then compare with '' and need not ask for undefined.
 */
function fromRecord(r: Readonly<SignUpParams>): ReviewEntry {
  return {
    firstname: text(r.firstname),
    middlename: text(r.middlename),
    lastname: text(r.lastname),
    suffix: text(r.suffix),
    other_suffix: text(r.other_suffix),
    bday_month: r.bday_month ?? '',
    bday_day: r.bday_day ?? '',
    bday_year: r.bday_year ?? '',
    gender: text(r.gender),
    email: text(r.email),
    nationality: text(r.nationality),
    source_of_income: text(r.source_of_income),
    natureofwork: text(r.natureofwork),
    other_natureofwork: text(r.other_natureofwork),
    country: text(r.country),
    province: r.province ?? NO_PROVINCE,
    city: text(r.city),
    barangay: text(r.barangay),
    house: text(r.house),
    street: text(r.street),
    zip_code: text(r.zip_code),
  };
}

/**
 * An empty middle name and the one stored as label 50 are both shown as label 92. This concerns
 * the display alone; the form keeps the stored value.
 */
const middleShown = (middlename: string) =>
  middlename === '' || middlename === _(50) ? _(92) : middlename;

function Line({ caption, value }: { caption?: string; value: string }) {
  return (
    <View style={styles.line}>
      {caption ? (
        <Text sm mute center>
          {caption}
        </Text>
      ) : null}
      <Text md center>
        {value}
      </Text>
    </View>
  );
}

/**
 * Everything gathered before the mobile number, checked once more. Names and birth date were
 * used by the watch-list and ID checks, so the edit mode shows them without letting them change.
 */
export const SignUpReview: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  // Passed as a function, so the record is read on the first render and not again; a later change
  // to the record does not reach this form.
  const [form, setForm] = useState<ReviewEntry>(() => fromRecord(signUpRecord.get()));
  const [editable, setEditable] = useState(false);
  const [agree, setAgree] = useState(false);
  const busy = useRef(false);
  const barangayRef = useRef<TextInputHandle>(null);
  const streetRef = useRef<TextInputHandle>(null);
  const houseRef = useRef<TextInputHandle>(null);
  // Follows the country in the form, not the one in the record: picking another country at once
  // hides province, city, barangay and zip code in the edit mode and drops them from the
  // conditions for the button.
  const ph = isPhilippines(form.country);

  // Builds on the current state rather than on the form of this render, so two changes made before
  // the next render both survive.
  const change = (fields: Partial<ReviewEntry>) => setForm(current => ({ ...current, ...fields }));

  // The record already holds these; whatever arrives in them later is a pick list's answer.
  useEffect(() => {
    // Sets the six picked parameters to null. The source key aims the action at this very route,
    // whichever screen has the focus at that moment.
    navigation.dispatch({
      ...CommonActions.setParams(Object.fromEntries(PICKED.map(key => [key, null]))),
      source: route.key,
    });
  }, [navigation, route.key]);

  useHandedBack(navigation, route, PICKED, (key, value) => {
    if (key === 'nationality' && text(value) !== form.nationality) {
      change({ nationality: text(value) });
    }
    if (key === 'country' && text(value) !== form.country) {
      // Province, city and zip code depend on the country, so they are cleared along with it. The
      // comparison before it matters: picking the same country again must not wipe a finished
      // address.
      change({ country: text(value), province: NO_PROVINCE, city: '', zip_code: '' });
    }
    // A province arrives as a record, not as text; another kind of value is skipped, so no field
    // is read from null.
    if (key === 'province' && isReplyRecord(value)) {
      const province = { province: text(value.province), provCode: text(value.provCode) };
      // Provinces are compared by name, and the code comes along with the new one. The city is
      // emptied because its list is opened for one province.
      if (province.province !== form.province.province) change({ province, city: '' });
    }
    if (key === 'city' && isReplyRecord(value) && text(value.city) !== form.city) {
      // The zip code is not typed: its field is disabled in the edit mode and its value comes with
      // the picked city.
      change({ city: text(value.city), zip_code: text(value.zipCode) });
    }
    if (key === 'source_of_income' && text(value) !== form.source_of_income) {
      change({ source_of_income: text(value) });
    }
    if (key === 'natureofwork' && text(value) !== form.natureofwork) {
      // The free text belonged to the former choice; if kept, it would reappear when OTHERS is
      // picked again.
      change({ natureofwork: text(value), other_natureofwork: '' });
    }
  });

  /** The handed-on fields when every rule passes; the first failing rule's warning otherwise. */
  const validate = (): SignUpParams | null => {
    // Settling and checking both run inside the try, so an exception is shown to the user and ends
    // in null just like a failed rule. Callers therefore need to test for null alone.
    try {
      const settled = settledReview(form);
      const problem = reviewProblem(settled);
      if (problem) {
        if (problem.tone === 'some') Say.some(problem.message);
        else Say.warn(problem.message);
        return null;
      }
      // The state update shows after the next render, so the object returned below is built from
      // settled and not from form. Writing these two fields back lets the screen show the values
      // that were checked.
      change({ suffix: settled.suffix, natureofwork: settled.natureofwork });
      // The keys differ from the form's: day, month and year become one birthday, and the
      // province's code is repeated as provincecode. The other_ fields are not handed on.
      return {
        firstname: settled.firstname,
        middlename: settled.middlename,
        lastname: settled.lastname,
        suffix: settled.suffix,
        email: settled.email,
        gender: settled.gender,
        source_of_income: settled.source_of_income,
        natureofwork: settled.natureofwork,
        birthday: birthDateText(settled.bday_year, settled.bday_month, settled.bday_day),
        nationality: settled.nationality,
        house: settled.house,
        street: settled.street,
        country: settled.country,
        province: settled.province,
        provincecode: settled.province.provCode,
        city: settled.city,
        barangay: settled.barangay,
        zip_code: settled.zip_code,
      };
    } catch (error) {
      Say.err(error);
      return null;
    }
  };

  // Entering the edit mode needs no check; leaving it does. When validate returns null the fields
  // stay open for correction. A good result serves here just as a yes, and nothing is written to
  // the record yet.
  const handleToggleEdit = () => {
    if (!editable) setEditable(true);
    else if (validate()) setEditable(false);
  };

  const handleSubmit = () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Checked here even when Save has already done so, because the user may come this far
      // without opening the edit mode.
      const reviewed = validate();
      if (!reviewed) return;
      // The record is written before the next screen opens, so that screen can already read the
      // reviewed values.
      signUpRecord.merge(reviewed);
      navigation.navigate('SignUpVerificationMobile', modeOf(params));
    } finally {
      // The finally also covers the early return after a failed check; without it the button would
      // ignore presses from then on.
      busy.current = false;
    }
  };

  // sourceRoute tells the list which screen asked. The extra fields narrow it: Provinces gets the
  // country, Cities the whole province with its code.
  const openList = (name: string, extra: object = {}) =>
    navigation.navigate(name, { sourceRoute: ROUTE, ...extra });

  // Compared as text, because the birth day may be a number: 5 counts as present, and so would 0,
  // while '' does not.
  const present = (...values: (string | number)[]) => values.every(v => String(v) !== '');
  // Decides just whether the button can be pressed; the rules still run on submit. With a foreign
  // country an empty province or city does not matter, while for the Philippines province, city,
  // barangay and zip code must all be filled.
  const ready =
    agree &&
    present(
      form.firstname,
      form.middlename,
      form.lastname,
      form.suffix,
      form.bday_day,
      form.source_of_income,
      form.natureofwork,
    ) &&
    (!ph || present(form.province.province, form.city, form.barangay, form.zip_code));

  const display = (
    <>
      <Line caption="First Name" value={form.firstname} />
      <Line caption="Middle Name" value={middleShown(form.middlename)} />
      <Line caption="Last Name" value={form.lastname} />
      <Line caption="Suffix" value={form.suffix} />
      <Line
        caption="Birthday: "
        value={`${monthName(form.bday_month)} ${text(form.bday_day)}, ${text(form.bday_year)}`}
      />
      <Line caption="Gender" value={form.gender} />
      {form.email !== '' ? <Line value={form.email} /> : null}
      <Line caption="Nationality" value={form.nationality} />
      <Line caption="Source of Income" value={form.source_of_income} />
      <Line caption="Nature of Work" value={form.natureofwork} />
      <Line caption="Address" value={Func.formatAddress(form)} />
      {form.country === Consts.country.PH ? (
        <Line caption="Zip Code" value={form.zip_code} />
      ) : null}
    </>
  );

  // Names, suffix and birth date are disabled fields. Pick-list fields cannot be typed in either:
  // a press opens the list and the answer comes back as a parameter. The barangay field is mounted
  // for the Philippines alone, so for other countries its ref is null and the optional call after
  // the email address does nothing.
  const edit = (
    <>
      <StaticInput label="First Name*" value={form.firstname} disabled />
      <StaticInput label="Middle Name" value={middleShown(form.middlename)} disabled />
      <StaticInput label="Last Name*" value={form.lastname} disabled />
      <StaticInput label="Suffix" value={form.other_suffix || form.suffix} disabled />
      <Text mute>Birthday*</Text>
      <View style={styles.row}>
        <View style={styles.part}>
          <StaticInput label="Month" value={monthAbbreviation(form.bday_month)} disabled />
        </View>
        <View style={styles.part}>
          <StaticInput label="Day" value={text(form.bday_day)} disabled />
        </View>
        <View style={styles.part}>
          <StaticInput label="Year" value={text(form.bday_year)} disabled />
        </View>
      </View>
      <Text mute>Gender*</Text>
      <Radio.Group value={form.gender} onValueChange={gender => change({ gender })}>
        <View style={styles.row}>
          <Radio value="Male" label={_(43)} />
          <Radio value="Female" label={_(44)} />
        </View>
      </Radio.Group>
      <TextInput
        label="Email address"
        value={form.email}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => barangayRef.current?.focus()}
        onChangeText={email => change({ email })}
      />
      <StaticInput
        label="Nationality*"
        value={form.nationality}
        onPress={() => openList('Nationalities')}
      />
      <StaticInput
        label="Source of Income*"
        value={form.source_of_income}
        onPress={() => openList('SourceOfIncome')}
      />
      <StaticInput
        label="Nature of Work*"
        value={form.natureofwork}
        onPress={() => openList('NatureOfWork')}
      />
      {form.natureofwork === OTHERS ? (
        <TextInput
          label="Enter Nature of Work"
          value={form.other_natureofwork}
          onChangeText={other_natureofwork => change({ other_natureofwork })}
        />
      ) : null}
      <StaticInput label="Country*" value={form.country} onPress={() => openList('Countries')} />
      {ph ? (
        <>
          <StaticInput
            label="Province*"
            value={form.province.province}
            onPress={() => openList('Provinces', { country: form.country })}
          />
          <StaticInput
            label="City/Municipality*"
            value={form.city}
            onPress={() => openList('Cities', { province: form.province })}
          />
          <TextInput
            ref={barangayRef}
            label="Barangay*"
            value={form.barangay}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => streetRef.current?.focus()}
            onChangeText={barangay => change({ barangay })}
          />
        </>
      ) : null}
      <TextInput
        ref={streetRef}
        label="Street"
        value={form.street}
        returnKeyType="next"
        onSubmitEditing={() => houseRef.current?.focus()}
        onChangeText={street => change({ street })}
      />
      <TextInput
        ref={houseRef}
        label="House/Unit/Floor #, Bldg Name, Block or Lot #"
        value={form.house}
        autoCapitalize="none"
        onChangeText={house => change({ house })}
      />
      {ph ? <StaticInput label="Zip Code*" value={form.zip_code} disabled /> : null}
    </>
  );

  // While editing, the consent box, the links and the footer button are not drawn, so changed data
  // has to pass Save before it can be submitted. The consent itself lives in this screen's state
  // and outlasts a turn through the edit mode.
  return (
    <Provider>
      <Screen>
        <SignUpStepsTracker step={4} />
        <Headline subtext="Make sure all the details are correct." />
        {editable ? edit : display}
        <Spacer />
        <Button
          t={`${editable ? 'Save' : 'Edit'} Information`}
          mode="outlined"
          onPress={handleToggleEdit}
        />
        {editable ? null : (
          <>
            <View style={styles.accept}>
              <Checkbox
                status={agree}
                label="I have read and accepted the"
                labelStyle={styles.small}
                onPress={() => setAgree(current => !current)}
              />
            </View>
            <Text
              b
              center
              color={Colors.brand}
              accessibilityRole="link"
              onPress={() => navigation.navigate('PrivacyNotice')}
            >
              Privacy Notice,
            </Text>
            <Text
              b
              center
              color={Colors.brand}
              accessibilityRole="link"
              onPress={() => navigation.navigate('TermsAndConditions')}
            >
              Terms and Conditions.
            </Text>
          </>
        )}
      </Screen>
      {editable ? null : (
        <Footer>
          <Button t={_(62)} disabled={!ready} onPress={handleSubmit} />
        </Footer>
      )}
    </Provider>
  );
};

SignUpReview.navigationOptions = { title: 'Review Information' };

const styles = StyleSheet.create({
  line: { marginVertical: 6 },
  row: { flexDirection: 'row' },
  part: { flex: 1, marginHorizontal: 2 },
  accept: { alignItems: 'center', marginTop: 12 },
  small: { fontSize: 13 },
});

export default SignUpReview;
