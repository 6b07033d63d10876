'use strict';
// The demo web pages the sandbox serves under /pages/ in place of the firm's sites: the help
// site (with a second page, for the web view's page history), the FAQ and the remittance terms.
// Their pictures are files in pages/.
const { createHash } = require('node:crypto');

const PAGES = {
  '/help/index.html': {
    title: 'Osta Wallet Help',
    help: true,
    body: [
      '<p>Find answers about your Osta Wallet account.</p>',
      '<ul>',
      '<li><a href="login.html" data-help-page>Logging in and your password</a></li>',
      '<li><a href="../faq">Frequently asked questions</a></li>',
      '</ul>',
    ],
  },
  '/help/login.html': {
    title: 'Logging in and your password',
    help: true,
    body: [
      '<p>Log in with your username and password, or with your fingerprint once it is switched on',
      'under Login and Security.</p>',
      '<p>Forgot your password? Tap "Forgot Password" on the login screen and answer your security',
      'questions.</p>',
      '<p><a href="index.html" data-help-page>Back to Help</a></p>',
    ],
  },
  '/faq.html': {
    title: 'Osta Wallet FAQs',
    body: [
      '<h2>Osta Wallet</h2>',
      '<p><b>How is the withdraw fee worked out?</b></p>',
      '<p>The fee is a share of what you withdraw, by how much you have withdrawn in the month:</p>',
      '<ul>',
      '<li>0.5% up to PhP 20,000.00 a month,</li>',
      '<li>1% from PhP 20,000.01 up to PhP 100,000.00,</li>',
      '<li>1.5% above PhP 100,000.00.</li>',
      '</ul>',
      '<p>Limits reset on the first day of the month.</p>',
    ],
  },
  '/western-union-terms.html': {
    title: 'Remittance Terms',
    body: [
      '<p>Money transfers are subject to the terms of the remittance partner. Personal data is',
      'shared with the partner only to complete the transfer you ask for.</p>',
    ],
  },
};

// The help site moves between its pages in-document, as the firm's does. The app frames it
// sandboxed and cannot reach into it, so the page reports each history change itself (through
// the phone's bridge, or to its parent window on the app's own site) and steps back when its
// parent asks.
const HELP_SCRIPT = `(function () {
  var pages = {};
  document.querySelectorAll('[data-help-section]').forEach(function (s) {
    pages[s.getAttribute('data-help-section')] = s;
  });
  function show() {
    var name = location.pathname.split('/').pop() || 'index.html';
    var page = pages[name] || pages['index.html'];
    Object.keys(pages).forEach(function (k) { pages[k].hidden = pages[k] !== page; });
    document.title = page.getAttribute('data-title');
  }
  function report() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(location.href);
    else if (window.parent !== window) window.parent.postMessage(location.href, location.origin);
  }
  var h = window.history;
  h.__ostaReported = true;
  ['pushState', 'replaceState'].forEach(function (name) {
    var own = h[name];
    h[name] = function () {
      var result = own.apply(h, arguments);
      report();
      return result;
    };
  });
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[data-help-page]');
    if (!link) return;
    event.preventDefault();
    if (link.href !== location.href) h.pushState({}, '', link.href);
    show();
  });
  window.addEventListener('popstate', show);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== location.origin) return;
    if (event.data && event.data.ostaWebView === 'goBack') h.back();
  });
  show();
})();`;

const STYLE =
  'body{font-family:sans-serif;margin:16px;color:#222;line-height:1.4}' +
  'h1{font-size:20px;color:#b3001b}.demo{color:#777;font-size:12px}';

function helpSite() {
  return Object.entries(PAGES)
    .filter(([, page]) => page.help)
    .map(([key, page]) => {
      const name = key.split('/').pop();
      return [
        `<section data-help-section="${name}" data-title="${page.title}">`,
        `<h1>${page.title}</h1>`,
        ...page.body,
        '</section>',
      ].join('\n');
    });
}

/** The page at a path under /pages/ ("/faq", "/faq.html", "/help/"), as HTML, or null. */
function demoPage(urlPath) {
  let key = urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath;
  if (!/\.[a-z]+$/.test(key)) key += '.html';
  const page = Object.prototype.hasOwnProperty.call(PAGES, key) ? PAGES[key] : null;
  if (!page) return null;
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${page.title}</title><style>${STYLE}</style></head>`,
    '<body>',
    ...(page.help ? helpSite() : [`<h1>${page.title}</h1>`, ...page.body]),
    '<p class="demo">A demo page of the Osta Wallet sandbox.</p>',
    ...(page.help ? [`<script>${HELP_SCRIPT}</script>`] : []),
    '</body></html>',
  ].join('\n');
}

const hashOf = text => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The pages' own policy: their one script and one style sheet by hash, pictures from this
 * site, nothing else; only the app's own site may frame them (it shows help in its web view).
 */
const PAGE_POLICY = [
  "default-src 'none'",
  `script-src ${hashOf(HELP_SCRIPT)}`,
  `style-src ${hashOf(STYLE)}`,
  "img-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

module.exports = { demoPage, PAGE_POLICY };
