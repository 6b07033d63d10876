/*
 * Checks the decoding and naming of pictures given as data addresses, then the browser's way of
 * saving one as a download. The browser parts are replaced by hand: object addresses live in a
 * map, and a single fake link records what a click would download.
 */
import { FAKE_JPEG_URI } from '../../test/fakes/viewCapture';
import { decodeDataUri, fileNameFor } from './dataUri';
import { PhotoLibrary } from './index';

const JPEG_MAGIC = [0xff, 0xd8, 0xff];

describe('the picture of a data address', () => {
  it('gives the bytes and type of a JPEG', () => {
    const { mime, bytes } = decodeDataUri(FAKE_JPEG_URI);
    expect(mime).toBe('image/jpeg');
    expect(Array.from(bytes.slice(0, 3))).toEqual(JPEG_MAGIC);
  });

  // The second address lacks the Base64 marker and the third has no type, so neither fits the
  // pattern.
  test.each(['https://example.com/a.jpg', 'data:image/jpeg,plain', 'data:;base64,AAAA', ''])(
    'refuses %p',
    uri => expect(() => decodeDataUri(uri)).toThrow('not a data address'),
  );

  it('names the file after the time and the picture type', () => {
    // Months count from zero, so 2 is March. The name uses UTC digits cut to fourteen, which drops
    // the milliseconds.
    const at = new Date(Date.UTC(2024, 2, 15, 10, 20, 30));
    expect(fileNameFor('image/jpeg', at)).toBe('osta-receipt-20240315102030.jpg');
  });
});

describe('saving a photo in the browser', () => {
  const clicked: { download: string; bytes: number[]; type: string }[] = [];
  let blobs: Map<string, Blob>;

  beforeEach(() => {
    clicked.length = 0;
    blobs = new Map();
    jest.useFakeTimers();
    let n = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(blob => {
      const url = `blob:test/${++n}`;
      blobs.set(url, blob as Blob);
      return url;
    });
    // Revoking deletes the entry, so the map's size shows which addresses are still held.
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(url => blobs.delete(url));
    const link = {
      href: '',
      download: '',
      rel: '',
      remove: jest.fn(),
      // The blob is looked up at once, but its bytes arrive later, so the record is added only
      // after the click has returned.
      async click() {
        const blob = blobs.get(this.href) as Blob;
        const bytes = Array.from(new Uint8Array(await blob.arrayBuffer()));
        clicked.push({ download: this.download, bytes, type: blob.type });
      },
    };
    Object.assign(globalThis, {
      document: { createElement: () => link, body: { appendChild: jest.fn() } },
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The document was assigned directly, so restoring the mocks would not remove it.
    delete (globalThis as { document?: unknown }).document;
  });

  it('downloads the JPEG as a file whose bytes start with the JPEG magic', async () => {
    await PhotoLibrary.savePhoto(FAKE_JPEG_URI);
    await Promise.resolve();
    // Lets the pending read of the blob finish without moving the clock towards the delayed
    // release.
    await jest.advanceTimersByTimeAsync(0);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].type).toBe('image/jpeg');
    expect(clicked[0].download).toMatch(/^osta-receipt-\d{14}\.jpg$/);
    expect(clicked[0].bytes.slice(0, 3)).toEqual(JPEG_MAGIC);
    // The object address is released ten seconds after the click; moving the clock that far must
    // leave none behind.
    jest.advanceTimersByTime(10_000);
    expect(blobs.size).toBe(0);
  });

  it('refuses what is not a picture', async () => {
    await expect(PhotoLibrary.savePhoto('data:text/html;base64,PGI+')).rejects.toThrow(
      'Not a picture',
    );
    expect(clicked).toEqual([]);
  });
});
