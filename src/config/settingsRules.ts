/**
 * The build refuses a settings file that breaks these rules, so a wrong address or key
 * never ships. Kept free of app imports: the Vite config loads it too.
 */
export interface AppSettings {
  baseURL: string;
  aiBaseURL: string;
  helpSystemURL: string;
  ostaShopUrl: string;
  westernUnionPrivacyURL: string;
  /**
   * The hosts the shop, gateway and Western Union web views may open, by name without a port:
   * https on any of them, plain http only on a loopback one.
   */
  webViewHosts: string[];
  /** The maker's public FAQ page, opened outside the app. */
  faqPageUrl: string;
  storeListingUrl: { huawei: string; google: string; ios: string };
  cipherText: string;
  updateDeploymentKey: { android: string; ios: string };
  hotline1: string;
  hotline2: string;
  /** Customer care's toll-free number, written in groups as shown. */
  customerCareTollFree: string;
  /** Customer care's landlines, written as shown ("(02) 0000 0000"). */
  customerCareLandlines: string[];
  /** Further Smart mobile numbers of customer care, in the hotlines' form. */
  customerCareMobiles: string[];
  /** The one customer-care e-mail address (contact screen, FAQ, refusal messages). */
  customerCareEmail: string;
  dataPrivacyPhone: string;
  dataPrivacyEmail: string;
  /** The payment gateway's refund page. */
  gatewayRefundUrl: string;
  requestTimeoutMs: number;
  /** Map tile address with {z}, {x} and {y}, for the browser's branch map. */
  mapTileUrl: string;
  /** Which phone platform the web build presents itself as to the wallet API. */
  webPlatform: 'android' | 'ios';
}

const MOBILE = /^\+63 \d{3} \d{3} \d{4}$/;
// Digits in groups, an area code in brackets allowed: what is shown is also what is dialled.
const PHONE = /^(\(\d{2,4}\) )?\d{3,4}( \d{3,4}){1,3}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkText(name: string, value: unknown, form: RegExp, says: string, problems: string[]) {
  if (typeof value !== 'string' || !form.test(value)) problems.push(`${name}: ${says}`);
}

function checkList(name: string, value: unknown, form: RegExp, says: string, problems: string[]) {
  if (!Array.isArray(value) || value.length === 0) {
    problems.push(`${name}: a non-empty list`);
    return;
  }
  value.forEach((item, i) => checkText(`${name}[${i}]`, item, form, says, problems));
}

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/i;

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

function parse(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** https anywhere, plain http only on this machine. */
function checkWebAddress(name: string, value: unknown, problems: string[]): URL | null {
  const url = parse(value);
  if (!url) {
    problems.push(`${name}: not an absolute address`);
    return null;
  }
  const secure = url.protocol === 'https:';
  const loopHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopHttp) {
    problems.push(`${name}: must use https (plain http is allowed only on a loopback host)`);
  }
  return url;
}

/** A base that paths are added to: a user name, query or fragment would end up in every address. */
function checkBase(name: string, value: unknown, problems: string[]): URL | null {
  const url = checkWebAddress(name, value, problems);
  if (url && (url.username || url.password || url.search || url.hash)) {
    problems.push(`${name}: a base address carries no user info, query or fragment`);
  }
  return url;
}

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

function checkWebViewHosts(s: Partial<AppSettings>, problems: string[]) {
  const hosts = s.webViewHosts;
  const says = 'a lower-case host name, without scheme, port or path';
  checkList('webViewHosts', hosts, HOST_NAME, says, problems);
  if (!Array.isArray(hosts)) return;
  for (const key of ['ostaShopUrl', 'westernUnionPrivacyURL'] as const) {
    const url = parse(s[key]);
    if (url && !hosts.includes(url.hostname)) {
      problems.push(`webViewHosts: must list the host of ${key} (${url.hostname})`);
    }
  }
}

// The key committed for the sandbox is public: it may only ever talk to this machine.
const DEVELOPMENT_KEY = 'DevKey0123456789';
// The largest delay a timer takes; a longer one fires at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

export function validateSettings(settings: Partial<AppSettings>): string[] {
  const problems: string[] = [];
  const s = settings;

  for (const key of ['baseURL', 'aiBaseURL'] as const) {
    const url = checkBase(key, s[key], problems);
    if (url && !url.pathname.endsWith('/api/')) problems.push(`${key}: path must end in "/api/"`);
  }
  const api = parse(s.baseURL);
  if (s.cipherText === DEVELOPMENT_KEY && api && !isLoopbackHost(api.hostname)) {
    problems.push('cipherText: the development key is only for a loopback baseURL');
  }
  const help = checkBase('helpSystemURL', s.helpSystemURL, problems);
  if (help && !String(s.helpSystemURL).endsWith('/'))
    problems.push('helpSystemURL: must end in "/"');
  const shop = checkBase('ostaShopUrl', s.ostaShopUrl, problems);
  if (shop && (String(s.ostaShopUrl).endsWith('/') || shop.pathname !== '/')) {
    problems.push('ostaShopUrl: the site address, without a path or trailing "/"');
  }
  checkWebAddress('westernUnionPrivacyURL', s.westernUnionPrivacyURL, problems);
  checkWebViewHosts(s, problems);
  const faq = checkWebAddress('faqPageUrl', s.faqPageUrl, problems);
  if (faq && !faq.pathname.endsWith('/faq')) problems.push('faqPageUrl: a page at the path "/faq"');

  const tiles = checkWebAddress('mapTileUrl', s.mapTileUrl, problems);
  if (tiles && !['{z}', '{x}', '{y}'].every(part => String(s.mapTileUrl).includes(part))) {
    problems.push('mapTileUrl: must hold {z}, {x} and {y}');
  }

  const store = s.storeListingUrl;
  if (!store) {
    problems.push('storeListingUrl: missing');
  } else {
    const huawei = checkWebAddress('storeListingUrl.huawei', store.huawei, problems);
    if (huawei && !/^#\/app\/\w+$/.test(huawei.hash)) {
      problems.push('storeListingUrl.huawei: path must be "/#/app/" and the gallery id');
    }
    const google = checkWebAddress('storeListingUrl.google', store.google, problems);
    if (google && (google.pathname !== '/store/apps/details' || !google.searchParams.get('id'))) {
      problems.push('storeListingUrl.google: must be a "/store/apps/details?id=" page');
    }
    const ios = parse(store.ios);
    if (!ios || ios.protocol !== 'itms-apps:' || ios.searchParams.get('mt') !== '8') {
      problems.push('storeListingUrl.ios: must be an itms-apps address with mt=8');
    }
  }

  if (typeof s.cipherText !== 'string' || !/^[A-Za-z0-9]{16}$/.test(s.cipherText)) {
    problems.push('cipherText: must be 16 ASCII letters and digits');
  }
  const keys = s.updateDeploymentKey;
  for (const os of ['android', 'ios'] as const) {
    if (!keys || !/^[A-Za-z0-9_-]{37}$/.test(keys[os] ?? '')) {
      problems.push(`updateDeploymentKey.${os}: must be 37 letters, digits, "_" or "-"`);
    }
  }
  const mobile = 'must read "+63 000 000 0000"';
  const phone = 'digits in groups, as "1800 0000 0000" or "(02) 0000 0000"';
  const email = 'an e-mail address';
  for (const key of ['hotline1', 'hotline2'] as const) {
    checkText(key, s[key], MOBILE, mobile, problems);
  }
  checkText('customerCareTollFree', s.customerCareTollFree, PHONE, phone, problems);
  checkList('customerCareLandlines', s.customerCareLandlines, PHONE, phone, problems);
  checkList('customerCareMobiles', s.customerCareMobiles, MOBILE, mobile, problems);
  checkText('customerCareEmail', s.customerCareEmail, EMAIL, email, problems);
  checkText('dataPrivacyPhone', s.dataPrivacyPhone, PHONE, phone, problems);
  checkText('dataPrivacyEmail', s.dataPrivacyEmail, EMAIL, email, problems);
  checkWebAddress('gatewayRefundUrl', s.gatewayRefundUrl, problems);
  if (
    typeof s.requestTimeoutMs !== 'number' ||
    !(s.requestTimeoutMs > 0) ||
    s.requestTimeoutMs > MAX_TIMER_MS
  ) {
    problems.push(
      `requestTimeoutMs: must be a positive number of milliseconds up to ${MAX_TIMER_MS}`,
    );
  }
  if (s.webPlatform !== 'android' && s.webPlatform !== 'ios') {
    problems.push('webPlatform: "android" or "ios"');
  }
  return problems;
}
