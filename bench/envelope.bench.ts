// What the cipher envelope and the request pipeline cost: the envelope against node:crypto doing
// the same work, and one call of the request routine against bare fetches of the same loopback
// endpoint, signed out and signed in, plain and enciphered.
import crypto from 'node:crypto';
import { Consts } from '../src/config/Consts';
import { cbc } from '@noble/ciphers/aes.js';
import { base64Bytes, base64Text, utf8Bytes, utf8Text } from '../src/net/bytes';
import { Crypt } from '../src/net/Crypt';
import { Fetch } from '../src/net/Fetch';
import { keepSessionPassword } from '../src/net/sessionPassword';
import { startSandbox } from '../src/test/sandbox';
import { Storage } from '../src/util/Storage';
import { comparePair, micro, pairLine } from './pair';

/** A record of about `bytes` bytes of JSON, with some multi-byte text in it. */
function recordOf(bytes: number): Record<string, unknown> {
  const rows: Array<Record<string, unknown>> = [];
  const record = { walletno: '10001000100011', rows };
  for (let i = 0; JSON.stringify(record).length < bytes; i += 1) {
    rows.push({
      transactionno: `KPW24031500${i}`,
      amount: 150.25 + i,
      name: 'Dasmariñas ₱',
      ok: i % 2 === 0,
    });
  }
  return record;
}

function nodeKeys() {
  return {
    key: Buffer.from(Consts.cipher.key, 'utf8'),
    iv: Buffer.from(Consts.cipher.iv, 'utf8'),
  };
}

function nodeEn(value: unknown): string {
  const { key, iv } = nodeKeys();
  const c = crypto.createCipheriv('aes-128-cbc', key, iv);
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

function nodeDe(sealed: string): unknown {
  const { key, iv } = nodeKeys();
  const d = crypto.createDecipheriv('aes-128-cbc', key, iv);
  return JSON.parse(
    Buffer.concat([d.update(Buffer.from(sealed, 'base64')), d.final()]).toString('utf8'),
  );
}

const PIPELINE = { warmup: 30, samples: 9, rounds: 100 };
const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const USERNAME = 'juan.delacruz';
const PASSWORD = 'Osta@2024';

/** Signs the demo holder in on the sandbox and keeps the session as the app does. */
async function signIn(): Promise<{ token: string }> {
  const reply = await Fetch.postc<{ error: boolean; data?: { access_token?: string } }>(
    'wallet/login',
    { username: USERNAME, password: PASSWORD, deviceid: Consts.deviceId },
  );
  const token = reply.data?.access_token;
  if (reply.error || !token) throw new Error('The sandbox refused the benchmark login');
  await Storage.doSave(Consts.db.user, { username: USERNAME, access_token: token });
  await keepSessionPassword(USERNAME, PASSWORD);
  return { token };
}

export async function run(): Promise<string[]> {
  const record = recordOf(4096);
  const size = JSON.stringify(record).length;
  const envelope = await comparePair(
    () => Crypt.de(Crypt.en(record)),
    () => nodeDe(nodeEn(record)),
    { warmup: 500, samples: 15, rounds: 400 },
  );
  // The same work in its two parts: AES on bytes, and the text/bytes/Base64 conversions
  // around it (JSON is left out of both: it is the engine's on either side).
  const text = JSON.stringify(record);
  const { key, iv } = nodeKeys();
  const [nKey, nIv] = [new Uint8Array(key), new Uint8Array(iv)];
  const plain = utf8Bytes(text);
  const core = await comparePair(
    () => cbc(nKey, nIv).decrypt(cbc(nKey, nIv).encrypt(plain)),
    () => {
      const c = crypto.createCipheriv('aes-128-cbc', key, iv);
      const sealed = Buffer.concat([c.update(plain), c.final()]);
      const d = crypto.createDecipheriv('aes-128-cbc', key, iv);
      return Buffer.concat([d.update(sealed), d.final()]);
    },
    { warmup: 500, samples: 15, rounds: 400 },
  );
  const sealedBytes = cbc(nKey, nIv).encrypt(plain);
  const conversions = await comparePair(
    () => {
      utf8Bytes(text);
      base64Bytes(base64Text(sealedBytes));
      return utf8Text(plain);
    },
    () => {
      Buffer.from(text, 'utf8');
      Buffer.from(Buffer.from(sealedBytes).toString('base64'), 'base64');
      return Buffer.from(plain.buffer, plain.byteOffset, plain.length).toString('utf8');
    },
    { warmup: 500, samples: 15, rounds: 400 },
  );
  const lines = [
    pairLine(`envelope en+de of a ${size}-byte record vs node:crypto`, envelope, micro),
    pairLine('  of which the cipher core (AES-128-CBC on bytes)', core, micro),
    pairLine('  of which the byte/text conversions (UTF-8, Base64)', conversions, micro),
  ];

  const sandbox = await startSandbox();
  try {
    await Storage.doSave(Consts.db.user, null);
    const query = 'walletno=10001000100011&name=Dasmari%C3%B1as';
    const bareGet = async (address: string, headers: Record<string, string> = HEADERS) =>
      (await fetch(address, { headers })).json();
    const bareEnciphered = (headers?: Record<string, string>) =>
      bareGet(`${Consts.baseURL}ping?ciphertext=${nodeEn(query)}`, headers);

    const signedOut = await comparePair(
      () => Fetch.get('ping'),
      () => bareGet(`${Consts.baseURL}ping`),
      PIPELINE,
    );
    const signedOutC = await comparePair(
      () => Fetch.getc(`ping?${query}`),
      () => bareEnciphered(),
      PIPELINE,
    );

    // Signed in, every call first asks the server whether the session stands: the bare side
    // makes the same two calls, so the figure is the routine's own cost.
    const { token } = await signIn();
    const authorized = { ...HEADERS, Authorization: `Bearer ${token}` };
    const check = {
      username: USERNAME,
      password: PASSWORD,
      deviceid: Consts.deviceId,
      token,
    };
    const bareCheck = async () => {
      const res = await fetch(`${Consts.baseURL}wallet/verify_login`, {
        method: 'POST',
        headers: authorized,
        body: JSON.stringify({ ciphertext: nodeEn(check) }),
      });
      const verdict = nodeDe(((await res.json()) as { ciphertext: string }).ciphertext);
      if ((verdict as { error?: boolean }).error) throw new Error('The session was refused');
    };
    const signedInPlain = await comparePair(
      () => Fetch.get('ping'),
      async () => {
        await bareCheck();
        return bareGet(`${Consts.baseURL}ping`, authorized);
      },
      PIPELINE,
    );
    const signedInC = await comparePair(
      () => Fetch.getc(`ping?${query}`),
      async () => {
        await bareCheck();
        return bareEnciphered(authorized);
      },
      PIPELINE,
    );
    lines.push(
      pairLine('request routine vs bare fetch, signed out', signedOut, micro),
      pairLine('request routine vs bare fetch, signed out, enciphered', signedOutC, micro),
      pairLine('request routine vs bare fetch, signed in', signedInPlain, micro),
      pairLine('request routine vs bare fetch, signed in, enciphered', signedInC, micro),
    );
    return lines;
  } finally {
    await Storage.doSave(Consts.db.user, null);
    await sandbox.close();
  }
}
