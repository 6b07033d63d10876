import { createCodeLoader } from './codeLoader';

const BASE = 'http://127.0.0.1:8640/assets/app.js';
const url = (file: string) => `http://127.0.0.1:8640/assets/${file}`;

/**
 * A browser that keeps a failed import: an address that failed once fails again at once, as
 * does any file importing it. `offline` files fail to arrive.
 */
function browser() {
  const offline = new Set<string>();
  const keptFailed = new Set<string>();
  const asked: string[] = [];
  const importModule = jest.fn(async (address: string) => {
    asked.push(address);
    if (keptFailed.has(address)) throw new TypeError(`Failed to fetch ${address}`);
    if (offline.has(address.replace(/\?.*/, ''))) {
      keptFailed.add(address);
      throw new TypeError(`Failed to fetch ${address}`);
    }
    return { address };
  });
  const reload = jest.fn();
  const reachable = jest.fn(async (file: string) => !offline.has(file));
  const loader = createCodeLoader({ importModule, reachable, reload });
  return { loader, offline, keptFailed, asked, reload, reachable };
}

describe('the code loader', () => {
  test('asks again for a file of its own under a new address, which then stays its address', async () => {
    const b = browser();
    b.offline.add(url('FAQ.js'));
    await expect(b.loader.load('./FAQ.js', BASE, false)).rejects.toThrow();
    b.offline.clear();
    await expect(b.loader.load('./FAQ.js', BASE, false)).resolves.toEqual({
      address: `${url('FAQ.js')}?retry=1`,
    });
    // A second screen of the same file gets the copy already there, not a second one.
    await b.loader.load('./FAQ.js', BASE, false);
    expect(b.asked).toEqual([
      url('FAQ.js'),
      `${url('FAQ.js')}?retry=1`,
      `${url('FAQ.js')}?retry=1`,
    ]);
    await b.loader.recover();
    expect(b.reload).not.toHaveBeenCalled();
  });

  test('asks for a file others import under its one address, and reloads once it can be fetched', async () => {
    const b = browser();
    b.offline.add(url('AppFrame.js'));
    await expect(b.loader.load('./AppFrame.js', BASE, true)).rejects.toThrow();

    // Still off line: the retry fails and the page stays.
    await expect(b.loader.load('./AppFrame.js', BASE, true)).rejects.toThrow();
    await b.loader.recover();
    expect(b.reload).not.toHaveBeenCalled();

    // Back on line the file can be fetched, but this page keeps its failure: only a reload helps.
    b.offline.clear();
    await expect(b.loader.load('./AppFrame.js', BASE, true)).rejects.toThrow();
    await b.loader.recover();
    expect(b.reload).toHaveBeenCalledTimes(1);
    expect(b.asked.every(address => address === url('AppFrame.js'))).toBe(true);
  });

  test('a file of its own whose shared part failed cannot come back in the page: it reloads', async () => {
    const b = browser();
    // The screen's file arrived, the part it imports did not, and the page keeps that failure.
    b.keptFailed.add(url('FAQ.js'));
    b.keptFailed.add(`${url('FAQ.js')}?retry=1`);
    await expect(b.loader.load('./FAQ.js', BASE, false)).rejects.toThrow();
    await expect(b.loader.load('./FAQ.js', BASE, false)).rejects.toThrow();
    await b.loader.recover();
    expect(b.reload).toHaveBeenCalledTimes(1);
  });

  test('with nothing failed, recovery asks nothing and keeps the page', async () => {
    const b = browser();
    await b.loader.load('./Login.js', BASE, false);
    await b.loader.recover();
    expect(b.reachable).not.toHaveBeenCalled();
    expect(b.reload).not.toHaveBeenCalled();
  });
});
