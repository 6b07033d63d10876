/*
 * Checks the two lookups behind serving SVG drawings in place of PNG pictures: from a picture's
 * path to its drawing, and from the finished bundle to the drawings' output files. Both take the
 * same list of names, which decides what is replaced.
 */
import type { OutputBundle } from 'rolldown';
import { drawingFiles, drawingFor } from './webDrawings';

const RES = '/app/src/res';
const NAMES = ['bg_ios', 'logo_white'];

describe('the web build draws the welcome pictures from their drawings', () => {
  // A match needs a listed name, the .png ending and a place directly in the resource folder; the
  // null rows each break one of these.
  test.each([
    ['/app/src/res/bg_ios.png', '/app/src/res/art/bg_ios.svg'],
    ['/app/src/res/logo_white.png', '/app/src/res/art/logo_white.svg'],
    ['/app/src/res/logo_mini.png', null],
    ['/app/src/res/icon/bg_ios.png', null],
    ['/app/node_modules/x/bg_ios.png', null],
    ['/app/src/res/bg_ios.svg', null],
  ])('%s → %s', (file, drawing) => {
    expect(drawingFor(RES, file, NAMES)).toBe(drawing);
  });

  // The bundle lists the logo first, yet the result follows NAMES. The PNG made from bg_ios shares
  // its base name but not its source path, so it is left out.
  test('the preloaded files are the named drawings, in order, and nothing else', () => {
    const bundle = {
      'assets/logo_white-b.svg': {
        type: 'asset',
        fileName: 'assets/logo_white-b.svg',
        originalFileNames: ['src/res/art/logo_white.svg'],
      },
      'assets/bg_ios-a.svg': {
        type: 'asset',
        fileName: 'assets/bg_ios-a.svg',
        originalFileNames: ['src/res/art/bg_ios.svg'],
      },
      'assets/bg_ios-c.png': {
        type: 'asset',
        fileName: 'assets/bg_ios-c.png',
        originalFileNames: ['src/res/bg_ios.png'],
      },
      'assets/app.js': { type: 'chunk', fileName: 'assets/app.js' },
    } as unknown as OutputBundle;
    expect(drawingFiles(bundle, NAMES)).toEqual(['assets/bg_ios-a.svg', 'assets/logo_white-b.svg']);
    // A name with no drawing in the bundle adds no entry.
    expect(drawingFiles(bundle, ['trophy'])).toEqual([]);
  });
});
