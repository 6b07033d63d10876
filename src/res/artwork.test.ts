import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// The flat shapes that stood in before the artwork was drawn; none may come back.
const STAND_INS = new Set([
  '043bbc4ec47816cf610d477f16438debf63bdcc563c7d3ef634f192c2f292153',
  '15363bce8ca27b585a994a5b1dffc9f3a7c17a9abc99d527d7bcf1b9d1ed3ce7',
  '16d8ac1cac464d93300bddadf880b54142363e9a6ee3dedddea3e1c97df3e1e3',
  '19bb055f703a1cb4360ed0509f378d08ccf4a686cb93eac2a239891d569cbe44',
  '28a992bf5bc423464939942442bb637cd976d3cfa6cbc64d79d2f2410a1d5f3c',
  '2b4e4a34b4dab550bc9fb908e15b7031dde0fa39c13ad3ebce5c1fd60b110043',
  '2db0350d5147a131d9da80d7af68e9054922a9c00c73dc830d6e56dd3afb529c',
  '2e84cd499d61017863521da8c3d432ce3114e42916cc4a2737f89e793514424e',
  '318cc86826759a4fbd681a308bae33f89d9d80b0bc3bdbe9aa62a2435837771e',
  '4c1a25b0b66f805c5d93fde146d100d6f62d15540acf9ac1ac0c3d3be87a01a9',
  '5ec22ab7af7827e3fd0e38e79fb4c20acbba610b328f40e8f824d691eaccfd25',
  '714293991b35006f26339be716584dcd641d60c517aef03d98ded84a293954f6',
  '84543b2a26a849d8364ceabf7e07e34f16e9950bf9f717f1fdbf4d21de1cc3c6',
  '94b0b12dc84cad250316ab550686cfd555cbfc869edc545938f6420773a023f6',
  'a1df1a66f806d032ff7c88a23a924e0e4f169cd2d26abb0fe1ac318b1d8d99fd',
  'bd93dc769ba59979fcb1a5ad7b85eec9d4e0908034874871bbb40539f526e433',
  'cb02a3a146c818cb8603ab8b2f8e15a3a90e2a1999a189ff24cfef1e9e24b64f',
  'e39abc896fee54f2a3e161e498bd6b86fe28e6f375c333dfb3db341de68c1671',
]);

const here = __dirname;
const art = path.join(here, 'art');

/**
 * Walks subfolders too and returns full paths; the ending is matched case-sensitively.
 */
function files(dir: string, ending: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return files(full, ending);
    return entry.name.endsWith(ending) ? [full] : [];
  });
}

const pictures = files(here, '.png').map(file => path.relative(here, file));
/**
 * Each drawing is listed under the picture it should produce, relative to `art`: `art/icons/a.svg`
 * becomes `icons/a.png`, directly comparable with the entries of `pictures`.
 */
const drawings = files(art, '.svg').map(file => path.relative(art, file).replace(/\.svg$/, '.png'));

describe('the pictures of src/res', () => {
  test.each(pictures)('%s is drawn artwork, not a stand-in', file => {
    const hash = createHash('sha256')
      .update(fs.readFileSync(path.join(here, file)))
      .digest('hex');
    expect(STAND_INS.has(hash)).toBe(false);
  });

  it('has one drawing for every picture and one picture for every drawing', () => {
    expect([...drawings].sort()).toEqual([...pictures].sort());
  });

  test.each(drawings)('%s is rendered at its drawing’s pixel size', file => {
    const svg = fs.readFileSync(path.join(art, file.replace(/\.png$/, '.svg')), 'utf8');
    const png = fs.readFileSync(path.join(here, file));
    // The PNG header holds the width and height at bytes 16 and 20.
    const size = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // The leading `\s` keeps `stroke-width` from matching. A size that is missing or not a plain
    // whole number becomes NaN, which equals no PNG size, so the test fails.
    const drawn = [/\swidth="(\d+)"/.exec(svg)?.[1], /\sheight="(\d+)"/.exec(svg)?.[1]].map(Number);
    expect(size).toEqual(drawn);
  });
});
