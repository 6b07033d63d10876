'use strict';
// Plain generated map tiles, so the branch map draws with no tile server outside this machine.
// Streets run through whole rows and columns of tiles: a horizontal street is placed by the
// tile's row alone and a vertical one by its column alone, so a street that leaves one tile goes
// on at the same offset in the next, and the tiles join into one map.

const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;
const SIZE = 256;
const GROUND = '#eef0e6';
const CASING = '#d9dbce';
const STREET = '#ffffff';
const PARK = '#cfe8c4';

// A small fixed hash: the same tile always looks the same.
function hash(...values) {
  let h = 2166136261;
  for (const v of values) {
    h ^= v;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** The streets of one row (or column) of tiles: offsets inside the tile, kept off its edges. */
function streets(z, index, axis) {
  const h = hash(z, index, axis);
  const count = z >= 13 ? 2 + (h % 2) : 1;
  const width = z >= 13 ? 6 : 3;
  const band = Math.floor((SIZE - 48) / count);
  const offsets = [];
  for (let i = 0; i < count; i++) {
    offsets.push(24 + band * i + ((h >>> (i * 7)) % (band - width - 4)));
  }
  return { offsets, width };
}

function rect(x, y, width, height, fill) {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
}

/** Both sides of a street: a darker casing one unit wider on each side, then the street. */
function street(at, width, horizontal) {
  const along = (offset, w, fill) =>
    horizontal ? rect(0, offset, SIZE, w, fill) : rect(offset, 0, w, SIZE, fill);
  return along(at - 1, width + 2, CASING) + along(at, width, STREET);
}

function tileSvg(z, x, y) {
  const rows = streets(z, y, 1);
  const columns = streets(z, x, 2);
  const h = hash(z, x, y);
  // A park sits inside a block of its own tile and never reaches an edge.
  const park = h % 5 === 0 ? rect(150, 150, 70, 50, PARK) : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">` +
    rect(0, 0, SIZE, SIZE, GROUND) +
    park +
    rows.offsets.map(at => street(at, rows.width, true)).join('') +
    columns.offsets.map(at => street(at, columns.width, false)).join('') +
    '</svg>'
  );
}

/** Answers a tile request; false when the path is no tile address. */
function serveTile(res, pathname) {
  const m = TILE.exec(pathname);
  if (!m) return false;
  const [z, x, y] = m.slice(1).map(Number);
  const size = 2 ** z;
  if (z > 19 || x >= size || y >= size) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No such tile');
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  res.end(tileSvg(z, x, y));
  return true;
}

module.exports = { serveTile, tileSvg };
