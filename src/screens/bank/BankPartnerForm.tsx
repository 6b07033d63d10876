// The add and the edit form of a saved bank account: one set of fields, two routes.
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { API } from '../../net/API';
import { readReply } from '../../net/reply';
import { listOrEmpty } from '../../net/services/serviceResults';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import type { BankPartner } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Checkbox } from '../../ui/input/Checkbox';
import { Picker } from '../../ui/input/Picker';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { Spacer } from '../../ui/layout/Spacer';
import { Headline } from '../../ui/text/Headline';
import { Func } from '../../util/Func';
import type { BankData } from '../../util/func/validate';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useVeiledRequest } from '../useVeiledRequest';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { BookForm } from '../book/BookForm';

export const ACCURACY_NOTE = 'Please ensure that all of the information inputted is correct.';
export const PARTNER_ADDED = 'Bank Partner successfully added';
export const PARTNER_UPDATED = 'Bank Partner successfully updated';

/**
 * What the inputs hold, as typed. Ticking the business box changes only isBusiness, so the names
 * typed for the other kind stay in state and come back when it is unticked.
 */
export interface AccountFields {
  cAccountFname: string;
  cAccountMname: string;
  cAccountLname: string;
  business_name: string;
  account_no: string;
  mobileno: string;
  isBusiness: boolean;
}

/**
 * One object can serve as the start of any add form because changes are merged into a new object
 * and this one is never written to.
 */
const EMPTY: AccountFields = {
  cAccountFname: '',
  cAccountMname: '',
  cAccountLname: '',
  business_name: '',
  account_no: '',
  mobileno: '',
  isBusiness: false,
};

/**
 * Inputs need a string: a number such as 0 becomes "0", while null and undefined become "" and not
 * the words themselves.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A business keeps its one name in `old_account_name`; a person's three names are its own. */
export function fieldsOf(bank: BankPartner): AccountFields {
  // Number makes 1 and "1" equal. A missing value gives NaN and null gives 0, so both are read as
  // a person's account.
  const isBusiness = Number(bank.isBusiness) === 1;
  return {
    cAccountFname: isBusiness ? '' : text(bank.cAccountFname),
    cAccountMname: isBusiness ? '' : text(bank.cAccountMname),
    cAccountLname: isBusiness ? '' : text(bank.cAccountLname),
    business_name: isBusiness ? text(bank.old_account_name) : '',
    account_no: text(bank.old_account_no),
    mobileno: text(bank.mobileno),
    isBusiness,
  };
}

/** Taken as typed, before any trimming. */
export function canSave(bankName: string, f: AccountFields): boolean {
  // On the add form the bank name is "" until a bank is chosen, so the button waits for that too.
  // A single space counts as filled in, and an empty mobile number does not hold the button back.
  if (bankName === '' || f.account_no === '') return false;
  return f.isBusiness
    ? f.business_name !== ''
    : f.cAccountFname !== '' && f.cAccountMname !== '' && f.cAccountLname !== '';
}

/** The changed record the profile beneath takes over: new values and new keys. */
export function editedRecord(data: BankData): BankPartner {
  // The old_ keys are the ones fieldsOf and the update request read. Without them a second edit
  // would start from the former name and number and send them as the account's current ones. The
  // profile merges this over its record, so keys not given here keep their value.
  return {
    ...data,
    bankname: data.name,
    old_account_name: data.account_name,
    old_account_no: data.account_no,
    // The book holds 1 or 0, and the next transfer sends what the profile holds.
    isBusiness: data.isBusiness,
  };
}

/**
 * The label is the bank's name, which is shown and validated; the value is the partner id, which
 * only the add request sends.
 */
interface BankChoice {
  label: string;
  value: string;
}

/**
 * Builds the component for one mode. It is called at module level, once for each route, because a
 * call during rendering would give React a new component type and remount the form, losing what
 * was typed.
 */
function makeForm(mode: 'add' | 'update'): ScreenComponent {
  function BankPartnerForm({ navigation, route }: ScreenProps) {
    // The update route has to be opened with a bank parameter. From here on it is mostly the
    // presence of the record, not the mode, that picks the texts, the request and the store
    // updates.
    const record =
      mode === 'update' ? (route.params as unknown as { bank: BankPartner }).bank : undefined;
    const dispatch = useDispatch();
    const walletno = useSelector((s: RootState) => text(s.user.data?.walletno));
    // The function runs on the first render only, so later renders do not put the record's values
    // back over the user's typing.
    const [fields, setFields] = useState(() => (record ? fieldsOf(record) : EMPTY));
    const [choice, setChoice] = useState<BankChoice | null>(null);
    const [partners, setPartners] = useState<BankChoice[]>([]);
    // Only the add form fetches a list of banks. It starts as loading because the request waits
    // until the screen has opened.
    const [loading, setLoading] = useState(mode === 'add');
    const [errorMobile, setErrorMobile] = useState(false);
    const { processing, run } = useVeiledRequest();
    const middleRef = useRef<TextInputHandle>(null);
    const lastRef = useRef<TextInputHandle>(null);
    const accountRef = useRef<TextInputHandle>(null);
    const mobileRef = useRef<TextInputHandle>(null);

    const bankName = record ? text(record.bankname) : (choice?.label ?? '');

    // Hooks must run in the same order on each render, so the mode is tested inside the callback
    // and not around the hook.
    useAfterOpening(navigation, () => {
      if (mode !== 'add') return;
      void (async () => {
        try {
          const reading = readReply(await API.getAvailableBankPartners());
          // A refused reply shows its message and leaves the list empty; a thrown error goes to
          // the catch below. Both end the loading state in the finally block.
          if (!reading.accepted) Say.warn(reading.message);
          else
            setPartners(
              listOrEmpty<{ bankname?: unknown; partnerId?: unknown }>(reading.record.data).map(
                p => ({ label: text(p.bankname), value: text(p.partnerId) }),
              ),
            );
        } catch (error) {
          Say.err(error);
        } finally {
          setLoading(false);
        }
      })();
    });

    // Merges into the latest state and not the rendered one, so two changes made before the next
    // render are both kept.
    const set = (changes: Partial<AccountFields>) =>
      setFields(previous => ({ ...previous, ...changes }));

    // The update names the account by its old_ values and carries the new ones beside them:
    // changing number 123 to 456 sends old_account_no 123 with account_no 456. These keys come
    // after the spread, so nothing in the data can replace them.
    const send = (data: BankData) =>
      record
        ? API.updateBankPartner({
            walletno,
            ...data,
            bankname: data.name,
            old_partnersid: record.old_partnersid,
            old_account_no: record.old_account_no,
            old_account_name: record.old_account_name,
          })
        : API.addBankPartner({ walletno, partnersid: choice?.value ?? '', ...data, isRTA: 1 });

    const save = () =>
      run(async () => {
        // The fields go in as typed; from here on only the data handed back by the validation is
        // sent and stored.
        const verdict = await Func.validateBankDetails({ name: bankName, ...fields });
        if (!verdict.ok || !verdict.data) {
          // A failed check ends the save before any request. The mobile number is the one field
          // this form marks as wrong.
          if (verdict.errors?.error_mobile) setErrorMobile(true);
          return;
        }
        const data = verdict.data;
        // Raised only after the check has passed, so a form that fails it never shows the veil.
        dispatch(Creators.showVeil());
        const reading = readReply(await send(data));
        // On a refusal the store is left alone and the form stays open with its values, ready to
        // be corrected and sent again.
        if (!reading.accepted) {
          Say.warn(reading.message);
          return;
        }
        // An edited account may stand in all three lists, so each is marked for refresh, and the
        // open profile gets the new values. A new account marks the full list only. This comes
        // before going back, so the change is already in the store when the form closes.
        if (record) {
          dispatch(Creators.updateBankPartner(editedRecord(data)));
          dispatch(Creators.refreshBankAllPartners(true));
          dispatch(Creators.refreshBankFavorites(true));
          dispatch(Creators.refreshBankRecent(true));
        } else dispatch(Creators.refreshBankAllPartners(true));
        Say.ok(record ? PARTNER_UPDATED : PARTNER_ADDED);
        navigation.goBack();
      });

    // The business name input uses the opposite condition, so only one kind of name can be edited
    // at a time, and neither while a save is running.
    const personal = !fields.isBusiness && !processing;

    return (
      <BookForm
        save={record ? 'Save Bank Account' : 'Save Bank'}
        busy={processing}
        ready={canSave(bankName, fields)}
        onSave={save}
      >
        {record ? (
          <TextInput label="Bank Name" value={bankName} editable={false} />
        ) : (
          <>
            <Headline subtext={ACCURACY_NOTE} />
            <Picker
              placeholder="Bank Name"
              selected={bankName}
              items={partners}
              loading={loading}
              editable={!processing}
              onChoose={item => setChoice(item ?? null)}
            />
          </>
        )}
        <TextInput
          label={_(93)}
          value={fields.cAccountFname}
          onChangeText={cAccountFname => set({ cAccountFname })}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => middleRef.current?.focus()}
          editable={personal}
        />
        <TextInput
          ref={middleRef}
          label={_(101)}
          value={fields.cAccountMname}
          onChangeText={cAccountMname => set({ cAccountMname })}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => lastRef.current?.focus()}
          editable={personal}
        />
        <TextInput
          ref={lastRef}
          label={_(94)}
          value={fields.cAccountLname}
          onChangeText={cAccountLname => set({ cAccountLname })}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => accountRef.current?.focus()}
          editable={personal}
        />
        <Checkbox
          label={_(99)}
          boldLabel={_(100)}
          status={fields.isBusiness}
          disabled={processing}
          onPress={() => set({ isBusiness: !fields.isBusiness })}
        />
        <TextInput
          label={_(98)}
          value={fields.business_name}
          onChangeText={business_name => set({ business_name })}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => accountRef.current?.focus()}
          editable={fields.isBusiness && !processing}
        />
        <TextInput
          ref={accountRef}
          label="Account No."
          value={fields.account_no}
          onChangeText={account_no => set({ account_no })}
          returnKeyType="next"
          onSubmitEditing={() => mobileRef.current?.focus()}
          editable={!processing}
        />
        <TextInput
          ref={mobileRef}
          label={_(97)}
          value={fields.mobileno}
          onChangeText={mobileno => {
            // The mark goes at the first keystroke, without checking the new number; only the next
            // save can set it again.
            setErrorMobile(false);
            set({ mobileno });
          }}
          keyboardType="numeric"
          error={errorMobile}
          editable={!processing}
        />
        <Spacer />
      </BookForm>
    );
  }
  // Both components come from the same inner function, so this name is what tells them apart in
  // developer tools and warnings.
  BankPartnerForm.displayName = mode === 'add' ? 'AddBankPartner' : 'UpdateBankPartner';
  return BankPartnerForm;
}

export const AddBankPartner = makeForm('add');
AddBankPartner.navigationOptions = { title: 'Add Bank' };
export const UpdateBankPartner = makeForm('update');
UpdateBankPartner.navigationOptions = { title: 'Edit Bank Account' };
