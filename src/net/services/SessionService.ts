import { Consts } from '../../config/Consts';
import { Storage } from '../../util/Storage';
import { Fetch } from '../Fetch';
import { dataRecord, isAccepted } from '../reply';
import { forgetSessionPassword, keepSessionPassword } from '../sessionPassword';
import type { ReplyRecord, SessionRecord } from '../types';
import { plainQuery } from './query';

export interface LoginRequest {
  username: string;
  password: string;
  OSVersion: string;
  latitude: string | number;
  longitude: string | number;
  [field: string]: unknown;
}

export interface LogoutOptions {
  username?: string;
  token?: string;
}

const ignore = () => undefined;

/** The signed-in record is kept without its password, which goes to the credential store. */
function keepSignedIn(data: Record<string, unknown>) {
  const { password, ...record } = data;
  if (typeof password === 'string' && typeof record.username === 'string') {
    keepSessionPassword(record.username, password).catch(ignore);
  }
  Storage.doSave(Consts.db.user, record).catch(ignore);
}

export const SessionService = {
  async login(credentials: LoginRequest): Promise<ReplyRecord> {
    const reply = await Fetch.postc<ReplyRecord>('wallet/login', {
      ...credentials,
      location: '',
      deviceid: Consts.deviceId,
      devicetype: Consts.platform,
      version: Consts.appVersion,
      grant_type: 'password',
    });
    // Nothing is kept from a reply that is not an accepted record.
    const account = isAccepted(reply) ? dataRecord(reply) : undefined;
    if (account) keepSignedIn(account);
    return reply;
  },

  loginByTouchID(): Promise<ReplyRecord> {
    return Fetch.get(`login/touchid?${plainQuery([['deviceId', Consts.deviceId]])}`);
  },

  updateTouchIDStatus(record: {
    walletno: string;
    flag: number;
    [field: string]: unknown;
  }): Promise<ReplyRecord> {
    return Fetch.putc('update/touchid', { ...record, deviceid: Consts.deviceId });
  },

  checkExistingSession(credentials: { username: string; password: string }): Promise<ReplyRecord> {
    return Fetch.postc('wallet/verify_login', {
      username: credentials.username,
      password: credentials.password,
      deviceid: Consts.deviceId,
      token: '',
    });
  },

  /**
   * Ends the session named by the options, else the stored one. Also a session taken over from
   * another device clears this device's record.
   */
  async logout(options?: LogoutOptions): Promise<void> {
    const stored = await Storage.doLoad<SessionRecord | null>(Consts.db.user);
    const username = options?.username || stored?.username || '';
    const token = options?.token || stored?.access_token || '';
    if (!username || !token) return;
    Storage.doSave(Consts.db.user, null).catch(ignore);
    await forgetSessionPassword().catch(ignore);
    await Fetch.postc('wallet/logout', { username, deviceid: Consts.deviceId, token });
  },

  async requestCustID(): Promise<{ custid: string }> {
    return { custid: '123' };
  },

  checkVersion(): Promise<ReplyRecord> {
    return Fetch.get('');
  },

  checkDeviceId(): Promise<ReplyRecord> {
    return Fetch.get(`checkDeviceId?${plainQuery([['deviceId', Consts.deviceId]])}`);
  },

  updateDevice(record: { walletno: string }): Promise<ReplyRecord> {
    return Fetch.putc('updateDevice', { walletno: record.walletno, deviceid: Consts.deviceId });
  },
};
