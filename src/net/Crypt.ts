import { cbc } from '@noble/ciphers/aes.js';
import { Consts } from '../config/Consts';
import { base64Bytes, base64Text, utf8Bytes, utf8Text } from './bytes';

/** Raised for anything that cannot be enciphered or deciphered; never quotes the content. */
export class CipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CipherError';
  }
}

let params: { key: Uint8Array; iv: Uint8Array; decipher: ReturnType<typeof cbc> } | undefined;

// The wallet API uses the key text's bytes directly, with the same text as IV for every message.
function cipherParams() {
  if (!params) {
    const key = utf8Bytes(Consts.cipher.key);
    const iv = utf8Bytes(Consts.cipher.iv);
    if (key.length !== 16 || iv.length !== 16)
      throw new CipherError('The cipher key and IV must be 16 bytes');
    // Deciphering keeps no state between calls, so one instance serves them all; enciphering
    // needs a fresh one each time (the library refuses a second use).
    params = { key, iv, decipher: cbc(key, iv) };
  }
  return params;
}

export interface CryptApi {
  /** A record or list travels as its compact JSON text, a text as it stands; returns Base64. */
  en(value: unknown): string;
  /** Deciphers Base64 and parses the JSON inside. */
  de<T = unknown>(text: string): T;
}

export const Crypt: CryptApi = {
  en(value) {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (typeof text !== 'string') throw new CipherError('Nothing to encipher');
    const { key, iv } = cipherParams();
    return base64Text(cbc(key, iv).encrypt(utf8Bytes(text)));
  },

  de<T = unknown>(text: string): T {
    const { decipher } = cipherParams();
    try {
      if (typeof text !== 'string' || text === '') throw new Error('empty');
      const sealed = base64Bytes(text);
      // In place: the decoded bytes are this call's own.
      return JSON.parse(utf8Text(decipher.decrypt(sealed, sealed))) as T;
    } catch {
      // The parser's own message would quote what was deciphered.
      throw new CipherError('The reply could not be deciphered');
    }
  },
};
