import { Consts } from '../config/Consts';
import { LabelTable } from '../config/LabelTable';
import type { LabelNumber } from '../config/LabelTable';
import { Storage } from './Storage';

type Table = Readonly<Record<number, string>>;

// English is the only table; a stored language without a table keeps English.
const tables: Readonly<Record<string, Table>> = { en: LabelTable };
let current: Table = LabelTable;

void Promise.resolve()
  .then(() => Storage.doLoad<{ lang?: unknown } | null>(Consts.db.app))
  .then(record => {
    const lang = record?.lang;
    if (typeof lang === 'string' && Object.prototype.hasOwnProperty.call(tables, lang)) {
      current = tables[lang];
    }
  })
  // On the first start there is no app record yet; English stays.
  .catch(() => undefined);

/**
 * The text of a label with its first letter upper-cased; the number may come as a numeral.
 * A number the table lacks gives the number itself, so a slip shows up on screen.
 */
export function _(label: LabelNumber | number | string, ..._ignored: unknown[]): string {
  const text = current[Number(label)];
  if (text === undefined) return String(label);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
