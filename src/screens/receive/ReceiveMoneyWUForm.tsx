/*
 * Collects the receiver's details for a Western Union payout and hands a drafted transaction to
 * TransactionReview. The `transaction` parameter gives the starting form and its locks. Choices
 * made on the list screens come back as route parameters, which an effect moves into the form and
 * then clears, while dates come from pickers opened in place. Both paths, and the typed fields, go
 * through `update`, which changes the form and removes the error marks of the fields it settles.
 * Submitting needs a position first, then a passing check, and only then builds the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { RootState } from '../../state/reducers';
import { Button } from '../../ui/buttons/Button';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { StaticInput } from '../../ui/input/StaticInput';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { DayPicker, DayPickerExp } from '../../ui/pickers/DayPicker';
import { MonthPicker, MonthPickerExp } from '../../ui/pickers/MonthPicker';
import { YearPickerExp, YearPickerIssueDate } from '../../ui/pickers/YearPicker';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';
import { Say } from '../../util/Say';
import { monthAbbreviation, textOf } from '../../util/text';
import { positionFor } from './position';
import { checkForm, isExemptOccupation, payoutDraft, startingForm } from './wuForm';
import type { DateKey, DateKind, DatePart, Markable, WUFormState } from './wuForm';
import { useVeiledRequest } from '../useVeiledRequest';

export const NO_ID_CODE =
  "Sorry, we can't process this transaction. Please visit any Ostavio branch to update your ID information.";

type Fields = Record<string, unknown>;

/**
 * These parameters carry the same names as their form fields, so one loop can copy them over.
 * Occupation is left out because it brings a text along and also decides the employment level.
 */
const PICKED = [
  'relationship',
  'sourceOfFund',
  'purpose',
  'employment_level',
  'idplaceissue',
] as const;

interface PickField {
  label: string;
  field: Markable & keyof WUFormState;
  route: string;
  extra?: Fields;
}

const PICK_FIELDS: readonly PickField[] = [
  {
    label: 'Relationship to Sender*',
    field: 'relationship',
    route: 'ReceiveMoneyRelationshipToSender',
    extra: { title: 'Relationship' },
  },
  { label: 'Source Of Funds*', field: 'sourceOfFund', route: 'ReceiveMoneySourceOfFund' },
  {
    label: 'Purpose Of The Transaction*',
    field: 'purpose',
    route: 'ReceiveMoneyPurpose',
    extra: { title: 'Purpose' },
  },
  { label: 'Occupation*', field: 'occupation', route: 'ReceiveMoneyOccupation' },
];

const EMPLOYMENT: PickField = {
  label: 'Employment Level*',
  field: 'employment_level',
  route: 'ReceiveMoneyEmploymentLevel',
  extra: { title: 'Employment Level' },
};

const PLACE: PickField = {
  label: 'ID Place of issue*',
  field: 'idplaceissue',
  route: 'IdPlaceIssue',
};

/** The Western Union payout's receiver details, before the review and the one-time PIN. */
export const ReceiveMoneyWUForm: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const params = (route.params ?? {}) as Fields & { transaction?: Fields };
  // The ref holds the transaction from the first render, so clearing pick parameters later cannot
  // change the record that the checks and the draft read. Without a transaction it is an empty
  // record.
  const record = useRef<Fields>(params.transaction ?? {}).current;
  const user = useSelector((s: RootState) => s.user.data);
  // The initialiser function runs once, so later renders neither rebuild the form nor change which
  // fields are locked.
  const [start] = useState(() => startingForm(record));
  const locks = start.locks;
  const [form, setForm] = useState<WUFormState>(start.form);
  // What the held occupation code stands for. The record names its occupation by itself alone.
  const [occupationText, setOccupationText] = useState(start.form.occupation);
  const [marks, setMarks] = useState<ReadonlySet<Markable>>(new Set());
  const [picker, setPicker] = useState<DateKey | null>(null);
  const { processing, run } = useVeiledRequest({ veil: 'now' });

  // Both setters work from the previous value, so several calls in one pass of the effect below
  // add up instead of overwriting each other. `cleared` lists only the marks to drop; the rest
  // stay until the next submit.
  const update = (patch: Partial<WUFormState>, cleared: Markable[]) => {
    setForm(previous => ({ ...previous, ...patch }));
    setMarks(previous => new Set([...previous].filter(mark => !cleared.includes(mark))));
  };

  // Codes handed back by the pick lists.
  useEffect(() => {
    for (const field of PICKED) {
      const value = params[field];
      if (typeof value === 'string' && value !== form[field]) {
        update({ [field]: value }, [field]);
        // Emptying the parameter marks the choice as consumed. Left in place, it would be applied
        // again as soon as the form held another value for that field.
        navigation.setParams({ [field]: undefined });
      }
    }
    const occupation = params.occupation;
    if (typeof occupation === 'string') {
      const text = typeof params.occupationText === 'string' ? params.occupationText : occupation;
      // The employment level parameter goes too: a leftover code would differ from the level set
      // just below, and the next pass of the effect would write it back over that level.
      navigation.setParams({
        occupation: undefined,
        occupationText: undefined,
        employment_level: undefined,
      });
      setOccupationText(text);
      // The test reads the occupation's text, not its code. An exempt one fills the level with
      // 'N/A' and hides its field. Any other one empties the level, since it was picked for the
      // former occupation, and leaves a mark on it standing because the field still needs a
      // choice.
      if (isExemptOccupation(text)) {
        update({ occupation, employment_level: 'N/A' }, ['occupation', 'employment_level']);
      } else {
        update({ occupation, employment_level: '' }, ['occupation']);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // The list screen sends its choice to `sourceRoute`, so this form's own route name has to go
  // along; without it the list just goes back and the choice is lost.
  const open = (pick: PickField) =>
    navigation.navigate(pick.route, { sourceRoute: route.name, ...pick.extra });

  const choose = (key: DateKey, value: number) => {
    // Choosing 2 for `issuedate_month` gives { issuedate_month: '2', issuedate_day: '' }, so a day
    // 31 kept from January cannot survive into February. Values are held as text, with '' for not
    // chosen.
    const patch: Partial<WUFormState> = { [key]: String(value) };
    // A new month may not have the day chosen before.
    if (key.endsWith('_month')) patch[key.replace('_month', '_day') as DateKey] = '';
    update(patch, [key]);
    setPicker(null);
  };

  const typeIdNumber = (text: string) => {
    // Text that fails the test is dropped whole, and the controlled input goes on showing the last
    // accepted number.
    if (Func.isAlphaNumOnly(text)) update({ idnumber: text }, ['idnumber']);
  };

  const submit = () =>
    run(async () => {
      // Without a position the submit ends here, before the marks are touched, so those from an
      // earlier attempt stay as they were.
      const position = await positionFor('rmi');
      if (!position) return;
      // The warning alone does not end the submit. `checkForm` is given the same missing code, and
      // its verdict decides.
      if (record.idcode === null || record.idcode === undefined) Say.warn(NO_ID_CODE);
      const verdict = checkForm(form, record.idcode, occupationText);
      // The new marks replace the old set before the verdict is acted on, so a passing form also
      // loses marks from an earlier attempt.
      setMarks(new Set(verdict.marks));
      if (!verdict.ok) return;
      const transaction = payoutDraft(
        form,
        record,
        {
          fullname: textOf(user?.fullname),
          walletno: textOf(user?.walletno),
          username: textOf(user?.username),
          country: textOf(user?.country),
        },
        position,
      );
      navigation.navigate('TransactionReview', { type: 'rmw', transaction, status: 'success' });
    });

  const arrow = <VectorIcon name="chevron-right" size={24} color={Colors.mute} />;
  const pickField = (pick: PickField) => (
    <StaticInput
      key={pick.field}
      label={pick.label}
      value={form[pick.field] as string}
      onPress={() => open(pick)}
      rightContent={arrow}
      error={marks.has(pick.field)}
    />
  );

  // One lock covers the whole date: month, day and year are either all open to change or all
  // fixed.
  const dateRow = (kind: DateKind, caption: string) => {
    const locked = locks[kind];
    const box = (part: DatePart, label: string) => {
      const key: DateKey = `${kind}_${part}`;
      // The form holds the month as a number in text; only the box shows its abbreviation.
      const value = part === 'month' ? monthAbbreviation(form[key]) : form[key];
      return (
        <View style={styles.box} key={key}>
          <StaticInput
            label={label}
            value={value}
            disabled={locked}
            onPress={() => setPicker(key)}
            error={marks.has(key)}
          />
        </View>
      );
    };
    return (
      <>
        <Spacer />
        <Text b>{caption}</Text>
        <View style={styles.dates}>
          {box('month', 'Month')}
          {box('day', 'Day')}
          {box('year', 'Year')}
        </View>
      </>
    );
  };

  // `picker` holds a single key, so at most one of the six pickers is visible. A part not chosen
  // yet passes null rather than 0, which Number('') would give.
  const pickerProps = (key: DateKey) => ({
    visible: picker === key,
    initialValue: form[key] === '' ? null : Number(form[key]),
    onSelect: (value: number) => choose(key, value),
    onDismiss: () => setPicker(null),
  });
  // The day picker is told the month held in the form, or null while none is chosen.
  const monthOf = (kind: DateKind) =>
    form[`${kind}_month`] === '' ? null : Number(form[`${kind}_month`]);

  return (
    <>
      <Screen>
        {PICK_FIELDS.map(pickField)}
        {isExemptOccupation(occupationText) ? null : pickField(EMPLOYMENT)}
        <TextInput
          label="ID Type"
          value={form.idtype}
          onChangeText={text => update({ idtype: text }, ['idtype'])}
          editable={textOf(record.idtype) === ''}
          frozen={textOf(record.idtype) !== ''}
          error={marks.has('idtype')}
        />
        <TextInput
          label="ID Number"
          value={form.idnumber}
          onChangeText={typeIdNumber}
          maxLength={20}
          editable={!locks.idnumber}
          frozen={locks.idnumber}
          error={marks.has('idnumber')}
        />
        {form.isreqissue ? dateRow('issuedate', 'ID Issued Date*') : null}
        {form.isreqexpiry ? dateRow('expirydate', 'Expiry Date') : null}
        <Spacer />
        {pickField(PLACE)}
      </Screen>
      <Footer>
        <Button t={Consts.tcn.rdi.submit_text} loading={processing} onPress={() => void submit()} />
      </Footer>
      <MonthPicker {...pickerProps('issuedate_month')} />
      <DayPicker {...pickerProps('issuedate_day')} month={monthOf('issuedate')} />
      <YearPickerIssueDate {...pickerProps('issuedate_year')} />
      <MonthPickerExp {...pickerProps('expirydate_month')} />
      <DayPickerExp {...pickerProps('expirydate_day')} month={monthOf('expirydate')} />
      <YearPickerExp {...pickerProps('expirydate_year')} />
    </>
  );
};

ReceiveMoneyWUForm.navigationOptions = { title: Consts.tcn.rmi.long_desc };

export default ReceiveMoneyWUForm;

/**
 * Neighbouring boxes each add half of `Metrics.sm`, making one full gap between them. The row's
 * negative half margin cancels the outer halves, so its ends line up with the other fields.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', marginHorizontal: -Metrics.sm / 2 },
  box: { flex: 1, marginHorizontal: Metrics.sm / 2 },
});
