'use strict';
// The outside sites the in-app web views show, served under a second loopback name
// (`localhost` beside 127.0.0.1) so that the browser treats them as another site: the shop,
// the DragonPay payment page and the Western Union terms.
//
// A browser lets no app put a script into another site's frame or step its history back, so
// these pages carry their own history reporter (each in-page move posts the new address to
// the app) and step back themselves on a "back" message from the app. They move by replacing
// their history entry, so the tab's own Back reaches the app rather than the frame.

const DEMO_HOST = 'localhost';

/** The demo site's origin for a request that came to `hostHeader` ("127.0.0.1:8640"). */
function demoSiteOrigin(hostHeader) {
  const port = String(hostHeader || '').split(':')[1];
  return `http://${DEMO_HOST}${port ? `:${port}` : ''}`;
}

function isDemoSiteRequest(req) {
  return (
    String(req.headers.host || '')
      .split(':')[0]
      .toLowerCase() === DEMO_HOST
  );
}

const STYLE =
  'body{font-family:sans-serif;margin:16px;color:#222;line-height:1.4}' +
  'h1{font-size:20px;color:#1b4fb3}.demo{color:#777;font-size:12px}' +
  'button{font-size:16px;padding:10px 18px;margin:6px 6px 0 0}';

// In-page moves replace the entry and post the new address to the app window; the app's
// "goBack" message shows the section before, as long as this page has moved.
const HISTORY_SCRIPT = `
(function () {
  var h = window.history;
  var trail = ['start'];
  function report() {
    if (window.parent !== window) window.parent.postMessage(window.location.href, '*');
  }
  ['pushState', 'replaceState'].forEach(function (name) {
    var own = h[name].bind(h);
    h[name] = function () { var r = own.apply(null, arguments); report(); return r; };
  });
  function show() {
    var section = trail[trail.length - 1];
    document.querySelectorAll('[data-section]').forEach(function (el) {
      el.hidden = el.getAttribute('data-section') !== section;
    });
  }
  window.addEventListener('message', function (event) {
    var asked = event.data && event.data.ostaWebView === 'goBack';
    if (event.source !== window.parent || !asked || trail.length < 2) return;
    trail.pop();
    show();
  });
  window.goTo = function (section) {
    trail.push(section);
    h.replaceState(null, '', '#' + section);
    show();
  };
  show();
})();`;

function page(title, body, extraScript = '') {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${title}</title><style>${STYLE}</style></head>`,
    `<body><h1>${title}</h1>`,
    ...body,
    '<p class="demo">A demo page of the Osta Wallet sandbox, standing for an outside site.</p>',
    `<script>${HISTORY_SCRIPT}${extraScript}</script>`,
    '</body></html>',
  ].join('\n');
}

const escapeHtml = value =>
  String(value ?? '').replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const section = (name, lines) => [`<div data-section="${name}">`, ...lines, '</div>'];

const SHOP = page('Osta Shop', [
  ...section('start', [
    '<p>Gadgets, gift items and more, delivered to your door.</p>',
    '<p><a href="#" onclick="goTo(\'gadgets\');return false">Gadgets</a></p>',
  ]),
  ...section('gadgets', [
    '<p>Phones and accessories.</p>',
    '<p><a href="#" onclick="goTo(\'cart\');return false">View cart</a></p>',
  ]),
  ...section('cart', ['<p>Your cart is empty.</p>']),
]);

const TERMS = page('Western Union Terms and Conditions', [
  ...section('start', [
    '<p>These terms govern Western Union money transfers paid out in the Philippines.</p>',
    '<p><a href="#" onclick="goTo(\'privacy\');return false">Privacy statement</a></p>',
  ]),
  ...section('privacy', [
    '<p>Personal data is shared with Western Union only to complete the payout you ask for.</p>',
    '<p><a href="#" onclick="goTo(\'fees\');return false">Fees and foreign exchange</a></p>',
  ]),
  ...section('fees', ['<p>The sender pays the transfer fee; payouts carry no fee.</p>']),
]);

// "Pay" and "Cancel" answer in the page (a full load would leave an entry for the frame in
// the tab's history, which the browser's Back would then spend on a frame already gone).
const GATEWAY_SCRIPT = `
document.querySelectorAll('button[data-choice]').forEach(function (button) {
  button.addEventListener('click', function () {
    var body = new URLSearchParams({ refno: button.form.refno.value, choice: button.dataset.choice });
    fetch('/gateway/pay', { method: 'POST', body: body }).then(function (res) { return res.text(); })
      .then(function (text) { document.getElementById('outcome').textContent = text; button.form.hidden = true; });
  });
});`;

function gatewayPage(refno, payment) {
  if (!payment) return page('DragonPay', ['<p>There is no payment with this reference.</p>']);
  const ref = escapeHtml(refno);
  return page(
    'DragonPay',
    [
      `<p>Reference number: <b>${ref}</b></p>`,
      `<p>Bank: <b>${escapeHtml(payment.procid)}</b></p>`,
      `<p>Amount: <b>PHP ${Number(payment.amount).toFixed(2)}</b></p>`,
      '<p>Log in to your online banking to approve this payment.</p>',
      '<form onsubmit="return false">',
      `<input type="hidden" name="refno" value="${ref}" />`,
      '<button type="button" data-choice="pay">Pay</button>',
      '<button type="button" data-choice="cancel">Cancel</button>',
      '</form>',
      '<p id="outcome" role="status"></p>',
    ],
    GATEWAY_SCRIPT,
  );
}

const outcomePage = (title, text) => page(title, [`<p>${escapeHtml(text)}</p>`]);

/**
 * Answers a request for the demo site. `gateway` finds and settles payments:
 * { find(refno), pay(refno) }.
 */
async function serveDemoSite(req, res, pathname, rawQuery, readBody, gateway) {
  const plain = (status, text) => {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(text);
  };
  const html = (status, body) => {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(body);
  };
  if (req.method === 'GET' && pathname === '/') return html(200, SHOP);
  if (req.method === 'GET' && pathname === '/western-union-terms.html') return html(200, TERMS);
  if (req.method === 'GET' && pathname === '/gateway/pay') {
    const refno = new URLSearchParams(rawQuery).get('refno') || '';
    return html(200, gatewayPage(refno, gateway.find(refno)));
  }
  if (req.method === 'POST' && pathname === '/gateway/pay') {
    const form = new URLSearchParams((await readBody(req)).toString('utf8'));
    const refno = form.get('refno') || '';
    if (form.get('choice') !== 'pay') {
      return plain(200, 'The payment was not made. You may pay later.');
    }
    return gateway.pay(refno)
      ? plain(200, 'Thank you. Your payment was received.')
      : plain(404, 'There is no pending payment with this reference.');
  }
  return html(404, outcomePage('Not found', 'This page does not exist.'));
}

module.exports = { demoSiteOrigin, isDemoSiteRequest, serveDemoSite };
