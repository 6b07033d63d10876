// The sandbox moves money only after the holder's PIN or one-time PIN was accepted: tests that
// call a money route directly validate first, as the confirm screens do.
import { API } from '../net/API';
import { isAccepted } from '../net/reply';

/** The demo holders' transaction PIN (sandbox seed). */
export const DEMO_PIN = '123456';

export async function confirmWithPIN(walletno: string, pin = DEMO_PIN): Promise<void> {
  const verdict = await API.validatePIN({ walletno, pin });
  if (!isAccepted(verdict, 'error')) throw new Error(`PIN not accepted for ${walletno}`);
}
