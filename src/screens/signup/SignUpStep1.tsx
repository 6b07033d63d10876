/*
 * Collects the holder's personal details and leaves them in signUpRecord for the later steps. One
 * form object holds the typed fields, the choices handed back by list screens and the date parts
 * from the pickers, while a separate map of flags marks the fields that were refused. On submit
 * the form is settled and checked by the rules; a registration then also waits for an API reply,
 * whereas the update finishes locally. Both paths merge into the record before navigating, because
 * SignUpStep3 reads the names and birth parts from it.
 */
import { useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import { API } from '../../net/API';
import { isReplyRecord } from '../../net/types';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { SignUpStepsTracker } from '../../ui/display/SignUpStepsTracker';
import { Checkbox } from '../../ui/input/Checkbox';
import { DynamicStaticInput } from '../../ui/input/DynamicStaticInput';
import { Picker } from '../../ui/input/Picker';
import { Radio } from '../../ui/input/Radio';
import { StaticInput } from '../../ui/input/StaticInput';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { DayPicker } from '../../ui/pickers/DayPicker';
import { monthAbbreviation } from '../../util/text';
import { MonthPicker } from '../../ui/pickers/MonthPicker';
import { YearPicker } from '../../ui/pickers/YearPicker';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { modeOf, paramsOf, tellRefusal, useHandedBack } from './flow';
import {
  OTHERS,
  WATCHLISTED,
  birthDateText,
  personProblem,
  settledPerson,
  storedBirthParts,
  workProblem,
} from './rules';
import type { PersonEntry, PersonFlag } from './rules';
import { text } from '../security/replies';
import { signUpRecord } from '../../state/signUpRecord';
import { useVeiledRequest } from '../useVeiledRequest';

/**
 * Sent as sourceRoute to the list screens that openList opens, telling them which screen waits for
 * the choice.
 */
const ROUTE = 'SignUpStep1';
/**
 * Parameter names under which a choice is handed back. They equal the Form field names, and the
 * useHandedBack callback has one branch for each, so a new name needs a branch there too.
 */
const PICKED = ['nationality', 'source_of_income', 'natureofwork'] as const;
/**
 * The date picker that is open. The state holding it uses null for none, so two pickers cannot be
 * open together.
 */
type DatePartName = 'month' | 'day' | 'year';

interface Form extends PersonEntry {
  has_middlename: boolean;
  has_suffix: boolean;
  gender: string;
  nationality: string;
}

function startingForm(isForceUpdate: boolean, user: RootState['user']['data']): Form {
  // Empty strings mean not filled in yet. Gender and nationality start with a value, so a holder
  // who leaves them alone registers as Male and Filipino.
  const form: Form = {
    firstname: '',
    middlename: '',
    has_middlename: true,
    lastname: '',
    suffix: '',
    other_suffix: '',
    has_suffix: true,
    bday_month: '',
    bday_day: '',
    bday_year: '',
    gender: 'Male',
    email: '',
    nationality: 'Filipino',
    source_of_income: '',
    natureofwork: '',
    other_natureofwork: '',
  };
  // Without account data even the update gets the blank form. Otherwise the names from the account
  // are laid over the defaults, and fields not named below, such as has_suffix, keep their
  // default.
  if (!isForceUpdate || !user) return form;
  return {
    ...form,
    firstname: text(user.fname),
    middlename: text(user.mname),
    lastname: text(user.lname),
    suffix: text(user.suffix),
    has_middlename: false,
  };
}

/** Whether the watch-list reply names this person: only an explicit match refuses. */
function watchListed(data: Record<string, unknown>): boolean {
  // Both comparisons are strict: a reply saying 'Watchlisted' with isFound of 1 or 'true' does not
  // count as a match.
  return data.respmessage === 'Watchlisted' && data.isFound === true;
}

/** Personal details and the watch-list check; the old holder's update asks only for work. */
export const SignUpStep1: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = paramsOf(route);
  // Only the boolean true selects the update; a missing flag or the string 'true' means
  // registration.
  const isForceUpdate = params.isForceUpdate === true;
  const user = useSelector((s: RootState) => s.user.data);
  // The function form runs startingForm on the first render only, so a later change of the user in
  // the store does not overwrite what has been typed.
  const [form, setForm] = useState<Form>(() => startingForm(isForceUpdate, user));
  const [errors, setErrors] = useState<Partial<Record<PersonFlag, boolean>>>({});
  const [picker, setPicker] = useState<DatePartName | null>(null);
  const { processing, run } = useVeiledRequest({ veil: 'none' });
  // Targets for the keyboard's Next key, which walks from first name to middle name, last name and
  // email. A ref is null while its input is not rendered, hence the optional calls on them.
  const middleRef = useRef<TextInputHandle>(null);
  const lastRef = useRef<TextInputHandle>(null);
  const emailRef = useRef<TextInputHandle>(null);

  // Both setters build on the latest state, so two changes in the same tick add up instead of the
  // second undoing the first. The flags in cleared go false as soon as the field is edited; the
  // value itself is not checked again until the next submit.
  const change = (fields: Partial<Form>, cleared: PersonFlag[] = []) => {
    setForm(current => ({ ...current, ...fields }));
    if (cleared.length > 0) {
      setErrors(current => {
        const next = { ...current };
        for (const flag of cleared) next[flag] = false;
        return next;
      });
    }
  };

  // A choice equal to the current one is ignored. This matters for natureofwork: picking the same
  // entry again keeps the typed other_natureofwork, while a different entry empties it, so text
  // written for one choice cannot follow the holder to another.
  useHandedBack(navigation, route, PICKED, (key, value) => {
    const chosen = text(value);
    if (key === 'nationality' && chosen !== form.nationality) change({ nationality: chosen });
    if (key === 'source_of_income' && chosen !== form.source_of_income) {
      change({ source_of_income: chosen }, ['error_source_of_income']);
    }
    if (key === 'natureofwork' && chosen !== form.natureofwork) {
      change({ natureofwork: chosen, other_natureofwork: '' }, ['error_natureofwork']);
    }
  });

  const openList = (name: string) => navigation.navigate(name, { sourceRoute: ROUTE });

  // Makes no request. Only the work fields are checked here, as the names are locked and the
  // birthday is not on screen in this mode.
  const submitUpdate = () => {
    const settled = settledPerson(form);
    const problem = workProblem(settled);
    // A refusal marks the fields through setErrors and returns before the merge, so the record
    // stays as it was.
    if (problem) {
      tellRefusal(problem, setErrors);
      return;
    }
    // Names and suffix go in as the form holds them, the work fields as settled. The birth parts
    // are taken from the account's birthdate, because the form's own are still empty: the update
    // does not render the date fields.
    signUpRecord.merge({
      firstname: form.firstname,
      middlename: form.middlename,
      has_middlename: form.has_middlename,
      lastname: form.lastname,
      suffix: form.suffix,
      other_suffix: form.other_suffix,
      has_suffix: form.has_suffix,
      suffix_options: Consts.suffixOptions,
      ...storedBirthParts(user?.birthdate),
      source_of_income: settled.source_of_income,
      natureofwork: settled.natureofwork,
      other_natureofwork: settled.other_natureofwork,
    });
    // The mode travels along in the parameters, since the following steps read it from their own
    // route and not from the record.
    navigation.navigate('SignUpStep2', modeOf(params));
  };

  // The order is local rules, request, reply checks, merge. A failure before the merge leaves the
  // record unchanged and the holder on this screen with the form intact.
  const submitRegistration = async () => {
    const settled = settledPerson(form);
    const problem = personProblem(settled);
    if (problem) {
      tellRefusal(problem, setErrors);
      return;
    }
    // An empty settled middle name is sent as label 50, the same text the checkbox stores for
    // having none, while the record further down receives the settled value itself. birthDateText
    // takes its parts in the order year, month, day.
    const reply = await API.checkWatchListUser({
      firstname: settled.firstname,
      middlename: settled.middlename || _(50),
      lastname: settled.lastname,
      birthdate: birthDateText(settled.bday_year, settled.bday_month, settled.bday_day),
    });
    // The reply and its data must both be records before a field of either is read. Throwing
    // rejects the promise that run is waiting on, so an unreadable answer is not taken for a clear
    // one.
    if (!isReplyRecord(reply) || !isReplyRecord(reply.data)) {
      throw new Error('wallet/checkWatchListUser: reply without data');
    }
    // Only an explicit false is accepted; a reply with no error field stops the registration too.
    // This stands before the watch-list test so that the data of a refused reply is not used.
    if (reply.error !== false) throw new Error('wallet/checkWatchListUser: not accepted');
    // A match is a valid answer and not an error: it is told as a warning and ends the press
    // without merging or navigating.
    if (watchListed(reply.data)) {
      Say.warn(WATCHLISTED);
      return;
    }
    // Text fields are stored as settled, while gender, nationality and the date parts are stored
    // as picked. The has_ flags go along so that a reader of the record can tell "has none" from
    // "left empty".
    signUpRecord.merge({
      firstname: settled.firstname,
      middlename: settled.middlename,
      has_middlename: form.has_middlename,
      lastname: settled.lastname,
      gender: form.gender,
      email: settled.email,
      nationality: form.nationality,
      source_of_income: settled.source_of_income,
      natureofwork: settled.natureofwork,
      other_natureofwork: settled.other_natureofwork,
      suffix: settled.suffix,
      other_suffix: settled.other_suffix,
      has_suffix: form.has_suffix,
      suffix_options: Consts.suffixOptions,
      bday_day: form.bday_day,
      bday_month: form.bday_month,
      bday_year: form.bday_year,
    });
    navigation.navigate('SignUpStep2', modeOf(params));
  };

  // Both paths go through run, whose processing flag drives the button's loading state, and an
  // exception from submitRegistration surfaces there.
  const submit = () =>
    // The update's step is local and ends the guard in the same press.
    run(() => (isForceUpdate ? submitUpdate() : submitRegistration()));

  // Gives the picker for the open date part, or null. Choosing a value only stores it; closing
  // depends on the shared onDismiss, which sets the state back to null.
  const datePicker = () => {
    const props = { visible: true, onDismiss: () => setPicker(null) };
    // A new month empties the day, because the day picker works from the month: with 31 picked
    // under January, a change to February would otherwise keep a day that February lacks.
    if (picker === 'month') {
      return (
        <MonthPicker
          {...props}
          initialValue={form.bday_month}
          onSelect={month =>
            change({ bday_month: month, bday_day: '' }, ['error_bday_month', 'error_bday_day'])
          }
        />
      );
    }
    // The month is kept as text. '2' becomes 2, while '' becomes 0 and text that is no number
    // becomes NaN; both of these turn into null, which tells DayPicker that no month is known.
    if (picker === 'day') {
      return (
        <DayPicker
          {...props}
          month={Number(form.bday_month) || null}
          initialValue={form.bday_day}
          onSelect={day => change({ bday_day: day }, ['error_bday_day'])}
        />
      );
    }
    if (picker === 'year') {
      return (
        <YearPicker
          {...props}
          initialValue={form.bday_year}
          onSelect={year => change({ bday_year: year }, ['error_bday_year'])}
        />
      );
    }
    return null;
  };

  // This is a function returning an element and not a component: a component defined in here would
  // be a new type on each render, so React would remount the input and it would lose focus. The
  // extras are spread last, so a caller can add a ref or key handling and can also override the
  // defaults above them.
  const nameField = (
    label: string,
    field: 'firstname' | 'lastname',
    flag: PersonFlag,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      label={label}
      kind="name"
      value={form[field]}
      autoCapitalize="words"
      disabled={isForceUpdate}
      editable={!isForceUpdate}
      error={errors[flag]}
      onChangeText={value => change({ [field]: value }, [flag])}
      {...extra}
    />
  );

  // The update shows the locked names and the work fields; suffix, birthday, gender, email and
  // nationality belong to registration alone. A middle name equal to label 50 is stored that way
  // but displayed as label 92. Choosing OTHERS as suffix or as nature of work opens a text field
  // that shares the error flag of its list. The button is disabled while a date picker is open.
  return (
    <>
      <Screen>
        {isForceUpdate ? null : <SignUpStepsTracker step={1} />}
        <Headline subtext="Enter your complete, personal details below" />
        {nameField('First Name*', 'firstname', 'error_firstname', {
          returnKeyType: 'next',
          // Without a middle name that field is not editable, so Next goes straight to the last
          // name.
          onSubmitEditing: () =>
            form.has_middlename ? middleRef.current?.focus() : lastRef.current?.focus(),
        })}
        <DynamicStaticInput
          ref={middleRef}
          label="Middle Name"
          kind="name"
          value={form.middlename === _(50) ? _(92) : form.middlename}
          autoCapitalize="words"
          editable={form.has_middlename && !isForceUpdate}
          disabled={isForceUpdate}
          error={errors.error_middlename}
          returnKeyType="next"
          onSubmitEditing={() => lastRef.current?.focus()}
          onChangeText={value => change({ middlename: value }, ['error_middlename'])}
        />
        {isForceUpdate ? null : (
          <Checkbox
            label="I don't have a middle name"
            status={!form.has_middlename}
            onPress={() =>
              change(
                form.has_middlename
                  ? { has_middlename: false, middlename: _(50) }
                  : { has_middlename: true, middlename: '' },
                ['error_middlename'],
              )
            }
          />
        )}
        {nameField('Last Name*', 'lastname', 'error_lastname', {
          ref: lastRef,
          returnKeyType: 'next',
          // The update has no email input to focus, so Next opens the income list there.
          onSubmitEditing: () =>
            isForceUpdate ? openList('SourceOfIncome') : emailRef.current?.focus(),
        })}
        {isForceUpdate ? null : (
          <>
            <Picker
              placeholder="Suffix (e.g. Jr, Sr)"
              items={Consts.suffixOptions}
              selected={form.has_suffix ? form.suffix : ''}
              editable={form.has_suffix}
              error={errors.error_suffix}
              onChoose={item =>
                // The clear icon hands no item: the suffix is emptied.
                change({ suffix: item ? item.label : '', other_suffix: '' }, ['error_suffix'])
              }
            />
            {form.has_suffix && form.suffix === OTHERS ? (
              <TextInput
                label="Enter custom suffix"
                value={form.other_suffix}
                error={errors.error_suffix}
                onChangeText={value => change({ other_suffix: value }, ['error_suffix'])}
              />
            ) : null}
            <Checkbox
              label="Not applicable"
              status={!form.has_suffix}
              onPress={() =>
                change(
                  form.has_suffix
                    ? { has_suffix: false, suffix: _(51), other_suffix: '' }
                    : { has_suffix: true, suffix: '', other_suffix: '' },
                  ['error_suffix'],
                )
              }
            />
            <Spacer sm />
            <Text mute>Birthday*</Text>
            <View style={styles.dateRow}>
              <View style={styles.datePart}>
                <StaticInput
                  label="Month"
                  value={monthAbbreviation(form.bday_month)}
                  error={errors.error_bday_month}
                  onPress={() => setPicker('month')}
                />
              </View>
              <View style={styles.datePart}>
                <StaticInput
                  label="Day"
                  value={text(form.bday_day)}
                  error={errors.error_bday_day}
                  onPress={() => setPicker('day')}
                />
              </View>
              <View style={styles.datePart}>
                <StaticInput
                  label="Year"
                  value={text(form.bday_year)}
                  error={errors.error_bday_year}
                  onPress={() => setPicker('year')}
                />
              </View>
            </View>
            <Text mute>Gender*</Text>
            <Radio.Group value={form.gender} onValueChange={gender => change({ gender })}>
              <View style={styles.dateRow}>
                <Radio value="Male" label={_(43)} />
                <Radio value="Female" label={_(44)} />
              </View>
            </Radio.Group>
            <TextInput
              ref={emailRef}
              label="Email address"
              value={form.email}
              keyboardType="email-address"
              autoCapitalize="none"
              error={errors.error_email}
              onChangeText={email => change({ email }, ['error_email'])}
            />
            <StaticInput
              label="Nationality*"
              value={form.nationality}
              onPress={() => openList('Nationalities')}
            />
          </>
        )}
        <StaticInput
          label="Source of Income*"
          value={form.source_of_income}
          error={errors.error_source_of_income}
          onPress={() => openList('SourceOfIncome')}
        />
        <StaticInput
          label="Nature of Work*"
          value={form.natureofwork}
          error={errors.error_natureofwork}
          onPress={() => openList('NatureOfWork')}
        />
        {form.natureofwork === OTHERS ? (
          <TextInput
            label="Enter Nature of Work"
            value={form.other_natureofwork}
            error={errors.error_natureofwork}
            onChangeText={value => change({ other_natureofwork: value }, ['error_natureofwork'])}
          />
        ) : null}
      </Screen>
      <Footer>
        <Button t={_(62)} loading={processing} disabled={picker !== null} onPress={submit} />
      </Footer>
      {datePicker()}
    </>
  );
};

SignUpStep1.navigationOptions = { title: 'Personal Information' };

/**
 * Month, day and year share the row equally through flex 1; the gender radios reuse the same row
 * style.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', gap: 8 },
  datePart: { flex: 1 },
});

export default SignUpStep1;
