/*
 * Checks the configuration record in two ways. Records built by buildConsts from a fake device
 * show how platform, brand and model decide flags, store page and labels. The shared Consts, built
 * once at import from the test settings, shows the transaction table, the settings passed through
 * and the freezing. Since that record cannot be changed, a test that needs other settings builds
 * its own.
 */
import { buildConsts, Consts } from './Consts';
import type { AppSettings } from './settingsRules';
import defaults from './settings.json';
import { makeFakeDevice } from '../test/fakes/device';
import testSettings from '../test/settings';

const settings = defaults as AppSettings;

describe('device-derived flags', () => {
  // The ids iPhone14,4 and iPhone13,1 share their prefix with listed models but are in neither
  // list, so these rows fail if the exact comparison becomes a prefix test.
  test.each([
    ['iPhone13,2', true, false],
    ['iPhone13,3', true, false],
    ['iPhone13,4', true, false],
    ['iPhone14,2', false, true],
    ['iPhone14,3', false, true],
    ['iPhone14,5', false, true],
    ['iPhone14,4', false, false],
    ['iPhone13,1', false, false],
    ['SM-A505F', false, false],
  ])('model %s: 12 series %s, 13 series %s', (modelId, is12, is13) => {
    const c = buildConsts(makeFakeDevice({ platform: 'ios', modelId }), settings);
    expect(c.isiPhone12Series).toBe(is12);
    expect(c.isiPhone13Series).toBe(is13);
  });

  // The brand is matched in any letter case. The row with brand Huawei on ios shows that the two
  // results are separate: is_huawei is true, yet the store page is the ios one, because the
  // platform is asked first.
  test.each([
    ['android', 'HUAWEI', true, settings.storeListingUrl.huawei],
    ['android', 'Huawei', true, settings.storeListingUrl.huawei],
    ['android', 'huawei', true, settings.storeListingUrl.huawei],
    ['android', 'samsung', false, settings.storeListingUrl.google],
    ['ios', 'Huawei', true, settings.storeListingUrl.ios],
    ['ios', 'Apple', false, settings.storeListingUrl.ios],
  ] as const)(
    '%s brand %s: huawei %s, store page chosen by platform',
    (platform, brand, huawei, store) => {
      const c = buildConsts(makeFakeDevice({ platform, brand }), settings);
      expect(c.is_huawei).toBe(huawei);
      expect(c.storeListingUrl).toBe(store);
      expect(c.is_android).toBe(platform === 'android');
      expect(c.platform).toBe(platform);
    },
  );

  test.each([
    ['android', '13', 'Android:13'],
    ['ios', '17.2', 'iOS:17.2'],
  ] as const)('OSVersion on %s has no blank', (platform, osVersion, expected) => {
    expect(buildConsts(makeFakeDevice({ platform, osVersion }), settings).OSVersion).toBe(expected);
  });

  it('joins the unique id and the model id into deviceId', () => {
    const c = buildConsts(
      makeFakeDevice({ uniqueId: 'u1', modelId: 'M2', appVersion: '2.3.4' }),
      settings,
    );
    expect(c.deviceId).toBe('u1-M2');
    expect(c.appVersion).toBe('2.3.4');
  });
});

describe('tcn', () => {
  const { tcn } = Consts;
  const codes =
    'exl cpw cpn cmb ste eco erf stw szr stb str swu rdi rmd rmi rmw wdc bpm bul ref rtw adm wtb btw adm1'.split(
      ' ',
    );

  it('holds the 25 codes in order, each keyed by its own code', () => {
    // Object.keys gives such keys in the order they were added, and toEqual compares arrays by
    // position, so a moved, missing or extra code fails here.
    expect(Object.keys(tcn)).toEqual(codes);
    for (const code of codes) {
      expect(tcn[code].code).toBe(code);
      for (const field of ['short_desc', 'long_desc', 'submit_text'] as const) {
        expect(typeof tcn[code][field]).toBe('string');
      }
    }
  });

  it('keeps the entries the other screens single out', () => {
    // The blank at the end belongs to the expected text; toBe would refuse the trimmed form.
    expect(tcn.wtb.short_desc).toBe('Wallet To Bank ');
    // toEqual compares the whole entry, so this also fixes that erf has no `action` and no `otp`,
    // unlike stw below.
    expect(tcn.erf).toEqual({
      code: 'erf',
      short_desc: 'Pitmasters Live Refund',
      long_desc: 'Pitmasters Live Refund',
      submit_text: 'Pitmasters Live Refund',
    });
    expect(tcn.stw).toEqual({
      code: 'stw',
      action: 'send',
      short_desc: 'Wallet To Wallet',
      long_desc: 'Send Money - Wallet to Wallet',
      submit_text: 'Send Money',
      otp: 'Send Money',
    });
    expect(tcn.wdc.otp).toBe('Verify');
    // The two labels may differ within one entry: bpm submits with "Pay" but confirms its code
    // with "Submit".
    expect(tcn.bpm).toMatchObject({ submit_text: 'Pay', otp: 'Submit' });
    // A code that is not in the table gives undefined, not an error, so a caller has to allow for
    // a missing entry.
    expect(tcn.cszr).toBeUndefined();
  });
});

describe('settings', () => {
  it('reads every setting from the settings file', () => {
    // toMatchObject looks only at the fields named here; the device-derived ones are left out of
    // the comparison.
    expect(Consts).toMatchObject({
      baseURL: testSettings.baseURL,
      aiBaseURL: testSettings.aiBaseURL,
      helpSystemURL: testSettings.helpSystemURL,
      ostaShopUrl: testSettings.ostaShopUrl,
      westernUnionPrivacyURL: testSettings.westernUnionPrivacyURL,
      faqPageUrl: testSettings.faqPageUrl,
      hotline1: testSettings.hotline1,
      hotline2: testSettings.hotline2,
      cipher: { key: testSettings.cipherText, iv: testSettings.cipherText },
    });
    const other = { ...settings, cipherText: 'Zz0123456789abcd', hotline1: '+63 911 111 1111' };
    const c = buildConsts(makeFakeDevice({ platform: 'ios' }), other);
    expect(c.cipher).toEqual({ key: 'Zz0123456789abcd', iv: 'Zz0123456789abcd' });
    // The fake device reports ios, so the ios key must be chosen from the pair in the settings.
    expect(c.updateDeploymentKey).toBe(other.updateDeploymentKey.ios);
    // The changed hotline1 must show up inside the message, next to the hotline2 kept from the
    // defaults: the text is put together from the settings given to the builder.
    expect(c.information.changeNamePrompt2).toBe(
      '\n\nWe will get back to you soon! \n\nFor follow up, please call our Customer Care: \nSmart: +63 911 111 1111 \nGlobe: ' +
        other.hotline2,
    );
  });

  it('is read-only', () => {
    // isFrozen looks at one level only, so the nested entry and the list are checked separately.
    expect(Object.isFrozen(Consts)).toBe(true);
    expect(Object.isFrozen(Consts.tcn.stw)).toBe(true);
    expect(Object.isFrozen(Consts.allowedSpecialChars.common)).toBe(true);
  });

  it('lists the 45 common special characters', () => {
    // Entries are counted, not characters: the three dots are one entry.
    expect(Consts.allowedSpecialChars.common).toHaveLength(45);
    expect(Consts.allowedSpecialChars.common).toContain('...');
  });
});
