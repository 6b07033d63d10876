import { AccountService } from './services/AccountService';
import { featureServices } from './services/featureServices';
import { IdentityService } from './services/IdentityService';
import { ReferenceService } from './services/ReferenceService';
import { ReportingService } from './services/ReportingService';
import { SessionService } from './services/SessionService';
import { WalletInfoService } from './services/WalletInfoService';
import { WithdrawInfoService } from './services/WithdrawInfoService';

/**
 * Every server call by name. The session and account calls come first, the feature services
 * (wallet-to-wallet, DragonPay, remittance, bank transfer, receive, withdraw, bills, e-sabong,
 * load, OTP, PIN, profile) are merged after them in that order, and the shared lookups last, so
 * a later module wins on a clash of names.
 */
export const API = {
  ...SessionService,
  ...AccountService,
  ...featureServices,
  ...WalletInfoService,
  ...ReferenceService,
  ...WithdrawInfoService,
  ...ReportingService,
  ...IdentityService,
};

export type ApiObject = typeof API;
