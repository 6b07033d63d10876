/*
 * Gathers the app's bundled pictures into one frozen table, with the icons in a nested table of
 * their own. Each picture is a static import, because the React Native bundler has to see every
 * asset path when it builds; a path put together at run time would not be found. Screens that know
 * their picture read it from Res directly, while those that hold an icon's name as a string go
 * through iconPicture, which answers undefined for names outside the table. Adding an icon
 * therefore takes two steps, an import and an entry in the icon table, and the name type follows
 * by itself.
 */
import type { ImageSourcePropType } from 'react-native';
import logo_mini from '../../res/logo_mini.png';
import app_icon from '../../res/app_icon.png';
import default_avatar from '../../res/default_avatar.png';
import empty_placeholder from '../../res/empty_placeholder.png';
import addphoto from '../../res/addphoto.png';
import camera from '../../res/camera.png';
import photocamera from '../../res/photo-camera.png';
import coming_soon from '../../res/coming_soon.png';
import trophy from '../../res/trophy.png';
import livephoto1 from '../../res/live_photo_onboarding_1.png';
import livephoto2 from '../../res/live_photo_onboarding_2.png';
import bg_android from '../../res/bg_android.png';
import bg_ios from '../../res/bg_ios.png';
import logo_white from '../../res/logo_white.png';
import icon_home from '../../res/icon/home.png';
import icon_home_active from '../../res/icon/home_active.png';
import icon_user from '../../res/icon/user.png';
import icon_user_active from '../../res/icon/user_active.png';
import icon_bell from '../../res/icon/bell.png';
import icon_bell_active from '../../res/icon/bell_active.png';
import icon_hamburger from '../../res/icon/hamburger.png';
import icon_add_money from '../../res/icon/add_money.png';
import icon_add_money_disabled from '../../res/icon/add_money_disabled.png';
import icon_send_money from '../../res/icon/send_money.png';
import icon_send_money_disabled from '../../res/icon/send_money_disabled.png';
import icon_receive_money from '../../res/icon/receive_money.png';
import icon_receive_money_disabled from '../../res/icon/receive_money_disabled.png';
import icon_withdraw_cash from '../../res/icon/withdraw_cash.png';
import icon_withdraw_cash_disabled from '../../res/icon/withdraw_cash_disabled.png';
import icon_pay_bills from '../../res/icon/pay_bills.png';
import icon_pay_bills_disabled from '../../res/icon/pay_bills_disabled.png';
import icon_buy_load from '../../res/icon/buy_load.png';
import icon_buy_load_disabled from '../../res/icon/buy_load_disabled.png';
import icon_buy_items from '../../res/icon/buy_items.png';
import icon_buy_items_disabled from '../../res/icon/buy_items_disabled.png';
import icon_branches from '../../res/icon/branches.png';
import icon_contact_us from '../../res/icon/contact_us.png';
import icon_contactus_active from '../../res/icon/contactus_active.png';
import icon_faq from '../../res/icon/faq.png';
import icon_zr from '../../res/icon/zr.png';
import icon_privacy from '../../res/icon/privacy.png';
import icon_rates from '../../res/icon/rates.png';
import icon_terms from '../../res/icon/terms.png';
import icon_transaction_history from '../../res/icon/transaction_history.png';
import icon_transaction_history_disabled from '../../res/icon/transaction_history_disabled.png';
import icon_eSabong from '../../res/icon/eSabong.png';
import icon_eSabong_disabled from '../../res/icon/eSabon_disabled.png';
import icon_logout from '../../res/icon/logout.png';
import icon_user_plus from '../../res/icon/user_plus.png';
import icon_phonebook from '../../res/icon/phonebook.png';
import icon_airline from '../../res/icon/airline.png';
import icon_application_fees from '../../res/icon/application_fees.png';
import icon_collection from '../../res/icon/collection.png';
import icon_electricity from '../../res/icon/electricity.png';
import icon_financing from '../../res/icon/financing.png';
import icon_foundation from '../../res/icon/foundation.png';
import icon_government from '../../res/icon/government.png';
import icon_insurance from '../../res/icon/insurance.png';
import icon_loan from '../../res/icon/loan.png';
import icon_memorial from '../../res/icon/memorial.png';
import icon_online_business from '../../res/icon/online_business.png';
import icon_school from '../../res/icon/school.png';
import icon_telco from '../../res/icon/telco.png';
import icon_travel from '../../res/icon/travel.png';
import icon_water from '../../res/icon/water.png';
import icon_other from '../../res/icon/other.png';
import icon_phone from '../../res/icon/call.png';
import icon_mail from '../../res/icon/mail.png';
import icon_fb from '../../res/icon/fb.png';
import icon_pending_transactions from '../../res/icon/pending.png';
import icon_peso_sign from '../../res/icon/peso_sign.png';
import icon_fingerprint from '../../res/icon/fingerprint.png';

/**
 * Covers the forms React Native accepts as an image source, so callers can hand a result straight
 * to an Image without knowing how the asset is represented.
 */
type Picture = ImageSourcePropType;

/**
 * Frozen here on its own, since the freeze around Res does not reach nested objects. The keys are
 * the names callers look up and need not match the file names: phone comes from call.png,
 * pending_transactions from pending.png and eSabong_disabled from eSabon_disabled.png. Renaming a
 * file touches only its import, while renaming a key changes what iconPicture finds. Variants are
 * separate entries with their own full key, and no code derives one from another: pay_bills has a
 * pay_bills_disabled beside it, whereas branches has no such partner, so a lookup of
 * "branches_disabled" gives undefined.
 */
const icon = Object.freeze({
  home: icon_home,
  home_active: icon_home_active,
  user: icon_user,
  user_active: icon_user_active,
  bell: icon_bell,
  bell_active: icon_bell_active,
  hamburger: icon_hamburger,
  add_money: icon_add_money,
  add_money_disabled: icon_add_money_disabled,
  send_money: icon_send_money,
  send_money_disabled: icon_send_money_disabled,
  receive_money: icon_receive_money,
  receive_money_disabled: icon_receive_money_disabled,
  withdraw_cash: icon_withdraw_cash,
  withdraw_cash_disabled: icon_withdraw_cash_disabled,
  pay_bills: icon_pay_bills,
  pay_bills_disabled: icon_pay_bills_disabled,
  buy_load: icon_buy_load,
  buy_load_disabled: icon_buy_load_disabled,
  buy_items: icon_buy_items,
  buy_items_disabled: icon_buy_items_disabled,
  branches: icon_branches,
  contact_us: icon_contact_us,
  contactus_active: icon_contactus_active,
  faq: icon_faq,
  zr: icon_zr,
  privacy: icon_privacy,
  rates: icon_rates,
  terms: icon_terms,
  transaction_history: icon_transaction_history,
  transaction_history_disabled: icon_transaction_history_disabled,
  eSabong: icon_eSabong,
  eSabong_disabled: icon_eSabong_disabled,
  logout: icon_logout,
  user_plus: icon_user_plus,
  phonebook: icon_phonebook,
  airline: icon_airline,
  application_fees: icon_application_fees,
  collection: icon_collection,
  electricity: icon_electricity,
  financing: icon_financing,
  foundation: icon_foundation,
  government: icon_government,
  insurance: icon_insurance,
  loan: icon_loan,
  memorial: icon_memorial,
  online_business: icon_online_business,
  school: icon_school,
  telco: icon_telco,
  travel: icon_travel,
  water: icon_water,
  other: icon_other,
  phone: icon_phone,
  mail: icon_mail,
  fb: icon_fb,
  pending_transactions: icon_pending_transactions,
  peso_sign: icon_peso_sign,
  fingerprint: icon_fingerprint,
});

/**
 * Derived from the table, so the union grows and shrinks with its entries. Code that uses this
 * type for a fixed name fails to compile when that key is removed; a name held as a plain string
 * gets no such check and has to go through iconPicture.
 */
export type IconPictureName = keyof typeof icon;

/**
 * The picture table. Names that other screens ask for but no artwork exists for
 * (`pending_transaction_disabled`) are deliberately absent: such a lookup shows no picture.
 */
export const Res = Object.freeze({
  logo_mini,
  app_icon,
  default_avatar,
  icon,
  placeholder: Object.freeze({ empty: empty_placeholder }),
  camera: Object.freeze({ addphoto, camera, photocamera }),
  coming_soon,
  trophy,
  livephoto1,
  livephoto2,
  bg_android,
  bg_ios,
  logo_white,
});

/**
 * Follows the value above, nested groups included, so it never needs editing by hand.
 */
export type ResTable = typeof Res;

/**
 * The `icon` picture of a name, or undefined when the table has none. Goes by own keys only,
 * so a name such as "constructor" finds nothing rather than an inherited member.
 */
export function iconPicture(name: string | null | undefined): Picture | undefined {
  // The first test covers null, undefined and the empty string, and also narrows the type for the
  // second. The own-key test is case-sensitive and exact: "bell" passes, "Bell" does not. It must
  // come before the read below, because the icon table is an ordinary object and indexing it with
  // an inherited name would hand back a function where a picture is expected.
  if (!name || !Object.prototype.hasOwnProperty.call(icon, name)) return undefined;
  // TypeScript does not narrow a string through hasOwnProperty, so the cast states what the check
  // above has just established. It would be wrong without that check.
  return icon[name as IconPictureName];
}

export default Res;
