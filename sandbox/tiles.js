'use strict';
// Plain generated map tiles, so the branch map draws with no tile server outside this machine.

const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;

// A small fixed hash: the same tile always looks the same.
function hash(...values) {
  let h = 2166136261;
  for (const v of values) {
    h ^= v;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

function tileSvg(z, x, y) {
  const h = hash(z, x, y);
  const roads = [];
  // Two streets a tile, more at street level; placed by the hash so neighbours differ.
  const count = z >= 13 ? 3 : 1;
  for (let i = 0; i < count; i++) {
    const at = 32 + ((h >> (i * 5)) % 192);
    const width = z >= 13 ? 6 : 3;
    roads.push(`<rect x="0" y="${at}" width="256" height="${width}" fill="#ffffff"/>`);
    roads.push(`<rect x="${(at * 7) % 224}" y="0" width="${width}" height="256" fill="#ffffff"/>`);
  }
  const park = h % 5 === 0 ? '<rect x="150" y="150" width="70" height="50" fill="#cfe8c4"/>' : '';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
    '<rect width="256" height="256" fill="#eef0e6"/>' +
    park +
    roads.join('') +
    '<path d="M0 0H256V256" fill="none" stroke="#dadccf" stroke-width="1"/>' +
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
