// The new-name form's rules, apart from the screen so that each check reads on its own.
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';

export interface NameEntry {
  fname: string;
  mname: string;
  lname: string;
  suffix: string;
  customSuffix: string;
}

export type NameField = 'fname' | 'mname' | 'lname' | 'suffix';

export interface NameProblem {
  marks: NameField[];
  /** `Say.some` for missing fields, `Say.warn` for the others. */
  kind: 'missing' | 'invalid';
  message: string;
}

/** The trimmed entry, with the custom suffix in place of "Others". */
export function namePartsToSend(entry: NameEntry): Omit<NameEntry, 'customSuffix'> {
  const custom = entry.customSuffix.trim();
  let suffix = custom !== '' ? custom : entry.suffix.trim();
  if (suffix === 'Others') suffix = '';
  return {
    fname: entry.fname.trim(),
    mname: entry.mname.trim(),
    lname: entry.lname.trim(),
    suffix,
  };
}

/** The first problem of the entry, in the order the holder is told about them; null when none. */
export function nameProblem(parts: Omit<NameEntry, 'customSuffix'>): NameProblem | null {
  const empty = (['fname', 'mname', 'lname', 'suffix'] as const).filter(f => parts[f] === '');
  if (empty.length > 0) return { marks: empty, kind: 'missing', message: _(8) };
  const letters = Consts.error.onlyLettersInName;
  if (!Func.isLettersOnly(parts.fname))
    return { marks: ['fname'], kind: 'invalid', message: letters };
  if (!Func.isLettersOnly(parts.mname))
    return { marks: ['mname'], kind: 'invalid', message: letters };
  if (parts.mname.length < 2) {
    return { marks: ['mname'], kind: 'invalid', message: Consts.error.incompleteMiddlename };
  }
  if (!Func.isLettersOnly(parts.lname))
    return { marks: ['lname'], kind: 'invalid', message: letters };
  return null;
}
