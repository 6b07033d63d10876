import { Fetch } from '../Fetch';
import type { ReplyRecord } from '../types';

export const OtpService = {
  /** `data` of the reply is the PIN's validity in minutes. */
  requestOTP(request: { _mobile_no: string }): Promise<ReplyRecord> {
    return Fetch.postc('sendOTP', request);
  },

  validateOTP(check: { _mobile_no: string; _pin: string }): Promise<ReplyRecord> {
    return Fetch.postc('validateOTP', check);
  },
};
