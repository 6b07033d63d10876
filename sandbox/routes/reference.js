'use strict';
// Reference lists, charge tables, branches, documents and the start-up advisory.
const { pdfBase64 } = require('../demoPdf');
const demoTerms = require('../demoTerms');
const { queryRecord } = require('./session');

const lists = ctx => ctx.state.referenceLists || {};
/**
 * These are the same tables from which the send routes work out their fees, so the charges listed
 * and the charges taken come from one source.
 */
const tables = ctx => ctx.state.chargeTables || {};
const listed = (data, message = 'success') => ({ error: false, message, data });

/**
 * Builds a plain route without the ledger's holder wrapper, so a handler receives only ctx and no
 * account.
 */
const get = (path, handler) => ({ service: 'wallet', method: 'GET', path, handler });

// The reply shapes differ by route and must be kept: the Zaviro Remit charges are a bare array,
// the wallet-to-wallet ones sit under chargeList with a respcode, and the bank ones under data.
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
    get('termsandcondition', () => pdfBase64('Osta Wallet Terms and Conditions', demoTerms)),
    get('feesandchargewithdraw', () => pdfBase64('Osta Wallet Fees and Charges')),
    get('getCountries', ctx => listed(lists(ctx).countries || [])),
    get('getProvinces', ctx => listed(lists(ctx).provinces || [])),
    get('getCities', ctx => {
      const { provCode } = queryRecord(ctx);
      // The province code is compared strictly, so its type must match the list's; an unknown code
      // gives an empty list.
      const cities = (lists(ctx).cities || []).filter(c => c.provCode === provCode);
      // Here the reply goes through ctx.en, and each row is cut down to city and zip code.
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
