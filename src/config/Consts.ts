/*
 * Builds the app's read-only configuration from the build settings and the values the device
 * reports. buildConsts asks the device for platform, brand and model, derives flags and
 * platform-dependent choices from them, adds fixed limits, masks and texts, and freezes the
 * result. The helpers above it each make one part of that record. The shared Consts is built when
 * the module is first imported, so later changes in the device or the settings do not show in it.
 */
import type { DeviceInfo } from '../platform/device/types';
import { Device } from '../platform/device';
import type { AppSettings } from './settingsRules';
import { Settings } from './settings';
import { buildTcn } from './tcn';

/**
 * Compared as whole ids, and the number in an id is one ahead of the series: iPhone13,2 is in the
 * 12 series. An id in neither list, such as iPhone13,1, sets neither flag.
 */
const IPHONE_12_SERIES = ['iPhone13,2', 'iPhone13,3', 'iPhone13,4'];
const IPHONE_13_SERIES = ['iPhone14,2', 'iPhone14,3', 'iPhone14,5'];

/**
 * The entry of three dots is one item of three characters, so a check that goes character by
 * character does not meet it as such. The array is placed in the record without a copy, and
 * building the record freezes it for the whole module.
 */
const COMMON_SPECIAL_CHARS = [
  ' ',
  '+',
  '-',
  '@',
  '$',
  '(',
  ')',
  '*',
  '/',
  ':',
  '#',
  ',',
  '=',
  '!',
  '?',
  '.',
  '[',
  ']',
  '{',
  '}',
  '<',
  '>',
  '&',
  '_',
  '%',
  '√',
  '|',
  '\\',
  '~',
  '•',
  '`',
  '...',
  '€',
  '¥',
  '£',
  '¢',
  'α',
  'β',
  '^',
  '®',
  '©',
  '™',
  'π',
  '¤',
  ';',
];

/**
 * `as const` keeps each text as its own literal type, so the server codes at the end can be
 * compared as exact values.
 */
function buildError() {
  return {
    onlyLetters: 'Only letters are accepted',
    onlyLettersInName: 'Only letters are accepted in the name field',
    onlyNumbers: 'Numbers only',
    onlyAlphaNum: 'Letters and Numbers only',
    noSpecialChars: 'Letters and Numbers only',
    notAllowedChar: 'You used an invalid character',
    email: 'Invalid Email Address',
    emailNotAllowedChar:
      'Numbers, letters, periods (.), underscores (_) and at signs (@) are the only characters allowed for the email address',
    birthdate: 'Invalid Birthdate',
    notAllowedAge: 'You have not reached the minimum age requirement of 18 years old',
    mobile: 'Invalid mobile number',
    pwdNotMatch: 'Passwords do not match',
    pwdSame: 'New Password and Current Password should not be the same.',
    pinSame: 'New PIN and Current PIN should not be the same.',
    network: 'You have slow internet connection',
    wrongInfo: 'You entered the wrong information',
    incompleteMiddlename: 'Please provide complete middle name',
    featureNotAvailable:
      'Sorry, this is not yet available. We are still updating this feature to make sure we provide the best experience for you',
    // Server codes compared with a reply's message; never shown.
    atl1: '1attempt_left',
    atl2: '2attempt_left',
    blk1d: 'block_account_1day',
    blk: 'block_account',
  } as const;
}

/**
 * The hotline numbers are written into the text while the record is built, so another number needs
 * a new record.
 */
function buildInformation(hotline1: string, hotline2: string) {
  // Forms the sentence the five change prompts share: approval('name') gives "Your request to
  // change your name has been sent for approval." and a blank line after it.
  const approval = (what: string) =>
    `Your request to change your ${what} has been sent for approval.\n\n`;
  return {
    changeNamePrompt: approval('name'),
    changeBdayPrompt: approval('birthday'),
    changeGenderPrompt: approval('gender'),
    changeMobileNoPrompt: approval('mobile number'),
    changeEmailPrompt: approval('email'),
    requestNo: 'Request no. ',
    changeNamePrompt2:
      '\n\nWe will get back to you soon! \n\nFor follow up, please call our Customer Care: \n' +
      `Smart: ${hotline1} \nGlobe: ${hotline2}`,
  };
}

/**
 * The platform is asked before the brand, so a device that is not Android gets the ios page even
 * when its brand reads Huawei.
 */
function chooseStoreListing(settings: AppSettings, isAndroid: boolean, isHuawei: boolean): string {
  if (!isAndroid) return settings.storeListingUrl.ios;
  return isHuawei ? settings.storeListingUrl.huawei : settings.storeListingUrl.google;
}

/**
 * Freezes the value in place and returns the same object, not a copy. Lists taken over directly
 * from the settings, such as customerCareLandlines, are therefore frozen for the caller too;
 * webViewHosts is copied first.
 */
function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped together with its contents, so whoever freezes a
  // part beforehand must see to its inner objects. For webViewHosts that costs nothing, as its
  // entries are strings.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Frozen before its contents are visited, so an object that refers back to itself would end
    // the recursion instead of repeating it.
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}

/** Builds the configuration record from the build settings and what the handset reports. */
export function buildConsts(device: DeviceInfo, settings: AppSettings) {
  const platform = device.platform();
  // Two-way choices below hang on this flag: a platform other than android gets the ios label,
  // store page and update key.
  const is_android = platform === 'android';
  const modelId = device.modelId();
  // Upper case makes "Huawei", "huawei" and "HUAWEI" the same brand.
  const is_huawei = device.brand().toUpperCase() === 'HUAWEI';

  // Some values have a unit or form their names don't tell: allowed_idle_time is in milliseconds,
  // so 300000 is five minutes, and the default coordinates are strings, not numbers.
  return deepFreeze({
    env: 'prod',
    platform,
    is_dev: false,
    is_android,
    is_huawei,
    isiPhone12Series: IPHONE_12_SERIES.includes(modelId),
    isiPhone13Series: IPHONE_13_SERIES.includes(modelId),
    deviceId: `${device.uniqueId()}-${modelId}`,
    deviceType: 'Handset',
    appName: device.appName(),
    appVersion: device.appVersion(),
    OSVersion: `${is_android ? 'Android:' : 'iOS:'}${device.osVersion()}`,

    baseURL: settings.baseURL,
    aiBaseURL: settings.aiBaseURL,
    helpSystemURL: settings.helpSystemURL,
    ostaShopUrl: settings.ostaShopUrl,
    westernUnionPrivacyURL: settings.westernUnionPrivacyURL,
    webViewHosts: Object.freeze([...settings.webViewHosts]),
    faqPageUrl: settings.faqPageUrl,
    storeListingUrl: chooseStoreListing(settings, is_android, is_huawei),
    requestTimeoutMs: settings.requestTimeoutMs,
    mapTileUrl: settings.mapTileUrl,

    cipher: { key: settings.cipherText, iv: settings.cipherText },
    updateDeploymentKey: is_android
      ? settings.updateDeploymentKey.android
      : settings.updateDeploymentKey.ios,

    companyName: 'Ostavio',
    hotline1: settings.hotline1,
    hotline2: settings.hotline2,
    customerCareTollFree: settings.customerCareTollFree,
    customerCareLandlines: settings.customerCareLandlines,
    customerCareMobiles: settings.customerCareMobiles,
    customerCareEmail: settings.customerCareEmail,
    dataPrivacyPhone: settings.dataPrivacyPhone,
    dataPrivacyEmail: settings.dataPrivacyEmail,
    gatewayRefundUrl: settings.gatewayRefundUrl,

    changeName: 1,
    changeGender: 2,
    changeBirthday: 3,
    changeMobileNo: 4,
    changeEmail: 5,

    db: { app: 'AppDB', user: 'UserDB' },

    user_max_age: 100,
    user_min_age: 18,
    max_pin_length: 6,
    allowed_idle_time: 300000,
    checkLocation: true,
    defaultLatitude: '0.0',
    defaultLongitude: '0.0',
    password_criteria: { minLength: 8, hasNum: true, hasSpecialChar: true },
    country: { PH: 'Philippines' },
    currency: { PH: 'Php' },

    walletNoMask: '[0000] [0000] [0000] [00]',
    mobilePrefixPH: '+63',
    mobileMaskPH: '+63 [000] [000] [0000]',
    mobileMaskStandard: '[0000] [000] [0000]',
    zrtnMask: '[000] [0000]-[0000]-[0000]-[0000]-[00]',

    error: buildError(),
    information: buildInformation(settings.hotline1, settings.hotline2),

    allowedSpecialChars: {
      common: COMMON_SPECIAL_CHARS,
      email: ['@', '.', '_'],
      address: ['.', '-', ',', '&', '/', '\\', ' '],
    },

    genderOptions: [{ label: 'Male' }, { label: 'Female' }],
    suffixOptions: ['Jr', 'Sr', 'I', 'II', 'III', 'IV', 'V', 'Others'].map(label => ({ label })),
    cellular_networks: [
      { label: 'Globe/TM', value: 'globe', id: 'QVNET17030007' },
      { label: 'Smart/TNT', value: 'smart eload', id: 'QVNET16060001' },
      { label: 'Sun Cellular', value: 'sun cellular', id: 'QVNET16080001' },
      { label: 'PLDT Global Corp', value: 'pldt', id: '' },
    ],

    tcn: buildTcn(),
  });
}

/**
 * Derived from the builder, so a field added there is in the type without a second edit.
 */
export type ConstsRecord = ReturnType<typeof buildConsts>;

/** The one configuration record, taken once from the device at start. */
export const Consts: ConstsRecord = buildConsts(Device, Settings);

/**
 * The same object as the named export, so both ways of importing it share one record.
 */
export default Consts;
