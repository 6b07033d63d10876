import { Consts } from '../../config/Consts';

/** A telephone number as shown (grouped) and as handed to the dialer. */
export interface PhoneChannel {
  shown: string;
  dialled: string;
}

const phone = (shown: string): PhoneChannel => ({ shown, dialled: shown.replace(/\s+/g, '') });

// Customer-care channels that the build settings do not carry yet. They belong in the settings
// beside the hotlines; until they are there, these stand-in values are the one place to change.
export const CUSTOMER_CARE_TOLL_FREE = phone('1800 1000 0000');
export const CUSTOMER_CARE_LANDLINES: readonly PhoneChannel[] = [
  phone('(02) 8000 0001'),
  phone('(02) 8000 0002'),
];
export const CUSTOMER_CARE_EMAIL = 'customercare@ostavio.example';
export const DATA_PRIVACY_PHONE = phone('(02) 8000 0009');
export const DATA_PRIVACY_EMAIL = 'dpo@ostavio.example';
export const DRAGONPAY_REFUND_URL = 'https://www.dragonpay.example/refund';
/** The Smart numbers the FAQ lists after `Consts.hotline1`. */
export const CUSTOMER_CARE_MORE_SMART: readonly PhoneChannel[] = [
  phone('+63 900 000 0003'),
  phone('+63 900 000 0004'),
];

/** The two mobile hotlines: `hotline1` on Smart, `hotline2` on Globe. */
export const mobileHotlines = (): readonly PhoneChannel[] => [
  phone(Consts.hotline1),
  phone(Consts.hotline2),
];
