import { Consts } from '../../config/Consts';

/** A telephone number as shown (grouped) and as handed to the dialer. */
export interface PhoneChannel {
  shown: string;
  dialled: string;
}

const phone = (shown: string): PhoneChannel => ({ shown, dialled: shown.replace(/\s+/g, '') });

// The channels are build settings, beside the hotlines.
export const CUSTOMER_CARE_TOLL_FREE = phone(Consts.customerCareTollFree);
export const CUSTOMER_CARE_LANDLINES: readonly PhoneChannel[] =
  Consts.customerCareLandlines.map(phone);
export const CUSTOMER_CARE_EMAIL = Consts.customerCareEmail;
export const DATA_PRIVACY_PHONE = phone(Consts.dataPrivacyPhone);
export const DATA_PRIVACY_EMAIL = Consts.dataPrivacyEmail;
export const DRAGONPAY_REFUND_URL = Consts.gatewayRefundUrl;
/** The Smart numbers the FAQ lists after `Consts.hotline1`. */
export const CUSTOMER_CARE_MORE_SMART: readonly PhoneChannel[] =
  Consts.customerCareMobiles.map(phone);

/** The two mobile hotlines: `hotline1` on Smart, `hotline2` on Globe. */
export const mobileHotlines = (): readonly PhoneChannel[] => [
  phone(Consts.hotline1),
  phone(Consts.hotline2),
];
