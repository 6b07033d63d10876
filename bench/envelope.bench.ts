// What the cipher envelope and the request pipeline cost: the envelope against node:crypto doing
// the same work, and one pipeline call against a bare fetch of the same loopback endpoint.
import crypto from 'node:crypto';
import { Consts } from '../src/config/Consts';
import { Crypt } from '../src/net/Crypt';
import { Fetch } from '../src/net/Fetch';
import { startSandbox } from '../src/test/sandbox';
import { Storage } from '../src/util/Storage';
import { timeIt, timeItAsync } from './timeIt';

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

function nodeEnvelope(value: unknown): unknown {
  const key = Buffer.from(Consts.cipher.key, 'utf8');
  const iv = Buffer.from(Consts.cipher.iv, 'utf8');
  const c = crypto.createCipheriv('aes-128-cbc', key, iv);
  const sealed = Buffer.concat([c.update(JSON.stringify(value), 'utf8'), c.final()]).toString(
    'base64',
  );
  const d = crypto.createDecipheriv('aes-128-cbc', key, iv);
  return JSON.parse(
    Buffer.concat([d.update(Buffer.from(sealed, 'base64')), d.final()]).toString('utf8'),
  );
}

const us = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;

export async function run(): Promise<string[]> {
  const record = recordOf(4096);
  const size = JSON.stringify(record).length;
  const ours = timeIt(() => Crypt.de(Crypt.en(record)), 2000);
  const native = timeIt(() => nodeEnvelope(record), 2000);

  const sandbox = await startSandbox();
  try {
    await Storage.doSave(Consts.db.user, null);
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    const bareFetch = async () => (await fetch(`${Consts.baseURL}ping`, { headers })).json();
    // Loopback timings drift while the connection pool warms up: alternate and keep the best.
    let pipeline = Infinity;
    let bare = Infinity;
    for (let round = 0; round < 3; round += 1) {
      pipeline = Math.min(pipeline, await timeItAsync(() => Fetch.get('ping'), 300));
      bare = Math.min(bare, await timeItAsync(bareFetch, 300));
    }
    return [
      `envelope en+de of a ${size}-byte record: ${us(ours)} vs node:crypto ${us(native)} (ratio ${(ours / native).toFixed(2)})`,
      `pipeline get vs bare fetch on loopback: ${us(pipeline)} vs ${us(bare)} per call ` +
        `(overhead ${us(pipeline - bare)}, ratio ${(pipeline / bare).toFixed(2)})`,
    ];
  } finally {
    await sandbox.close();
  }
}
