// The account-holder fields of the add, edit and pay forms, in their keyboard order.
import type React from 'react';
import { useRef, useState } from 'react';
import { Checkbox } from '../../ui/input/Checkbox';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle } from '../../ui/input/TextInput';
import { _ } from '../../util/labels';
import type { HolderFields } from './billerFields';
import { useVeiledRequest } from '../useVeiledRequest';

/**
 * Both flags are required, so setting marks replaces the pair; a caller changing one has to carry
 * the other over.
 */
export interface FieldMarks {
  error_email: boolean;
  error_mobile: boolean;
}

export const NO_MARKS: FieldMarks = { error_email: false, error_mobile: false };

/** A form's holder fields, their marks and its busy guard under the veil. */
export function useHolderForm(initial: () => HolderFields) {
  // The initialiser is passed as a function and runs on the first render only. A later change in
  // the record it reads does not reset what the user has typed.
  const [fields, setFields] = useState<HolderFields>(initial);
  const [marks, setMarks] = useState<FieldMarks>(NO_MARKS);
  const { processing, run } = useVeiledRequest();
  const fieldProps = {
    fields,
    // Merges into the previous state rather than the rendered one, so two changes made before the
    // next render are both kept. Fields not named in the change stay as they were.
    onChange: (changes: Partial<HolderFields>) =>
      setFields(previous => ({ ...previous, ...changes })),
    marks,
    onMarks: setMarks,
    processing,
  };
  return { fields, setMarks, processing, run, fieldProps };
}

export interface BillerFieldsProps {
  fields: HolderFields;
  onChange: (changes: Partial<HolderFields>) => void;
  marks: FieldMarks;
  onMarks: (marks: FieldMarks) => void;
  processing: boolean;
  /** The add and edit forms cap their texts; the pay form does not. */
  maxLength?: number;
  /** The pay form's amount, between the account number and the e-mail. */
  amount?: (ref: React.RefObject<TextInputHandle | null>, next: () => void) => React.ReactNode;
}

/**
 * A controlled set of inputs: text and marks live in the caller, and edits go out through onChange
 * and onMarks. What it keeps itself is the refs that move the keyboard from field to field.
 */
export function BillerFields({
  fields,
  onChange,
  marks,
  onMarks,
  processing,
  maxLength,
  amount,
}: BillerFieldsProps): React.JSX.Element {
  // Focus runs first name, last name, account number, amount if given, e-mail, mobile. The
  // business name also leads to the account number. Neither the first name nor the business name
  // has a ref, because no field hands focus to them.
  const lastRef = useRef<TextInputHandle>(null);
  const accountRef = useRef<TextInputHandle>(null);
  const amountRef = useRef<TextInputHandle>(null);
  const emailRef = useRef<TextInputHandle>(null);
  const mobileRef = useRef<TextInputHandle>(null);
  // The person names and the business name are never editable together. Ticking the box changes
  // just isBusiness, so names already typed stay in the state and return when it is unticked.
  const person = !fields.isBusiness && !processing;
  // Shared by the account number, when there is no amount, and by the amount field, which receives
  // it as its next step.
  const toEmail = () => emailRef.current?.focus();
  return (
    <>
      <TextInput
        label={_(93)}
        value={fields.cAccountFname}
        onChangeText={cAccountFname => onChange({ cAccountFname })}
        autoCapitalize="words"
        maxLength={maxLength}
        returnKeyType="next"
        onSubmitEditing={() => lastRef.current?.focus()}
        editable={person}
        disabled={fields.isBusiness}
      />
      <TextInput
        ref={lastRef}
        label={_(94)}
        value={fields.cAccountLname}
        onChangeText={cAccountLname => onChange({ cAccountLname })}
        autoCapitalize="words"
        maxLength={maxLength}
        returnKeyType="next"
        onSubmitEditing={() => accountRef.current?.focus()}
        editable={person}
        disabled={fields.isBusiness}
      />
      <Checkbox
        label={_(99)}
        boldLabel={_(100)}
        status={fields.isBusiness}
        disabled={processing}
        onPress={() => onChange({ isBusiness: !fields.isBusiness })}
      />
      <TextInput
        label={_(98)}
        value={fields.business_name}
        onChangeText={business_name => onChange({ business_name })}
        autoCapitalize="words"
        maxLength={maxLength}
        returnKeyType="next"
        onSubmitEditing={() => accountRef.current?.focus()}
        editable={fields.isBusiness && !processing}
        disabled={!fields.isBusiness}
      />
      <TextInput
        ref={accountRef}
        label={_(95)}
        value={fields.account_no}
        onChangeText={account_no => onChange({ account_no })}
        maxLength={maxLength}
        returnKeyType="next"
        onSubmitEditing={() => (amount ? amountRef.current?.focus() : toEmail())}
        editable={!processing}
      />
      {amount ? amount(amountRef, toEmail) : null}
      <TextInput
        ref={emailRef}
        label={_(96)}
        value={fields.email}
        onChangeText={email => {
          // Typing clears this field's own mark and keeps the other: with both set, an edit here
          // leaves error_mobile true until the mobile number is touched or the details are checked
          // again.
          onMarks({ ...marks, error_email: false });
          onChange({ email });
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={maxLength}
        returnKeyType="next"
        onSubmitEditing={() => mobileRef.current?.focus()}
        error={marks.error_email}
        editable={!processing}
      />
      <TextInput
        ref={mobileRef}
        label={_(97)}
        value={fields.mobileno}
        onChangeText={mobileno => {
          // The counterpart for the mobile number, leaving the e-mail mark as it is.
          onMarks({ ...marks, error_mobile: false });
          onChange({ mobileno });
        }}
        keyboardType="numeric"
        error={marks.error_mobile}
        editable={!processing}
      />
    </>
  );
}
