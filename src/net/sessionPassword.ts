import { SecureKeys, SecureStore } from '../platform/secureStore';

// The session check must send the account password, so a copy is kept, in the credential store
// only, together with the user name it belongs to: another user's session never gets it.

interface Kept {
  username: string;
  password: string;
}

export function keepSessionPassword(username: string, password: string): Promise<void> {
  const kept: Kept = { username, password };
  return SecureStore.put(SecureKeys.sessionPassword, JSON.stringify(kept));
}

/** The password kept for `username`, or the empty text. */
export async function readSessionPassword(username: string | undefined): Promise<string> {
  const text = await SecureStore.get(SecureKeys.sessionPassword);
  if (!text || !username) return '';
  try {
    const kept = JSON.parse(text) as Partial<Kept>;
    return kept.username === username && typeof kept.password === 'string' ? kept.password : '';
  } catch {
    return '';
  }
}

export function forgetSessionPassword(): Promise<void> {
  return SecureStore.remove(SecureKeys.sessionPassword);
}
