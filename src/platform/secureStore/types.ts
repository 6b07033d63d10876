/** Keys under which the app keeps its secrets; one entry each, never shared. */
export const SecureKeys = {
  accessToken: 'osta.accessToken',
  sessionPassword: 'osta.sessionPassword',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

/**
 * The platform's credential store (keychain / keystore). Values are short texts; a key that was
 * never put, or was removed, reads as null. Operations reject only when the platform store fails.
 */
export interface SecureStoreApi {
  put(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
}
