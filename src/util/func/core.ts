import { Consts } from '../../config/Consts';
import { BiometricCode, Biometrics } from '../../platform/biometrics';
import { Geolocation, GeoErrorCode } from '../../platform/geolocation';
import { Colors } from '../../ui/theme/Colors';
import { Say } from '../Say';
import { fractionalAge, readMDY, readYMD } from './dates';
import { formatToCurrency } from './format';
import type { LocationResult } from './location';
import { askLocationPermission, defaultPosition, isRefused, warnLocationOff } from './location';
import type { MobileService } from './mobileServices';
import { getDeviceMobileService, getHMSLocation } from './mobileServices';

export type { LocationData, LocationResult } from './location';

const LOCATION_CHECKED = [
  'signup',
  'stw',
  'szr',
  'stb',
  'wdc',
  'bpm',
  'bul',
  'rmi',
  'rmd',
  'ste',
  'cszr',
  'cwdc',
];

/** Whether an operation of this type code takes a position fix first. */
export function isCheckLocation(type: string): boolean {
  return Consts.checkLocation && LOCATION_CHECKED.includes(type);
}

function cents(amount: string | number | null | undefined): number {
  return Math.round(parseFloat(formatToCurrency(amount)) * 100);
}

/** The sum of amounts as the user sees each of them (rounded to cents first), two decimals. */
export function compute(...amounts: (string | number | null | undefined)[]): string {
  const total = amounts.reduce<number>((sum, amount) => sum + cents(amount), 0);
  return formatToCurrency(total / 100);
}

export interface RateBracket {
  minAmount: number;
  maxAmount: number;
  chargeValue: number;
}

/** The fee of an amount in a charge table; above the table the top bracket's fee, in no bracket 0. */
export function calculateRate(
  amount: string | number | null | undefined,
  rows: readonly RateBracket[] | null | undefined,
): number {
  // An empty field counts as 0; a text that is no number matches no bracket.
  const value =
    typeof amount === 'number' ? amount : (amount ?? '').trim() === '' ? 0 : Number(amount);
  const table = rows ?? [];
  const top = table[table.length - 1];
  // Servers send the bounds as numbers or as their text.
  if (top && value > Number(top.maxAmount)) return Number(top.chargeValue);
  const row = table.find(r => Number(r.minAmount) <= value && value <= Number(r.maxAmount));
  return row ? Number(row.chargeValue) : 0;
}

export function randomize<T>(list: readonly T[]): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

const POSITION_OPTIONS = {
  enableHighAccuracy: false,
  distanceFilter: 0,
  timeout: 15000,
  maximumAge: 10000,
};

/** One fix, waiting at most 15 s even when the facility never answers. Never rejects. */
export function getCurrentPosition(): Promise<LocationResult> {
  const failed = (code: number, message: string): LocationResult => ({
    error: true,
    data: defaultPosition(),
    code,
    message,
  });
  return new Promise(resolve => {
    const timer = setTimeout(
      () => resolve(failed(GeoErrorCode.TIMEOUT, 'Location request timed out')),
      POSITION_OPTIONS.timeout,
    );
    const settle = (result: LocationResult) => {
      clearTimeout(timer);
      resolve(result);
    };
    Geolocation.getCurrentPosition(POSITION_OPTIONS).then(
      fix =>
        settle(
          fix.ok
            ? { error: false, data: { latitude: fix.latitude, longitude: fix.longitude } }
            : failed(fix.code, fix.message),
        ),
      (error: unknown) => settle(failed(GeoErrorCode.INTERNAL_ERROR, String(error))),
    );
  });
}

async function locationOnGoogle(): Promise<LocationResult> {
  const result = await getCurrentPosition();
  if (!result.error) return result;
  switch (result.code) {
    case GeoErrorCode.PERMISSION_DENIED:
    case GeoErrorCode.SETTINGS_NOT_SATISFIED:
      // Asked without waiting: the caller stops now, the user sees the warning if refused.
      void askLocationPermission().then(answer => {
        if (isRefused(answer)) warnLocationOff();
      });
      return result;
    case GeoErrorCode.TIMEOUT:
    case GeoErrorCode.SERVICE_NOT_AVAILABLE:
      return { error: false, data: defaultPosition() };
    default:
      warnLocationOff();
      return result;
  }
}

async function locationOnHuawei(): Promise<LocationResult> {
  const result = await getHMSLocation();
  if (!result.error) return result;
  // A position record means only the reading failed: go on without a fix.
  return result.data
    ? { error: false, data: defaultPosition() }
    : { error: true, data: defaultPosition() };
}

async function locationOnIOS(): Promise<LocationResult> {
  if (isRefused(await askLocationPermission())) {
    warnLocationOff({
      OkBtnLabel: 'Turn on location',
      onConfirm: () => void Geolocation.openLocationSettings().catch(() => {}),
    });
    return { error: true, data: defaultPosition() };
  }
  const result = await getCurrentPosition();
  return result.error ? { error: false, data: defaultPosition() } : result;
}

/** The position after the platform's permission and service checks. Never rejects. */
export async function getLocation(): Promise<LocationResult> {
  if (!Consts.is_android) return locationOnIOS();
  let service: MobileService;
  try {
    service = await getDeviceMobileService();
  } catch {
    // A broken probe: most Android phones have Google services.
    service = 'gms';
  }
  return service === 'hms' ? locationOnHuawei() : locationOnGoogle();
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in statute miles; "K" kilometres, "N" nautical miles. */
export function getDistance(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
  unit?: string,
): number {
  const a = radians(Number(lat1));
  const b = radians(Number(lat2));
  const d = Math.min(
    1,
    Math.sin(a) * Math.sin(b) +
      Math.cos(a) * Math.cos(b) * Math.cos(radians(Number(lon1) - Number(lon2))),
  );
  const miles = ((Math.acos(d) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

export interface Branch {
  mLat: number | string;
  mLong: number | string;
  mStatus?: number | string;
  bName?: string;
}

const NEAR_KM = 2;

// "0.0" is what the location step hands on when it has no fix: it is no position either.
function isMissingCoordinate(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

/** Whether a position may be measured from: neither coordinate missing nor a no-fix 0. */
export function hasPosition(
  position:
    { latitude?: number | string | null; longitude?: number | string | null } | null | undefined,
): boolean {
  return (
    !!position &&
    !isMissingCoordinate(position.latitude) &&
    !isMissingCoordinate(position.longitude)
  );
}

/** Listed branches with a position of their own within 2 km, in list order. */
export function getNearestBranches<B extends Branch>(
  branches: readonly B[] | null | undefined,
  position:
    { latitude?: number | string | null; longitude?: number | string | null } | null | undefined,
): B[] {
  if (!branches || branches.length === 0 || !position || !hasPosition(position)) return [];
  const { latitude, longitude } = position;
  return branches.filter(
    branch =>
      // A branch without coordinates would sit at 0,0, right beside the default position.
      (branch.mStatus === 1 || branch.mStatus === '1') &&
      Number(branch.mLat) > 0 &&
      Number(branch.mLong) > 0 &&
      getDistance(
        latitude as number | string,
        longitude as number | string,
        branch.mLat,
        branch.mLong,
        'K',
      ) <= NEAR_KM,
  );
}

/** Age in years from a "YYYY-MM-DD" date (month and day may be unpadded); NaN when unreadable. */
export function getAge(date: string): number {
  const birth = readYMD(date);
  return birth ? fractionalAge(birth, new Date()) : NaN;
}

/** The same for "MM/DD/YYYY", for callers whose date did not read in the other form. */
export function getAgeIFNaN(date: string): number {
  const birth = readMDY(date);
  return birth ? fractionalAge(birth, new Date()) : NaN;
}

/**
 * Completes with true once the finger is accepted. After a failure it never completes: the
 * waiting watcher is replaced by the next attempt of its kind.
 */
export function validateTouchID(): Promise<true> {
  return new Promise<true>(resolve => {
    Biometrics.authenticate(
      'Place your finger on the fingerprint scanner to verify your identity',
      {
        title: 'Fingerprint',
        imageColor: Colors.dark,
        imageErrorColor: Colors.danger,
        fallbackLabel: '',
        passcodeFallback: false,
      },
    ).then(
      result => {
        if (result.ok) resolve(true);
        else if (
          result.code !== BiometricCode.USER_CANCELED &&
          result.code !== BiometricCode.SYSTEM_CANCELED
        ) {
          Say.some(result.message);
        }
      },
      (error: unknown) => Say.err(error),
    );
  });
}

export interface DraftLike {
  type?: string;
  transaction?: { amount?: string | number; total?: string | number } | null;
}

/** What a transaction draft moves: payouts move their amount, the rest their total. */
export function checkTransAmount(draft: DraftLike): string | number | undefined {
  const moved = ['rmd', 'rtw', 'PAYOUT'].includes(draft?.type ?? '');
  return moved ? draft?.transaction?.amount : draft?.transaction?.total;
}

export const coreHelpers = {
  isCheckLocation,
  compute,
  calculateRate,
  randomize,
  getCurrentPosition,
  getLocation,
  getDistance,
  getNearestBranches,
  getAge,
  getAgeIFNaN,
  validateTouchID,
  checkTransAmount,
};
