'use strict';
// The sandbox's own envelope, on node:crypto, so wire tests compare two implementations.
const nodeCrypto = require('node:crypto');

/**
 * Counts bytes, not characters: AES-128 needs exactly 16, so 16 letters with one "é" make 17 and
 * are refused.
 */
function keyBytes(text) {
  const key = Buffer.from(text, 'utf8');
  if (key.length !== 16) throw new Error('cipher text must be 16 bytes');
  return key;
}

function encryptText(plain, cipherText) {
  const key = keyBytes(cipherText);
  const c = nodeCrypto.createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}

/**
 * `final()` throws when the padding does not fit, as it usually does under a different key.
 */
function decryptText(base64, cipherText) {
  const key = keyBytes(cipherText);
  const d = nodeCrypto.createDecipheriv('aes-128-cbc', key, key);
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
}

/**
 * Values travel as JSON, so the string `a` is encrypted with its quotes and `de` restores its
 * type.
 */
const en = (value, cipherText) => encryptText(JSON.stringify(value), cipherText);
const de = (base64, cipherText) => JSON.parse(decryptText(base64, cipherText));

module.exports = { encryptText, decryptText, en, de };
