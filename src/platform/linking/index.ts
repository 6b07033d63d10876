import { mailtoAddress, telAddress, webAddress } from './addresses';
import { settingsHosts } from './settingsHosts';
import type { LinkingService } from './types';

export type { LinkingService, MailDraft } from './types';

function hand(address: string | null, what: string, target: '_self' | '_blank'): Promise<void> {
  if (!address) return Promise.reject(new Error(`Not a ${what} this app opens`));
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    return Promise.reject(new Error('No opener on this platform'));
  }
  // tel: and mailto: go to the system handler from the page itself; web pages get a tab of
  // their own with no way back into the app's window.
  window.open(address, target, target === '_blank' ? 'noopener,noreferrer' : '');
  return Promise.resolve();
}

export const Linking: LinkingService = {
  dial: number => hand(telAddress(number), 'phone number', '_self'),
  compose: draft => hand(mailtoAddress(draft), 'mail address', '_self'),
  openURL: url => hand(webAddress(url, settingsHosts()), 'web page', '_blank'),
};
