/*
 * Checks that in the unit project each folder here resolves to index or index.web, so a device
 * binding picked up by the resolver fails the test.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Each folder here is one layer.
const layers = readdirSync(__dirname, { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

describe('the unit project', () => {
  test.each(layers)('resolves the %s layer to its web binding', layer => {
    const file = path.basename(require.resolve(`./${layer}`));
    expect(file).toMatch(/^index(\.web)?\.tsx?$/);
  });
});
