'use strict';
// Reference lists, charge tables, branches, documents and the start-up advisory.
const { queryRecord } = require('./session');

const lists = ctx => ctx.state.referenceLists || {};
const tables = ctx => ctx.state.chargeTables || {};
const listed = (data, message = 'success') => ({ error: false, message, data });

// The smallest PDF that viewers open, one page with a line of text.
function pdfBase64(title) {
  const text = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1').toString('base64');
}

const get = (path, handler) => ({ service: 'wallet', method: 'GET', path, handler });

module.exports = {
  routes: [
    get('getchargevalues', ctx => tables(ctx).zaviroRemit || []),
    get('wallettowallet/getchargevalues', ctx => ({
      respcode: 1,
      respmessage: 'success',
      chargeList: tables(ctx).walletToWallet || [],
    })),
    get('wallettobank/getchargevalues', ctx => listed(tables(ctx).walletToBank || [])),
    get('getBranches', ctx => listed(ctx.state.branchList || [])),
    get('termsandcondition', () => pdfBase64('Osta Wallet Terms and Conditions')),
    get('feesandchargewithdraw', () => pdfBase64('Osta Wallet Fees and Charges')),
    get('getCountries', ctx => listed(lists(ctx).countries || [])),
    get('getProvinces', ctx => listed(lists(ctx).provinces || [])),
    get('getCities', ctx => {
      const { provCode } = queryRecord(ctx);
      const cities = (lists(ctx).cities || []).filter(c => c.provCode === provCode);
      return ctx.en(listed(cities.map(({ city, zipCode }) => ({ city, zipCode }))));
    }),
    get('nationalities', ctx => listed(lists(ctx).nationalities || [])),
    get('getSourceofIncome', ctx => listed(lists(ctx).sourceOfIncome || [])),
    get('getNatureofWork', ctx => listed(lists(ctx).natureOfWork || [])),
    get('getIDCards', ctx => listed(lists(ctx).idCards || [])),
    get('getCurrency', ctx => listed(lists(ctx).currencies || [])),
    get('eSabong/getSiteNamelist', ctx =>
      listed(lists(ctx).eSabongSites || { partnersId: '', siteNames: [] }),
    ),
    get('getStartMessage', ctx => ctx.state.startAdvisory ?? null),
  ],
};
