import { Fetch } from '../Fetch';
import type { ReplyRecord } from '../types';

export const ReportingService = {
  /** The error record travels as one enciphered field, its JSON text. */
  log(record: Record<string, unknown>): Promise<ReplyRecord> {
    return Fetch.postc('frontend/logs', { payload: JSON.stringify(record) });
  },

  registerFCMToken(record: { token: string }): Promise<ReplyRecord> {
    return Fetch.post('subscribe-general-messages-push-notification', {
      firebasetoken: record.token,
    });
  },
};
