import { Consts } from '../../config/Consts';
import { Fetch } from '../Fetch';
import type { ReplyRecord } from '../types';
import { plainQuery } from './query';

type Numeric = string | number;

/** The address step's and the profile editor's fields. */
export interface ProfileUpdate {
  walletno: string;
  [field: string]: unknown;
}

/** A change sent for approval: type 1 name, 2 gender, 3 birthday, 4 mobile number, 5 e-mail. */
export interface ProfileChangeRequest {
  walletno: string;
  type: Numeric;
  reasons?: string[];
  [field: string]: unknown;
}

export interface DataCheck {
  /** "1" checks the password, "2" the PIN. */
  flag: string;
  walletno: string;
  password?: string;
  pin?: string;
  mobileno?: string;
}

export interface QRUpdate {
  walletno: string;
  qrcode: string;
  qrdate: string;
}

export const ProfileService = {
  updateProfile(profile: ProfileUpdate): Promise<ReplyRecord> {
    return Fetch.putc('editProfile', profile);
  },

  /** Plain on the wire: the re-registration endpoint does not read the envelope. */
  reupdateProfile(profile: ProfileUpdate): Promise<ReplyRecord> {
    return Fetch.put('updateInfo', profile);
  },

  fullVerification(upload: {
    walletno: string;
    validid: string;
    isAIByPass: Numeric;
  }): Promise<ReplyRecord> {
    return Fetch.putc('wallet/fullyverified', upload);
  },

  reUploadImage(upload: {
    walletno: string;
    profile: string;
    validid: string;
  }): Promise<ReplyRecord> {
    return Fetch.putc('wallet/reUploadImage', upload);
  },

  requestUpdateProfile(request: ProfileChangeRequest): Promise<ReplyRecord> {
    const reasons = Array.isArray(request.reasons) ? request.reasons : [];
    return Fetch.postc('send_wallet_request', { ...request, reason: reasons.join(';') });
  },

  /** The reply body is the request number itself. */
  getRequestNo(request: { walletno: string; type: Numeric }): Promise<string | number> {
    const text = plainQuery([
      ['walletno', request.walletno],
      ['type', request.type],
    ]);
    return Fetch.get(`get_requestno?${text}`);
  },

  changePassword(change: {
    wallet_no: string;
    current_password: string;
    new_password: string;
  }): Promise<ReplyRecord> {
    return Fetch.putc('changePassword', change);
  },

  /** Always the five fields, in this order; the parts not being checked go empty. */
  validateData(check: DataCheck): Promise<ReplyRecord> {
    return Fetch.postc('osw411ettrap/validatedata', {
      flag: check.flag,
      walletno: check.walletno,
      password: check.password ?? '',
      pin: check.pin ?? '',
      mobileno: check.mobileno ?? '',
    });
  },

  getAccountInfo(walletno: string): Promise<ReplyRecord> {
    return Fetch.get(`wallet/info?${plainQuery([['walletno', walletno]])}`);
  },

  getBadgeCount(walletno: string): Promise<ReplyRecord> {
    return Fetch.get(`getNotificationBadge?${plainQuery([['walletno', walletno]])}`);
  },

  updateQR(update: QRUpdate): Promise<ReplyRecord> {
    return Fetch.putc('update/qrcode', update);
  },

  /** No request: the picture's address, new at every call so that image caches refetch it. */
  getRemotePhoto(walletno: string): string {
    const text = plainQuery([
      ['walletno', walletno],
      ['timestamp', Date.now()],
    ]);
    return `${Consts.baseURL}wallet/image?${text}`;
  },

  saveFirebasePushNotificationToken(record: {
    token: string;
    walletno: string;
  }): Promise<ReplyRecord> {
    return Fetch.put('saveFirebaseToken', {
      firebaseToken: record.token,
      walletno: record.walletno,
    });
  },
};
