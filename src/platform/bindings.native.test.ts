/*
 * Reads the folders beside it from disk, so a new layer is checked with no list to update, and
 * requires of each one a tested device binding, a web binding and a module resolution that lands
 * on the device one.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const layers = readdirSync(__dirname, { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

const filesOf = (layer: string) => readdirSync(path.join(__dirname, layer));

describe('every layer on the phone', () => {
  it('finds the layers on disk', () => {
    expect(layers).toEqual(expect.arrayContaining(['secureStore', 'push', 'crashReporting']));
  });

  test.each(layers)('%s has a device binding, tested, beside its web binding', layer => {
    const files = filesOf(layer);
    const native = files.some(f => /^index\.native\.tsx?$/.test(f));
    // Without an index.native file both phones need their own; android alone would leave iOS with
    // no binding.
    const perPhone = ['android', 'ios'].every(os =>
      files.some(f => new RegExp(`^index\\.${os}\\.tsx?$`).test(f)),
    );
    // The layer's name sits in both objects so that a failed comparison prints it.
    expect({ layer, device: native || perPhone }).toEqual({ layer, device: true });
    expect(files).toContainEqual(
      expect.stringMatching(/^index\.(native|android|ios)\.test\.tsx?$/),
    );
    expect(files).toContainEqual(expect.stringMatching(/^index(\.web)?\.tsx?$/));
  });

  test.each(layers)('%s resolves to its device binding in this project', layer => {
    const file = path.basename(require.resolve(`./${layer}`));
    expect(file).toMatch(/^index\.(native|ios)\.tsx?$/);
  });
});
