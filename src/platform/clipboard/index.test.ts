/*
 * Runs the web clipboard against fake browser globals, covering the async clipboard, the fallback
 * to the copy command, and a refusal. Each test installs the globals it needs before calling
 * setString, which looks them up at call time, and the shared clean-up takes them away again.
 */
import { Clipboard } from './index';

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

/**
 * The one fake field is returned for every createElement call, so a test can inspect what was
 * written to it; copies is the answer execCommand gives.
 */
function fakeDocument(copies: boolean) {
  const field = {
    value: '',
    style: {},
    setAttribute: jest.fn(),
    select: jest.fn(),
    remove: jest.fn(),
  };
  const doc = {
    createElement: () => field,
    body: { appendChild: jest.fn() },
    execCommand: jest.fn(() => copies),
  };
  Object.assign(globalThis, { document: doc });
  return { field, doc };
}

it('writes through the async clipboard where the page has one', async () => {
  const writeText = jest.fn(async () => undefined);
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText } },
    configurable: true,
  });
  await Clipboard.setString('KPW240315000123456789');
  expect(writeText).toHaveBeenCalledWith('KPW240315000123456789');
});

it('falls back to the copy command where the async clipboard is refused', async () => {
  const writeText = jest.fn(async () => {
    throw new Error('not allowed');
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText } },
    configurable: true,
  });
  const { field, doc } = fakeDocument(true);
  await Clipboard.setString('Z1');
  expect(field.value).toBe('Z1');
  expect(doc.execCommand).toHaveBeenCalledWith('copy');
  expect(field.remove).toHaveBeenCalled();
});

it('rejects when the browser refuses both ways', async () => {
  // With navigator undefined after the clean-up, setString goes straight to the copy command,
  // whose false answer becomes the rejection.
  fakeDocument(false);
  await expect(Clipboard.setString('Z1')).rejects.toThrow('refused');
});
