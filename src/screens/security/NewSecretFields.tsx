// The new secret and its retyped copy (after the current one on the change forms), as the
// create and change forms ask for them.
import type React from 'react';
import { useRef, useState } from 'react';
import { Consts } from '../../config/Consts';
import { Errors } from '../../ui/input/Errors';
import { TextInput } from '../../ui/input/TextInput';
import type { TextInputHandle, TextInputProps } from '../../ui/input/TextInput';
import { Spacer } from '../../ui/layout/Spacer';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import type { PasswordProblem } from './rules';

/** A password field: hidden, typed as is. */
export const PASSWORD_FIELD = { secureTextEntry: true, autoCapitalize: 'none' } as const;

/** A PIN field: digits only, hidden, not to be pasted into. */
export const PIN_FIELD = {
  keyboardType: 'numeric',
  maxLength: Consts.max_pin_length,
  secureTextEntry: true,
  autoCapitalize: 'none',
  contextMenuHidden: true,
} as const;

export interface ProblemWords {
  /** A mismatch is a warning here, not a plain note. */
  mismatchWarns?: boolean;
  /** Said on a failed format rule; else the checklist under the field says enough. */
  format?: string;
}

/**
 * Tells the holder what is wrong with the typed password, if anything, and marks the new field
 * where the fault is in it. True when there was a problem.
 */
export function sayPasswordProblem(
  problem: PasswordProblem | null,
  markNew: () => void,
  words: ProblemWords = {},
): boolean {
  switch (problem) {
    case null:
      return false;
    case 'empty':
      Say.some(_(8));
      break;
    case 'notAllowed':
      markNew();
      Say.warn(Consts.error.notAllowedChar);
      break;
    case 'same':
      Say.some(Consts.error.pwdSame);
      break;
    case 'mismatch':
      if (words.mismatchWarns) Say.warn(Consts.error.pwdNotMatch);
      else Say.some(Consts.error.pwdNotMatch);
      break;
    case 'format':
      markNew();
      if (words.format) Say.warn(words.format);
      break;
  }
  return true;
}

/**
 * The fields' texts and error marks (the current secret's only where a change form asks for it);
 * typing in a marked field clears its mark.
 */
export function useNewSecret() {
  const [current, setCurrent] = useState('');
  const [currentError, setCurrentError] = useState(false);
  const [next, setNext] = useState('');
  const [retyped, setRetyped] = useState('');
  const [error, setError] = useState(false);
  const fields = {
    current,
    onCurrent: (value: string) => {
      setCurrent(value);
      setCurrentError(false);
    },
    currentError,
    next,
    onNext: (value: string) => {
      setNext(value);
      setError(false);
    },
    retyped,
    onRetyped: setRetyped,
    error,
  };
  return {
    current,
    next,
    retyped,
    setNext,
    setRetyped,
    markError: () => setError(true),
    markCurrentError: () => setCurrentError(true),
    fields,
  };
}

export interface NewSecretFieldsProps {
  /** How both fields take their text (`PASSWORD_FIELD`, `PIN_FIELD`). */
  field: Partial<TextInputProps>;
  /** With a `current` label, the current secret's field comes first (the change forms). */
  labels: { current?: string; next: string; retyped: string };
  current?: string;
  onCurrent?: (value: string) => void;
  currentError?: boolean;
  next: string;
  onNext: (value: string) => void;
  retyped: string;
  onRetyped: (value: string) => void;
  error: boolean;
  /** A password's checklist under the new field; a PIN has none. */
  withChecklist?: boolean;
  /** The new field takes the keyboard when the form opens. */
  autoFocus?: boolean;
}

export function NewSecretFields({
  field,
  labels,
  next,
  onNext,
  retyped,
  onRetyped,
  error,
  withChecklist = false,
  autoFocus,
  current = '',
  onCurrent,
  currentError = false,
}: NewSecretFieldsProps): React.JSX.Element {
  const nextRef = useRef<TextInputHandle>(null);
  const retypeRef = useRef<TextInputHandle>(null);
  return (
    <>
      {labels.current ? (
        <>
          <TextInput
            {...field}
            label={labels.current}
            value={current}
            onChangeText={onCurrent}
            returnKeyType="next"
            onSubmitEditing={() => nextRef.current?.focus()}
            error={currentError}
          />
          <Spacer sm />
        </>
      ) : null}
      <TextInput
        {...field}
        ref={nextRef}
        label={labels.next}
        autoFocus={autoFocus}
        value={next}
        onChangeText={onNext}
        returnKeyType="next"
        onSubmitEditing={() => retypeRef.current?.focus()}
        error={error}
      />
      {withChecklist ? <Errors value={next} criteria={Consts.password_criteria} /> : null}
      <Spacer sm />
      <TextInput
        {...field}
        ref={retypeRef}
        label={labels.retyped}
        value={retyped}
        onChangeText={onRetyped}
      />
    </>
  );
}
