// The other-details form: what a pick list hands back, and the checks before saving.
import { Consts } from '../../config/Consts';
import { Func } from '../../util/Func';
import { _ } from '../../util/labels';
import { textOf } from '../../util/text';

export interface ProvinceChoice {
  province: string;
  provCode: string;
}

/**
 * Every field is text, with '' for "not filled in", so the checks below need no null cases.
 */
export interface OtherDetailsForm {
  nationality: string;
  sourceofincome: string;
  natureofwork: string;
  /**
   * Free text that, when filled, is sent in place of the picked `natureofwork`. It starts empty
   * because the user record is read for one value only.
   */
  other_natureofwork: string;
  country: string;
  province: ProvinceChoice;
  city: string;
  barangay: string;
  houseno: string;
  street: string;
  zipcode: string;
}

/** What the pick lists hand back under the form's route. */
export interface ReturnedChoices {
  nationality?: string | null;
  country?: string | null;
  /**
   * The values are `unknown` because they come back as route parameters; `textOf` turns them into
   * text before use.
   */
  province?: { province?: unknown; provCode?: unknown } | null;
  city?: { city?: unknown; zipCode?: unknown } | null;
  source_of_income?: string | null;
  natureofwork?: string | null;
}

export function formFromUser(user: Record<string, unknown> | null): OtherDetailsForm {
  const u = user ?? {};
  return {
    nationality: textOf(u.nationality),
    sourceofincome: textOf(u.sourceofincome),
    natureofwork: textOf(u.natureofwork),
    other_natureofwork: '',
    country: textOf(u.country),
    province: { province: textOf(u.province), provCode: textOf(u.provincecode) },
    city: textOf(u.city),
    barangay: textOf(u.barangay),
    houseno: textOf(u.houseno),
    street: textOf(u.street),
    zipcode: textOf(u.zipcode),
  };
}

/**
 * Takes at most one returned choice, the first present that differs from the form, and names
 * the parameter to clear so that it is taken once. Null when nothing new came back.
 */
export function takeReturned(
  form: OtherDetailsForm,
  back: ReturnedChoices,
): { form: OtherDetailsForm; taken: keyof ReturnedChoices } | null {
  // An empty text counts as absent, so a returned '' cannot clear a field.
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (present(back.nationality) && back.nationality !== form.nationality) {
    return { form: { ...form, nationality: textOf(back.nationality) }, taken: 'nationality' };
  }
  if (present(back.country) && back.country !== form.country) {
    // Province, city and zip code belong to the old country and are emptied with it. Barangay,
    // house number and street stay as typed.
    const emptied = { province: { province: '', provCode: '' }, city: '', zipcode: '' };
    return { form: { ...form, ...emptied, country: textOf(back.country) }, taken: 'country' };
  }
  const province = back.province;
  // Provinces are compared by name alone; the code is taken along with a new name.
  if (province && textOf(province.province) !== form.province.province) {
    const chosen = { province: textOf(province.province), provCode: textOf(province.provCode) };
    // A city belongs to its province, so it has to be picked again. For a Philippine address
    // `canSave` stays false until then.
    return { form: { ...form, province: chosen, city: '' }, taken: 'province' };
  }
  const city = back.city;
  if (city && textOf(city.city) !== form.city) {
    // The zip code comes with the city and replaces the one in the form.
    return {
      form: { ...form, city: textOf(city.city), zipcode: textOf(city.zipCode) },
      taken: 'city',
    };
  }
  if (present(back.source_of_income) && back.source_of_income !== form.sourceofincome) {
    return {
      form: { ...form, sourceofincome: textOf(back.source_of_income) },
      taken: 'source_of_income',
    };
  }
  if (present(back.natureofwork) && back.natureofwork !== form.natureofwork) {
    // The old free text must go, because `checkOtherDetails` would prefer it to the new pick.
    return {
      form: { ...form, natureofwork: textOf(back.natureofwork), other_natureofwork: '' },
      taken: 'natureofwork',
    };
  }
  return null;
}

export const inPhilippines = (form: OtherDetailsForm): boolean =>
  form.country === Consts.country.PH;

/**
 * Lighter than `checkOtherDetails`: it neither trims nor looks at house number and street, so a
 * form can pass here and still be refused there.
 */
export function canSave(form: OtherDetailsForm): boolean {
  if (form.sourceofincome === '' || form.natureofwork === '') return false;
  if (!inPhilippines(form)) return true;
  return [form.province.province, form.city, form.barangay, form.zipcode].every(v => v !== '');
}

/**
 * Testing `ok` tells TypeScript which half it has. On refusal, `say` names the `Say` method that
 * suits the message.
 */
export type SaveCheck =
  | { ok: true; body: Record<string, string> & { walletno: string } }
  | { ok: false; say: 'some' | 'warn'; message: string };

const notAllowed = (field: string): SaveCheck => ({
  ok: false,
  say: 'warn',
  message: `${Consts.error.notAllowedChar}\n\n${field}`,
});

/** The trimmed body to send, or the first reason not to send it. */
export function checkOtherDetails(walletno: string, form: OtherDetailsForm): SaveCheck {
  const sourceofincome = form.sourceofincome.trim();
  const barangay = form.barangay.trim();
  const street = form.street.trim();
  const houseno = form.houseno.trim();
  const zipcode = form.zipcode.trim();
  const other = form.other_natureofwork.trim();
  // Free text wins over the pick: "Others" with " Fishing " gives "Fishing". With blank free text
  // "Others" itself remains, and the next line empties it so that it counts as missing.
  let natureofwork = other !== '' ? other : form.natureofwork.trim();
  if (natureofwork === 'Others') natureofwork = '';
  const missing: SaveCheck = { ok: false, say: 'some', message: _(8) };
  // These four are required in any country; nationality is not checked at all.
  if ([sourceofincome, natureofwork, houseno, street].includes('')) return missing;
  if (inPhilippines(form)) {
    // Outside the Philippines these four may be empty and are still sent. Province and city are
    // compared untrimmed, unlike the barangay and zip code.
    if ([form.province.province, form.city, barangay, zipcode].includes('')) return missing;
  }
  // The character checks run after the missing-field checks, and the first failure is returned, so
  // the holder hears of one field at a time.
  if (!Func.hasAddressSpecialCharsOnly(barangay)) return notAllowed('Barangay');
  if (!Func.hasAddressSpecialCharsOnly(street)) return notAllowed('Street');
  if (!Func.hasAddressSpecialCharsOnly(houseno)) return notAllowed('House/Unit/Floor...: ');
  return {
    ok: true,
    body: {
      walletno,
      nationality: form.nationality,
      sourceofincome,
      natureofwork,
      country: form.country,
      province: form.province.province,
      provincecode: form.province.provCode,
      city: form.city,
      barangay,
      houseno,
      street,
      zipcode,
    },
  };
}
