import { Consts } from '../../config/Consts';
import { openableHosts } from './addresses';

/** The hosts of the pages the app sends the holder to: the store, the FAQ, the gateway's refunds, help. */
export const settingsHosts = () =>
  openableHosts([
    Consts.storeListingUrl,
    Consts.faqPageUrl,
    Consts.gatewayRefundUrl,
    Consts.helpSystemURL,
  ]);
