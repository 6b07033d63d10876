import { PINBoxes } from '../security/PINBoxes';

export const NO_DIGITS: readonly string[] = ['', '', '', '', '', ''];

export interface OneTimePinBoxesProps {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
}

/**
 * The six boxes of a one-time PIN sent by SMS: ASCII digits only, a pasted code fills them,
 * emptying any box empties them all.
 */
export function OneTimePinBoxes({ digits, onChange }: OneTimePinBoxesProps) {
  return <PINBoxes digits={digits} onChange={onChange} autoFocus oneTime />;
}

export default OneTimePinBoxes;
