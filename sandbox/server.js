'use strict';
/**
 * Local stand-in for the wallet API and the identity-check service, for demos and tests.
 * In-memory state from seed.json; loopback only. Tests can queue replies per path and read
 * back every request received, in order.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { en, de, decryptText } = require('./cipher');
const { loadRoutes } = require('./routes');
const { serveTile } = require('./tiles');
const { demoPage, PAGE_POLICY } = require('./demoPages');
const { MIME, staticServer } = require('./staticFiles');
const { isDemoSiteRequest, serveDemoSite } = require('./demoSite');
const dragonPay = require('./routes/dragonPay');

const SERVICES = [
  { name: 'ai', prefix: '/ai/api/' },
  { name: 'wallet', prefix: '/api/' },
];

function freshState(seed) {
  return JSON.parse(JSON.stringify(seed));
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Just enough multipart parsing for the identity-check posts: text fields only. */
function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return {};
  const boundary = `--${match[1] || match[2]}`;
  const fields = {};
  for (const part of buffer.toString('utf8').split(boundary)) {
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd < 0) continue;
    const name = /name="([^"]+)"/i.exec(part.slice(0, headEnd));
    if (!name) continue;
    fields[name[1]] = part.slice(headEnd + 4).replace(/\r\n$/, '');
  }
  return fields;
}

function parseQuery(text) {
  const out = {};
  for (const [k, v] of new URLSearchParams(text)) out[k] = v;
  return out;
}

/** Enciphered queries arrive as "ciphertext=" and raw Base64 ("+" must stay "+"). */
function readQuery(rawQuery, cipherText) {
  if (!rawQuery.startsWith('ciphertext='))
    return { query: parseQuery(rawQuery), enveloped: false, text: rawQuery };
  let b64 = rawQuery.slice('ciphertext='.length);
  if (b64.includes('%')) b64 = decodeURIComponent(b64);
  let text = decryptText(b64, cipherText);
  try {
    const parsed = JSON.parse(text);
    if (typeof parsed === 'string') text = parsed;
  } catch {
    /* a bare query text */
  }
  return { query: parseQuery(text), enveloped: true, text };
}

function route(routes, service, method, subPath) {
  for (const r of routes) {
    if ((r.service || 'wallet') !== service || r.method !== method) continue;
    const want = r.path.split('/');
    const got = subPath.split('/');
    if (want.length !== got.length) continue;
    const params = {};
    const ok = want.every((seg, i) => {
      if (seg.startsWith(':')) {
        params[seg.slice(1)] = decodeURIComponent(got[i]);
        return true;
      }
      return seg === got[i];
    });
    if (ok) return { route: r, params };
  }
  return null;
}

function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string';
  res.writeHead(status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

const PAGES_DIR = path.join(__dirname, 'pages');

/** The file under `root` that `urlPath` names, or null for a path outside it or none there. */
function fileUnder(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  const candidates = [file, path.join(file, 'index.html')];
  return candidates.find(c => fs.existsSync(c) && fs.statSync(c).isFile()) || null;
}

function sendFile(res, file, headers = {}) {
  res.writeHead(200, {
    ...headers,
    'Content-Type': MIME[path.extname(file)] || 'application/octet-stream',
  });
  fs.createReadStream(file).pipe(res);
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * The build's own policy (from its page) as headers, with what a page cannot say for itself:
 * no site may frame the app. A production host must send the same.
 */
function appHeaders(staticDir) {
  let page = '';
  try {
    page = fs.readFileSync(path.join(staticDir, 'index.html'), 'utf8');
  } catch {
    // No page built: the frame rules still hold.
  }
  const found = POLICY_META.exec(page);
  const policy = found ? found[1].replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"') : '';
  return {
    'Content-Security-Policy': `${policy ? `${policy}; ` : ''}frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
  };
}

/** The demo web pages (help site, FAQ, terms) and their pictures, under the pages' policy. */
function servePage(res, urlPath) {
  const policy = { 'Content-Security-Policy': PAGE_POLICY };
  const page = demoPage(urlPath);
  if (page) return send(res, 200, page, { ...policy, 'Content-Type': MIME['.html'] });
  const file = urlPath.endsWith('.svg') ? fileUnder(PAGES_DIR, urlPath) : null;
  return file ? sendFile(res, file, policy) : send(res, 404, 'Not found');
}

// On every response, whatever it is: no type guessing, no address of the app leaking to
// another site, and the camera and the position for the app's own pages only.
const EVERY_RESPONSE = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(self), geolocation=(self)',
};

/** The paths a page of another origin may call (a dev server's app, the test driver). */
function isCrossOriginApi(pathname, scripting) {
  return (
    SERVICES.some(s => pathname.startsWith(s.prefix)) ||
    (scripting && pathname.startsWith('/__sandbox/'))
  );
}

/**
 * @param {object} options
 * @param {number} [options.port] 0 picks a free port
 * @param {string} options.cipherText the envelope key text shared with the app
 * @param {string} [options.staticDir] the built web app, served outside the API paths
 * @param {boolean} [options.scripting] expose the /__sandbox/ control paths over HTTP
 * @param {object} [options.seed] replaces seed.json
 */
async function createSandbox(options) {
  const { port = 0, host = '127.0.0.1', cipherText, staticDir, scripting = false } = options;
  const serveStatic = staticDir ? staticServer(staticDir, () => appHeaders(staticDir)) : null;
  const seed = options.seed || require('./seed.json');
  const routes = loadRoutes();
  const queued = new Map();
  const held = new Map();
  let requests = [];
  let finished = [];
  let state = freshState(seed);
  // Replies held back by the script: closing ends the wait, so no timer outlives the server.
  const waits = new Map();
  const wait = ms =>
    new Promise(resolve => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.set(timer, resolve);
    });

  const script = {
    /** The next request to `subPath` gets this reply instead of the route's. */
    queue(subPath, reply, { status = 200, delayMs = 0, encipher = false } = {}) {
      if (!queued.has(subPath)) queued.set(subPath, []);
      queued.get(subPath).push({ reply, status, delayMs, encipher });
    },
    /**
     * The next request to `subPath` is carried out by its route as usual, but its reply is
     * held back `delayMs`: a caller that gives up meanwhile never learns what happened.
     */
    hold(subPath, delayMs) {
      if (!held.has(subPath)) held.set(subPath, []);
      held.get(subPath).push(delayMs);
    },
    requests: () => requests.slice(),
    /** The paths whose scripted replies are done with (sent, or dropped by a gone client). */
    finished: () => finished.slice(),
    reset() {
      queued.clear();
      held.clear();
      requests = [];
      finished = [];
      state = freshState(seed);
    },
    state: () => state,
    en: value => en(value, cipherText),
    de: text => de(text, cipherText),
  };

  async function handleApi(req, res, service, subPath, rawQuery) {
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] || '';
    let body = null;
    let bodyEnveloped = false;
    if (raw.length) {
      if (contentType.startsWith('multipart/form-data')) body = parseMultipart(raw, contentType);
      else {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          body = raw.toString('utf8');
        }
      }
      if (
        body &&
        typeof body === 'object' &&
        typeof body.ciphertext === 'string' &&
        Object.keys(body).length === 1
      ) {
        body = de(body.ciphertext, cipherText);
        bodyEnveloped = true;
      }
    }
    let q;
    try {
      q = readQuery(rawQuery, cipherText);
    } catch {
      return send(res, 400, { error: true, message: 'Bad ciphertext' });
    }
    const entry = {
      service,
      method: req.method,
      path: subPath,
      query: q.query,
      queryText: q.text,
      rawQuery,
      body,
      headers: { ...req.headers },
      enveloped: { body: bodyEnveloped, query: q.enveloped },
    };
    requests.push(entry);

    const pending = queued.get(subPath);
    if (pending && pending.length) {
      const next = pending.shift();
      if (next.delayMs) await wait(next.delayMs);
      const list = finished;
      if (res.destroyed) {
        list.push(subPath);
        return undefined;
      }
      const out = next.encipher ? { ciphertext: en(next.reply, cipherText) } : next.reply;
      const sent = send(res, next.status, out);
      list.push(subPath);
      return sent;
    }

    const found = route(routes, service, req.method, subPath);
    if (!found)
      return send(res, 404, {
        error: true,
        message: `No sandbox route for ${req.method} ${subPath}`,
      });
    const ctx = {
      ...entry,
      params: found.params,
      token: (req.headers.authorization || '').replace(/^Bearer /, '') || null,
      state,
      en: value => ({ ciphertext: en(value, cipherText) }),
    };
    const result = await found.route.handler(ctx);
    const holding = held.get(subPath);
    if (holding && holding.length) {
      await wait(holding.shift());
      if (res.destroyed) return undefined;
    }
    if (result && result.__file) return sendFile(res, path.join(PAGES_DIR, result.__file));
    if (result && result.__status) return send(res, result.__status, result.body);
    if (result && Buffer.isBuffer(result.__bytes)) {
      res.writeHead(200, { 'Content-Type': result.type });
      return res.end(result.__bytes);
    }
    return send(res, 200, result === undefined ? '' : result);
  }

  async function handleControl(req, res, name) {
    if (name === 'requests' && req.method === 'GET') return send(res, 200, requests);
    if (name === 'reset' && req.method === 'POST') {
      script.reset();
      return send(res, 200, { ok: true });
    }
    if (name === 'hold' && req.method === 'POST') {
      const { path: p, delayMs } = JSON.parse((await readBody(req)).toString('utf8'));
      script.hold(p, Number(delayMs) || 0);
      return send(res, 200, { ok: true });
    }
    if (name === 'queue' && req.method === 'POST') {
      const { path: p, reply, ...opts } = JSON.parse((await readBody(req)).toString('utf8'));
      script.queue(p, reply, opts);
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { error: true });
  }

  const server = http.createServer((req, res) => {
    const url = req.url || '/';
    const qAt = url.indexOf('?');
    const pathname = qAt < 0 ? url : url.slice(0, qAt);
    const rawQuery = qAt < 0 ? '' : url.slice(qAt + 1);
    for (const [name, value] of Object.entries(EVERY_RESPONSE)) res.setHeader(name, value);
    if (isCrossOriginApi(pathname, scripting)) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') return send(res, 204, '');

    const work = (async () => {
      if (host !== 'localhost' && isDemoSiteRequest(req)) {
        return serveDemoSite(req, res, pathname, rawQuery, readBody, {
          find: refno => dragonPay.findPayment(state, refno),
          pay: refno => dragonPay.settlePayment(state, refno),
        });
      }
      if (scripting && pathname.startsWith('/__sandbox/')) {
        return handleControl(req, res, pathname.slice('/__sandbox/'.length));
      }
      const service = SERVICES.find(s => pathname.startsWith(s.prefix));
      if (service)
        return handleApi(req, res, service.name, pathname.slice(service.prefix.length), rawQuery);
      if (req.method === 'GET' && serveTile(res, pathname)) return undefined;
      if (req.method === 'GET' && pathname.startsWith('/pages/'))
        return servePage(res, pathname.slice('/pages'.length));
      if (serveStatic && req.method === 'GET') return serveStatic(req, res, pathname);
      return send(res, 404, 'Not found');
    })();
    work.catch(err => {
      if (!res.headersSent)
        send(res, 500, { error: true, message: `Sandbox failure: ${err.message}` });
    });
    return undefined;
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actual = server.address().port;
  const origin = `http://${host}:${actual}`;
  return {
    origin,
    port: actual,
    baseURL: `${origin}/api/`,
    aiBaseURL: `${origin}/ai/api/`,
    script,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections?.();
        for (const [timer, release] of waits) {
          clearTimeout(timer);
          release();
        }
        waits.clear();
        server.close(() => resolve());
      }),
  };
}

module.exports = { createSandbox };
