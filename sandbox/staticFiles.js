'use strict';
// The built web app as a browser should get it: compressed, hashed files cached for a year,
// and the page itself looked up again on every visit so a new build is seen at once.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// Pictures, PDFs and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm']);
// Vite names what it emits `<name>-<hash>.<ext>`; such a file never changes under its name.
const HASHED = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

const ENCODINGS = [
  [
    'br',
    buf => zlib.brotliCompressSync(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  ],
  ['gzip', buf => zlib.gzipSync(buf, { level: 9 })],
];

/** The encoding to send for an Accept-Encoding header, or null for none. */
function chooseEncoding(accept) {
  const offered = String(accept || '')
    .split(',')
    .map(part => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  const found = ENCODINGS.find(([name]) => offered.includes(name));
  return found ? found[0] : null;
}

function cachePolicy(file, staticDir) {
  const inAssets = path.relative(staticDir, file).split(path.sep)[0] === 'assets';
  return inAssets && HASHED.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Serves files from `staticDir`, each with `extraHeaders()`. Only what the build wrote: an unknown
 * path is a 404, never the app's own page (a help frame pointed at a wrong address would otherwise
 * run a second app inside the first).
 */
function staticServer(staticDir, extraHeaders = () => ({})) {
  const rootDir = path.resolve(staticDir);
  const compressed = new Map(); // `${file}:${mtime}:${encoding}` -> Buffer

  return function serveStatic(req, res, urlPath) {
    let relative;
    try {
      relative = decodeURIComponent(urlPath);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Bad request');
    }
    let file = path.resolve(rootDir, `.${path.posix.normalize(`/${relative}`)}`);
    if (file !== rootDir && !file.startsWith(rootDir + path.sep)) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Forbidden');
    }
    if (fs.existsSync(file) && fs.statSync(file).isDirectory())
      file = path.join(file, 'index.html');
    if (!fs.existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Not found');
    }
    const ext = path.extname(file);
    const headers = {
      ...extraHeaders(),
      'Content-Type': MIME[ext] || 'application/octet-stream',
      'Cache-Control': cachePolicy(file, rootDir),
      Vary: 'Accept-Encoding',
    };
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (!encoding) {
      res.writeHead(200, headers);
      return fs.createReadStream(file).pipe(res);
    }
    const key = `${file}:${fs.statSync(file).mtimeMs}:${encoding}`;
    let body = compressed.get(key);
    if (!body) {
      const compress = ENCODINGS.find(([name]) => name === encoding)[1];
      body = compress(fs.readFileSync(file));
      compressed.set(key, body);
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    return res.end(body);
  };
}

module.exports = { staticServer, chooseEncoding, MIME };
