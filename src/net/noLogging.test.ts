/*
 * Swaps the console's methods for recorders, then drives calls that succeed, one answered with
 * status 500 and one whose reply cannot be read. Afterwards the recorded output is searched for
 * values those calls carried and must be empty.
 */
import { Consts } from '../config/Consts';
import { useSandbox } from '../test/sandbox';
import { Storage } from '../util/Storage';
import { API } from './API';
import { Fetch } from './Fetch';

// Jest hoists this call above the imports, so the factory fetches what it needs itself through
// requireActual.
jest.mock('../platform/secureStore', () => {
  const { makeFakeSecureStore } = jest.requireActual('../test/fakes/secureStore');
  return { ...jest.requireActual('../platform/secureStore'), SecureStore: makeFakeSecureStore() };
});

const sandbox = useSandbox();

test('nothing of a request or reply reaches the console', async () => {
  const printed: string[] = [];
  const methods = Object.keys(console).filter(
    name => typeof (console as unknown as Record<string, unknown>)[name] === 'function',
  ) as Array<keyof Console>;
  const spies = methods.map(name =>
    jest.spyOn(console, name as 'log').mockImplementation((...args: unknown[]) => {
      // Objects are turned into JSON so that a secret nested in one shows up; a plain join would
      // print "[object Object]" and hide it.
      printed.push(args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  try {
    await Storage.doSave(Consts.db.user, null);
    const reply = await API.login({
      username: 'juan.delacruz',
      password: 'Osta@2024',
      OSVersion: Consts.OSVersion,
      latitude: '0.0',
      longitude: '0.0',
    });
    // Read from the reply, so the search below looks for the token this run really received.
    const token = String((reply.data as { access_token: string }).access_token);
    await API.getCities('0421');
    await API.validateSecurityQuestion({
      wallet_no: '10001000100011',
      question: 'q',
      answer: 'secret-answer',
    });
    sandbox().script.queue(
      'forgotPassword',
      { error: true, message: 'database down' },
      { status: 500 },
    );
    await expect(
      API.forgotPassword({ wallet_num: '10001000100011', flag_num: 1 }),
    ).rejects.toThrow();
    sandbox().script.queue('ping', { ciphertext: 'garbage' });
    await expect(Fetch.get('ping?walletno=10001000100011')).rejects.toThrow();

    const all = printed.join('\n');
    for (const secret of [
      token,
      'Osta@2024',
      'secret-answer',
      'provCode',
      '0421',
      '10001000100011',
      'ciphertext',
    ]) {
      expect(all).not.toContain(secret);
    }
    // Stricter than the loop above, which only serves to name the leaked value.
    expect(printed).toEqual([]);
  } finally {
    // In finally, so that a failed expectation still gives the console back.
    spies.forEach(spy => spy.mockRestore());
  }
});
