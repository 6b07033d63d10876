import { _ } from '../labels';

type Text = string | null | undefined;
type Value = string | number | null | undefined;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isEmpty(value: unknown): boolean {
  return isAbsent(value) || value === '';
}

/** Amount text with two decimals; reads the leading number of a text as parseFloat does. */
export function formatToCurrency(value: Value): string {
  if (isAbsent(value)) return '0.00';
  const n = parseFloat(String(value));
  if (!Number.isFinite(n)) return '0.00';
  // From 1e21 on toFixed gives exponent notation; such numbers are whole, so BigInt is exact.
  if (Math.abs(n) >= 1e21) return `${BigInt(n).toString()}.00`;
  // toFixed rounds the exact stored value, ties away from zero, and keeps the sign of -0.001.
  return n.toFixed(2);
}

/** Amount text with two decimals and thousands commas. */
export function formatToRealCurrency(value: Value): string {
  const fixed = formatToCurrency(isAbsent(value) ? value : String(value));
  const [whole, decimals] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}

/** Drops the missing-name placeholders for display; only the first of each goes, nothing is trimmed. */
export function cleanName(text: Text): string {
  if (!text) return '';
  return text.replace(' WAIVED ', ' ').replace(' NONE', ' ').replace(' N/A', ' ');
}

export interface PersonName {
  fname?: Text;
  firstname?: Text;
  mname?: Text;
  middlename?: Text;
  lname?: Text;
  lastname?: Text;
  suffix?: Text;
}

export function formatName(person: PersonName | null | undefined): string {
  if (!person) return '';
  const first = person.fname || person.firstname || '';
  const middle = person.mname || person.middlename || _(50);
  const last = person.lname || person.lastname || '';
  const suffix = person.suffix || _(51);
  return cleanName([first, middle, last, suffix].join(' '));
}

export interface AddressParts {
  house?: Value;
  houseno?: Value;
  street?: Value;
  barangay?: Value;
  city?: Value;
  province?: string | { province?: Text } | null;
  country?: Text;
  zipcode?: Value;
}

function provinceName(province: AddressParts['province']): string {
  if (typeof province === 'string') return province;
  if (province && typeof province === 'object' && typeof province.province === 'string') {
    return province.province;
  }
  return '';
}

function text(value: Value): string {
  return isAbsent(value) ? '' : String(value);
}

/** The address on one line; the country keeps its place even when empty. */
export function formatAddress(address: AddressParts | null | undefined): string {
  if (!address) return '';
  const house = isEmpty(address.house) ? address.houseno : address.house;
  const parts = [text(house), text(address.street), text(address.barangay), text(address.city)];
  const kept = parts.filter(p => p !== '');
  const province = provinceName(address.province);
  if (province) kept.push(province);
  kept.push(address.country ?? '');
  const zip = text(address.zipcode);
  if (zip !== '' && zip !== '0') kept.push(zip);
  return kept.join(', ');
}

/** "+63 917 123 4567" as typed gives the stored "09171234567"; the code alone stays as it is. */
export function formatToPHMobileNumber(value: Text): string {
  if (!value) return '';
  const compact = value.replace(/ /g, '');
  if (!compact.startsWith('+63')) return compact;
  const national = compact.slice(3);
  return national === '' ? compact : `0${national}`;
}

/** "09171234567" gives "+63 917 123 4567"; the first character is dropped whatever it is. */
export function formatToPHMobileNumberFull(value: Text): string {
  if (!value) return '';
  return `+63 ${value.slice(1, 4)} ${value.slice(4, 7)} ${value.slice(7, 11)}`;
}

export function formatWalletNo(value: Text): string {
  if (!value) return '';
  const m = /^(\d{4})(\d{4})(\d{4})(\d{2})/.exec(value);
  return m ? m.slice(1).join(' ') : value;
}

const ZRTN_PATTERNS: { prefix: string | null; pattern: RegExp }[] = [
  { prefix: 'BPW', pattern: /^(\w{3})(\d{4})(\d{3})(\d{4})(\d{3})/ },
  { prefix: 'KDV', pattern: /^(\w{3})(\w{3})(\d{3})(\w)(\d{3})(\d{3})/ },
  { prefix: null, pattern: /^(\w{3})(\d{4})(\d{3})(\d{4})(\d{3})(\d{4})/ },
];

/** Transaction number in the dash-separated groups of its prefix. */
export function formatZRTN(value: Text): string {
  if (!value) return '';
  const { pattern } =
    ZRTN_PATTERNS.find(p => p.prefix !== null && value.startsWith(p.prefix)) ??
    ZRTN_PATTERNS[ZRTN_PATTERNS.length - 1];
  const m = pattern.exec(value);
  return m ? m.slice(1).join('-') : value;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(raw: string): string {
  return raw.replace(/[&<>"']/g, ch => HTML_ESCAPES[ch]);
}

/** Markup listing the fields (a field that is exactly false is left out). */
export function buildReceiptBody(fields: Record<string, unknown>): string {
  let body = '';
  for (const [name, value] of Object.entries(fields ?? {})) {
    if (value === false) continue;
    // Values come from the server and the user: escaped so they cannot add markup.
    const shown = value ? escapeHtml(String(value)) : '---';
    body +=
      `<br/><h5 style="color:#6A6A6A;line-height:0">${escapeHtml(name)}</h5>` + `<h4>${shown}</h4>`;
  }
  return body;
}

export function maskUsername(value: Text): string {
  if (!value) return '';
  if (value.length <= 3) return value;
  return value[0] + '*'.repeat(value.length - 3) + value.slice(-2);
}

export const formatHelpers = {
  formatToCurrency,
  formatToRealCurrency,
  cleanName,
  formatName,
  formatAddress,
  formatToPHMobileNumber,
  formatToPHMobileNumberFull,
  formatWalletNo,
  formatZRTN,
  buildReceiptBody,
  maskUsername,
};
