import { Linking as Platform } from 'react-native';
import { mailtoAddress, telAddress, webAddress } from './addresses';
import { settingsHosts } from './settingsHosts';
import type { LinkingService } from './types';

export type { LinkingService, MailDraft } from './types';

// The same checks as in the browser: only a phone number, a plain mailbox or a web page is
// ever handed to the system, never an address that would open another app with the user's data.
function hand(address: string | null, what: string): Promise<void> {
  if (!address) return Promise.reject(new Error(`Not a ${what} this app opens`));
  return Platform.openURL(address).then(() => undefined);
}

export const Linking: LinkingService = {
  dial: number => hand(telAddress(number), 'phone number'),
  compose: draft => hand(mailtoAddress(draft), 'mail address'),
  openURL: url => hand(webAddress(url, settingsHosts()), 'web page'),
};
