/*
 * Drives the request code through a sandbox that answers with replies queued by path and logs what
 * arrived. Tests queue replies, make a call, then check the result and the logged requests, whose
 * order and absence matter as much as their content. Two pieces of stored state steer the calls:
 * the record under Consts.db.user decides whether a session check goes first, and the kept
 * password fills that check's body. The record starts as null, so a test sees a check only after
 * it stores a record or calls VerifyToken itself. Size and streaming cases call exchange directly,
 * mostly with fetch replaced.
 */
import { Consts } from '../config/Consts';
import { useSandbox } from '../test/sandbox';
import { NotFoundError, Storage } from '../util/Storage';
import { API } from './API';
import { Crypt } from './Crypt';
import { Fetch, isSignedOut, SignedInFetch } from './Fetch';
import type { FetchApi } from './Fetch';
import { keepSessionPassword } from './sessionPassword';
import { exchange, MAX_REPLY_BYTES, wasNotSent } from './transport';
import { VerifyToken } from './VerifyToken';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// fake with requireActual. The spread keeps the real module's other exports; just SecureStore is
// swapped.
jest.mock('../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../test/fakes/secureStore');
  return { ...jest.requireActual('../platform/secureStore'), SecureStore: makeFakeSecureStore() };
});

const sandbox = useSandbox();
/**
 * The username picks the kept password, and access_token ends up both in the Authorization header
 * and in the check's token field.
 */
const signedIn = { username: 'juan.delacruz', walletno: '10001000100011', access_token: 'tok-123' };

/**
 * Record and password go in under the same username, or the check would send an empty password.
 * Neither step logs a request, so paths() afterwards begins with the check.
 */
async function signIn(record = signedIn, password = 'Osta@2024') {
  await Storage.doSave(Consts.db.user, record);
  await keepSessionPassword(record.username, password);
}

/**
 * The reply has to be enciphered: VerifyToken fails with a CipherError on a plain one, even when
 * its verdict is clear.
 */
const sessionStands = () =>
  sandbox().script.queue('wallet/verify_login', { error: false }, { encipher: true });
/**
 * Lists the paths in order of arrival, so one toEqual proves the order and also that nothing else
 * was sent.
 */
const paths = () =>
  sandbox()
    .script.requests()
    .map(r => r.path);

// A stored null means signed out: sendRequest then skips both the session check and the
// Authorization header. It is not the same as an entry that does not exist, for which the load
// rejects.
beforeEach(async () => {
  await Storage.doSave(Consts.db.user, null);
});

describe('request forms', () => {
  // The sandbox echoes nothing by itself at these paths; a queued reply answers any method.
  beforeEach(() => {
    // "echo" stands twice because the test without a body calls it twice, and each call uses up
    // one queued reply.
    for (const path of ['echo', 'echo', 'search', 'getCities'])
      sandbox().script.queue(path, { error: false });
  });
  // The "?" in the note shows that only the address is split at a question mark, while a body
  // passes through whole.
  const record = { walletno: '10001000100011', amount: 150, note: 'for Lola?' };
  // Columns are the method, the expected verb and whether the body must arrive enciphered. get and
  // getc are missing because they take no body.
  test.each<[keyof FetchApi, string, boolean]>([
    ['post', 'POST', false],
    ['put', 'PUT', false],
    ['delete', 'DELETE', false],
    ['postc', 'POST', true],
    ['putc', 'PUT', true],
    ['deletec', 'DELETE', true],
  ])('%s sends %s with the body %s enveloped', async (method, verb, enveloped) => {
    // Fetch[method] has a union type that includes the one-argument get and getc, so the body
    // could not be passed without this cast.
    const send = Fetch[method] as (path: string, body: unknown) => Promise<unknown>;
    await send('echo', record);
    const [req] = sandbox().script.requests();
    expect(req).toMatchObject({
      method: verb,
      path: 'echo',
      rawQuery: '',
      enveloped: { body: enveloped, query: false },
    });
    // The log holds the body already deciphered, so the same expectation fits both kinds of row.
    // toEqual ignores key order, which is why the keys are compared separately below.
    expect(req.body).toEqual(record);
    // Field order survives the envelope.
    expect(Object.keys(req.body as object)).toEqual(['walletno', 'amount', 'note']);
    // Logged header names are in lower case, though headersFor sets them capitalised. An enveloped
    // body is JSON too, an object with a ciphertext field, so the content type stays the same.
    expect(req.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  test('without a body nothing is sent as body', async () => {
    // hasBody counts undefined, null and '' as no body. Without that test postc would send an
    // envelope around nothing instead of leaving the payload out.
    await Fetch.postc('echo');
    await Fetch.post('echo', '');
    expect(
      sandbox()
        .script.requests()
        .map(r => r.body),
    ).toEqual([null, null]);
  });

  test('getc of a path without "?" sends exactly what get sends', async () => {
    await Fetch.get('getBranches');
    await Fetch.getc('getBranches');
    const [plain, enveloped] = sandbox().script.requests();
    // The connection header belongs to the transport and may differ between two calls, so it is
    // blanked. toEqual treats an undefined property like a missing one.
    const wire = (r: typeof plain) => ({ ...r, headers: { ...r.headers, connection: undefined } });
    expect(wire(enveloped)).toEqual(wire(plain));
    expect(plain.rawQuery).toBe('');
  });

  test('get sends its query as written', async () => {
    sandbox().script.queue('getnotificationlist', { error: false });
    await Fetch.get('getnotificationlist?walletno=10001000100011&start=10');
    expect(sandbox().script.requests()[0]).toMatchObject({
      rawQuery: 'walletno=10001000100011&start=10',
      enveloped: { query: false },
    });
  });

  test('getc enciphers the whole query text and appends raw Base64', async () => {
    // A province code whose ciphertext holds "+" and "/", so escaping would show.
    let query = '';
    // Counts up from 0 until the ciphertext of the query holds a "+". Crypt.en must give the same
    // text for the same input, because the expected rawQuery below enciphers the query again.
    for (let i = 0; !/[+/]/.test(Crypt.en(query)) || !/[+]/.test(Crypt.en(query)); i += 1) {
      query = JSON.stringify({ provCode: String(i) });
    }
    await Fetch.getc(`getCities?${query}`);
    const [req] = sandbox().script.requests();
    expect(req.path).toBe('getCities');
    expect(req.rawQuery).toBe(`ciphertext=${Crypt.en(query)}`);
    // URL encoding would turn "+" into %2B, so a single percent sign would mean the Base64 had
    // been escaped.
    expect(req.rawQuery).not.toMatch(/%/);
    expect(req).toMatchObject({ queryText: query, enveloped: { query: true } });
  });

  test('only the first "?" splits: a "?" typed into a search stays inside the envelope', async () => {
    // envelopedAddress cuts at the first "?" of the full address, base URL included. Here "search"
    // stays readable and "name=who?what&walletno=1" is enciphered as one text; cutting at the last
    // "?" would leave "name=who" outside.
    await Fetch.getc('search?name=who?what&walletno=1');
    const [req] = sandbox().script.requests();
    expect(req.path).toBe('search');
    expect(req.queryText).toBe('name=who?what&walletno=1');
  });

  test('postc with a query in the path enciphers both', async () => {
    // Address and body are enciphered separately, giving two independent ciphertexts in one
    // request.
    await Fetch.postc('echo?flag=1', { a: 1 });
    expect(sandbox().script.requests()[0]).toMatchObject({
      queryText: 'flag=1',
      body: { a: 1 },
      enveloped: { body: true, query: true },
    });
  });
});

describe('replies', () => {
  test('a ciphertext reply to a plain request is deciphered', async () => {
    // Whether to decipher depends on the reply's shape alone, not on how the request was sent, so
    // plain get handles this as well.
    sandbox().script.queue('ping', { error: false, data: { balance: 10 } }, { encipher: true });
    await expect(Fetch.get('ping')).resolves.toEqual({ error: false, data: { balance: 10 } });
  });

  test('a reply to an enveloped request without ciphertext comes back as it came', async () => {
    // An HTTP success with error: true resolves like any other reply; judging that field is left
    // to the caller.
    sandbox().script.queue('ping', { error: true, message: 'no' });
    await expect(Fetch.postc('ping', { a: 1 })).resolves.toEqual({ error: true, message: 'no' });
  });

  // sendRequest deciphers only a record whose ciphertext is a non-empty string. Each row misses
  // one part of that condition and must come back untouched instead of reaching Crypt.de.
  test.each([
    ['a bare text', 'JVBERi0xLjQK', 'JVBERi0xLjQK'],
    ['a bare list', [{ minAmount: 1 }], [{ minAmount: 1 }]],
    ['null', null, null],
    ['an empty ciphertext field', { ciphertext: '' }, { ciphertext: '' }],
  ])('%s comes back unchanged', async (_, reply, expected) => {
    sandbox().script.queue('ping', reply);
    await expect(Fetch.get('ping')).resolves.toEqual(expected);
  });

  test('a ciphertext that does not decipher fails without quoting it', async () => {
    // The reply is queued again below because each expectation makes its own call. The deciphered
    // text holds a password, so the second one checks that the error message carries none of it.
    sandbox().script.queue('ping', { ciphertext: Crypt.en('password=Osta@2024') });
    await expect(Fetch.get('ping')).rejects.toMatchObject({ name: 'CipherError' });
    sandbox().script.queue('ping', { ciphertext: Crypt.en('password=Osta@2024') });
    await expect(Fetch.get('ping')).rejects.not.toMatchObject({
      message: expect.stringMatching(/Osta/),
    });
  });

  // The status decides before the body is considered: a well-formed error record is not returned
  // to the caller when it comes with one of these codes.
  test.each([400, 401, 500, 503])('HTTP %i is a transport failure', async status => {
    sandbox().script.queue('ping', { error: true, message: 'down' }, { status });
    await expect(Fetch.get('ping')).rejects.toMatchObject({
      status,
      message: expect.stringContaining(String(status)),
    });
  });

  test('no connection is a transport failure', async () => {
    // Fetch takes its address from Consts.baseURL, so exchange is called directly to aim at a port
    // where no server is expected.
    await expect(exchange('http://127.0.0.1:1/api/ping', { method: 'GET' })).rejects.toThrow();
  });

  test('a hung server times out with "timeout" in the message', async () => {
    // The reply is due 300 ms after the time-out, so the time-out has to fire first. The
    // elapsed-time bound leaves slack for a slow machine.
    sandbox().script.queue('ping', { error: false }, { delayMs: Consts.requestTimeoutMs + 300 });
    const started = Date.now();
    await expect(Fetch.get('ping')).rejects.toMatchObject({
      message: expect.stringContaining('timeout'),
    });
    expect(Date.now() - started).toBeLessThan(Consts.requestTimeoutMs + 1000);
  });
});

describe('one deadline per request', () => {
  const T = Consts.requestTimeoutMs;

  test('a hung session check ends the request in one time-out, and the request is never sent', async () => {
    await signIn();
    // The check would answer only after T + 500, past the T + 400 bound below, so waiting for it
    // fails the test, as would giving the request a second time-out of its own.
    sandbox().script.queue(
      'wallet/verify_login',
      { error: false },
      { encipher: true, delayMs: T + 500 },
    );
    const started = Date.now();
    // Turning the rejection into a value lets the message and the not-sent mark be checked on the
    // same error.
    const error = await Fetch.postc('echo', { a: 1 }).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: expect.stringContaining('timeout') });
    // Nothing went out, so the no-resend rule for unknown outcomes does not hold it.
    expect(wasNotSent(error)).toBe(true);
    expect(Date.now() - started).toBeLessThan(T + 400);
    expect(paths()).toEqual(['wallet/verify_login']);
  });

  test('a slow check leaves the request only the rest of the time-out', async () => {
    await signIn();
    // Each delay fits into T, but together they need 1.2 T. After the check about 0.4 T is left,
    // so the ping, which needs 0.6 T, must time out; with separate time-outs both would succeed.
    sandbox().script.queue(
      'wallet/verify_login',
      { error: false },
      { encipher: true, delayMs: T * 0.6 },
    );
    sandbox().script.queue('ping', { error: false }, { delayMs: T * 0.6 });
    const started = Date.now();
    await expect(Fetch.get('ping')).rejects.toMatchObject({
      message: expect.stringContaining('timeout'),
    });
    expect(Date.now() - started).toBeLessThan(T + 400);
  });
});

describe('reply size', () => {
  // Each "x" is one byte in UTF-8, so the text alone is one byte over the cap.
  const big = 'x'.repeat(MAX_REPLY_BYTES + 1);

  test('a reply declared larger than the cap is refused as a transport failure', async () => {
    sandbox().script.queue('ping', big);
    await expect(Fetch.get('ping')).rejects.toMatchObject({ name: 'ReplyTooLargeError' });
  });

  // The second row has MAX_REPLY_BYTES / 2 + 1 characters of two bytes each, which makes the cap
  // plus 2 bytes. Its length in characters is only about half the cap, so a check of string length
  // would let it pass.
  test.each([
    ['no declared length', big],
    ['multi-byte text past the cap', 'é'.repeat(MAX_REPLY_BYTES / 2 + 1)],
  ])('%s is measured once read', async (_name, body) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      status: 200,
      headers: { get: () => null },
      text: async () => body,
    } as unknown as Response);
    try {
      await expect(
        exchange('http://127.0.0.1:1/api/ping', { method: 'GET' }),
      ).rejects.toMatchObject({
        name: 'ReplyTooLargeError',
      });
    } finally {
      // Restored in finally, so a failed expectation does not leave the replaced fetch to later
      // tests.
      fetchSpy.mockRestore();
    }
  });
});

describe('a streamed reply', () => {
  const KIB64 = 64 * 1024;

  /** A chunked body of `chunks` pieces; counts what was read and whether it was given up. */
  function chunkedBody(chunks: Uint8Array[]) {
    // pulled is both the count the tests read and the index of the next chunk to hand out.
    const seen = { pulled: 0, cancelled: false };
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The stream asks for more whenever its queue has room, and gets one chunk each time.
        // Closing once all are handed out is how the reader learns of the end.
        if (seen.pulled === chunks.length) return controller.close();
        controller.enqueue(chunks[seen.pulled]);
        seen.pulled += 1;
      },
      // Runs only when the reader gives up early; a body read to its end leaves cancelled false.
      cancel() {
        seen.cancelled = true;
      },
    });
    // With no declared length and no text() to fall back on, exchange has to measure the body
    // while streaming it.
    const reply = { status: 200, headers: { get: () => null }, body } as unknown as Response;
    return { seen, reply };
  }

  async function exchangeOf(reply: Response) {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(reply);
    try {
      // The await matters: without it, finally would restore the real fetch as soon as the promise
      // was returned, not when the exchange had ended.
      return await exchange('http://127.0.0.1:1/api/ping', { method: 'GET' });
    } finally {
      fetchSpy.mockRestore();
    }
  }

  test('a 17 MiB chunked body stops at the cap, unread beyond it', async () => {
    // 17 MiB makes 272 pieces of 64 KiB, and the cap is reached at 256. Piece 257 crosses it, so
    // the limit of 258 below still proves that the rest was left unread. One array is reused for
    // all pieces to save memory.
    const piece = new Uint8Array(KIB64).fill(120);
    const { seen, reply } = chunkedBody(Array.from({ length: (17 * 1024) / 64 }, () => piece));
    await expect(exchangeOf(reply)).rejects.toMatchObject({ name: 'ReplyTooLargeError' });
    expect(seen.cancelled).toBe(true);
    // The cap is 256 pieces; the one that crosses it is the last read (one more may be queued).
    expect(seen.pulled).toBeLessThanOrEqual(MAX_REPLY_BYTES / KIB64 + 2);
  });

  test('a character split across two chunks is read whole, and JSON is parsed', async () => {
    const bytes = new TextEncoder().encode('{"name":"Niño"}');
    // In UTF-8 "ñ" is the bytes C3 B1. C3 sits at index 11, so cut is 12 and B1 opens the second
    // chunk; decoding each chunk on its own would garble the letter.
    const cut = bytes.indexOf(0xc3) + 1;
    const { reply } = chunkedBody([bytes.slice(0, cut), bytes.slice(cut)]);
    await expect(exchangeOf(reply)).resolves.toEqual({ name: 'Niño' });
  });
});

describe('session and headers', () => {
  test('while UserDB holds null: no Authorization and no session check', async () => {
    sandbox().script.queue('echo', { error: false });
    await Fetch.postc('echo', { a: 1 });
    const reqs = sandbox().script.requests();
    expect(paths()).toEqual(['echo']);
    expect(reqs[0].headers.authorization).toBeUndefined();
  });

  test('UserDB never created: NotFoundError and nothing is sent', async () => {
    // The setup has already stored null, so the missing entry is simulated for one load. That load
    // comes before anything is sent, so its failure ends the call.
    jest.spyOn(Storage, 'doLoad').mockRejectedValueOnce(new NotFoundError(Consts.db.user));
    await expect(Fetch.get('ping')).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(paths()).toEqual([]);
  });

  test('with a stored record: the session check, then the request with the bearer token', async () => {
    await signIn({ ...signedIn }, 'Osta@2024');
    sessionStands();
    // No reply is queued for ping; the pong is the sandbox's own answer.
    await expect(Fetch.get('ping')).resolves.toEqual({ error: false, message: 'pong' });
    const [check, request] = sandbox().script.requests();
    expect(paths()).toEqual(['wallet/verify_login', 'ping']);
    expect(check.enveloped.body).toBe(true);
    expect(check.body).toEqual({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      deviceid: Consts.deviceId,
      token: 'tok-123',
    });
    // toEqual above does not look at key order, so the order of the check's fields is pinned here.
    expect(Object.keys(check.body as object)).toEqual([
      'username',
      'password',
      'deviceid',
      'token',
    ]);
    expect(check.headers.authorization).toBe('Bearer tok-123');
    expect(request.headers.authorization).toBe('Bearer tok-123');
  });

  test('the check sends the password kept for that user, never one from the record', async () => {
    // Both wrong sources are filled, a password inside the record and one kept for another
    // username. The check must use neither and send an empty password.
    await Storage.doSave(Consts.db.user, { ...signedIn, password: 'from-the-record' });
    await keepSessionPassword('someone.else', 'not-this-one');
    sessionStands();
    await Fetch.get('ping');
    expect(sandbox().script.requests()[0].body).toMatchObject({ password: '' });
  });

  test('a refused session: verify_login, logout, then the request, whose reply is returned', async () => {
    await signIn();
    // VerifyToken rejects after logging out, and sendRequest swallows that rejection. A plain
    // Fetch call does not read the record again, so the ping still goes out.
    sandbox().script.queue(
      'wallet/verify_login',
      { error: true, message: 'unauthorize' },
      { encipher: true },
    );
    sandbox().script.queue('ping', { error: false, data: 'mine' });
    await expect(Fetch.get('ping')).resolves.toEqual({ error: false, data: 'mine' });
    expect(paths()).toEqual(['wallet/verify_login', 'wallet/logout', 'ping']);
    const [check, logout] = sandbox().script.requests();
    expect(logout.body).toEqual(check.body);
    expect(logout.headers.authorization).toBe('Bearer tok-123');
  });

  test('a failing session check does not stop the request', async () => {
    await signIn();
    // A 502 is a failed check and not a refusal, which is why no logout appears among the paths.
    sandbox().script.queue('wallet/verify_login', 'down', { status: 502 });
    await expect(Fetch.get('ping')).resolves.toMatchObject({ message: 'pong' });
    expect(paths()).toEqual(['wallet/verify_login', 'ping']);
  });

  test('a request started after the record was cleared carries no token', async () => {
    await signIn();
    sessionStands();
    await Fetch.get('ping');
    await Storage.doSave(Consts.db.user, null);
    await Fetch.get('ping');
    // The three entries are the check, the first ping and the second ping. The last found null in
    // storage, so it ran no check and had no token to send.
    expect(
      sandbox()
        .script.requests()
        .map(r => r.headers.authorization),
    ).toEqual(['Bearer tok-123', 'Bearer tok-123', undefined]);
  });
});

describe('calls of the signed-in roads', () => {
  // A call that resolves becomes null, which isSignedOut turns down, so a request that went
  // through cannot pass. The not-sent mark tells a caller that the outcome is known.
  const refusedUnsent = async (call: Promise<unknown>) => {
    const error = await call.then(
      () => null,
      (e: unknown) => e,
    );
    expect(isSignedOut(error)).toBe(true);
    expect(wasNotSent(error)).toBe(true);
  };

  test('with no record stored nothing is sent', async () => {
    // The same call through Fetch would go out without a token; SignedInFetch stops at the empty
    // token before any check.
    await refusedUnsent(SignedInFetch.postc('ping', { amount: 1 }));
    expect(paths()).toEqual([]);
  });

  test('a logout that lands during the session check stops the call', async () => {
    await signIn();
    sandbox().script.queue(
      'wallet/verify_login',
      { error: true },
      { encipher: true, delayMs: 200 },
    );
    const call = SignedInFetch.postc('ping', { amount: 1 });
    // The pause puts the logout at about 100 ms, after sendRequest has read the record and before
    // the check answers at 200 ms. The second read then finds no token where the first found
    // tok-123, and the call is refused.
    await new Promise(resolve => setTimeout(resolve, 100));
    await Storage.doSave(Consts.db.user, null);
    await refusedUnsent(call);
    expect(paths()).toEqual(['wallet/verify_login', 'wallet/logout']);
  });

  test('a refused check while the record stays: the call still goes, as any other', async () => {
    await signIn();
    // An empty verdict makes VerifyToken reject without a logout. The stored token is unchanged on
    // the second read, so the call goes ahead.
    sandbox().script.queue('wallet/verify_login', {}, { encipher: true });
    sandbox().script.queue('ping', { error: false });
    await expect(SignedInFetch.postc('ping', { amount: 1 })).resolves.toEqual({ error: false });
    expect(paths()).toEqual(['wallet/verify_login', 'ping']);
  });
});

describe('VerifyToken', () => {
  // These tests hand the record to VerifyToken directly, so storage can stay null; only the
  // password has to be in place.
  beforeEach(() => keepSessionPassword(signedIn.username, 'Osta@2024'));

  test('resolves true when the session stands', async () => {
    sessionStands();
    await expect(VerifyToken(signedIn)).resolves.toBe(true);
    expect(paths()).toEqual(['wallet/verify_login']);
  });

  test('a refused session is logged out on the server, then rejects with "unauthorize"', async () => {
    sandbox().script.queue('wallet/verify_login', { error: true }, { encipher: true });
    // The rejection is the bare string and not an Error, hence toBe instead of toThrow.
    await expect(VerifyToken(signedIn)).rejects.toBe('unauthorize');
    expect(paths()).toEqual(['wallet/verify_login', 'wallet/logout']);
  });

  // Only a real boolean decides: false stands and true is refused. A missing field, the text
  // 'false' and the number 0 are neither, so the session is not logged out over them.
  test.each([[{}], [{ message: 'ok' }], [{ error: 'false' }], [{ error: 0 }]])(
    'a verdict %j that does not say the session stands is a failed check, with no logout',
    async verdict => {
      sandbox().script.queue('wallet/verify_login', verdict, { encipher: true });
      await expect(VerifyToken(signedIn)).rejects.toThrow('verify_login: unclear reply');
      expect(paths()).toEqual(['wallet/verify_login']);
    },
  );

  test('a check reply without ciphertext fails as a deciphering error, not "unauthorize"', async () => {
    // Stricter than sendRequest, which passes a plain reply through: here even a clear error: true
    // is not believed without ciphertext, and no logout follows.
    sandbox().script.queue('wallet/verify_login', { error: true });
    await expect(VerifyToken(signedIn)).rejects.toMatchObject({ name: 'CipherError' });
    expect(paths()).toEqual(['wallet/verify_login']);
  });

  test('a failed logout post fails with that transport failure', async () => {
    sandbox().script.queue('wallet/verify_login', { error: true }, { encipher: true });
    // The logout's failure replaces "unauthorize" as the reason, so a caller looking for that
    // string will not find it in this case.
    sandbox().script.queue('wallet/logout', 'down', { status: 500 });
    await expect(VerifyToken(signedIn)).rejects.toMatchObject({
      name: 'HttpStatusError',
      status: 500,
    });
  });

  test('against the sandbox: a real login stands, an unknown token does not', async () => {
    const reply = await API.login({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    // The record comes from storage, not from the reply, which shows that login itself saved it.
    const record = await Storage.doLoad<typeof signedIn>(Consts.db.user);
    expect(record.access_token).toBe((reply.data as typeof signedIn).access_token);
    await expect(VerifyToken(record)).resolves.toBe(true);
    // Username and password stay right, so the refusal can come only from the changed token.
    await expect(VerifyToken({ ...record, access_token: 'forged' })).rejects.toBe('unauthorize');
  });
});
