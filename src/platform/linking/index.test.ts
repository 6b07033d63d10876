/*
 * Tests the address builders as plain functions first, then the browser opener built on them. The
 * builders get a small host list of their own, while the opener tests use the hosts from the app's
 * settings and replace window.open with a stub, so nothing really opens.
 */
import { Consts } from '../../config/Consts';
import { mailtoAddress, openableHosts, telAddress, webAddress } from './addresses';
import { Linking } from './index';

describe('addresses', () => {
  test.each([
    ['+63 900 000 0001', 'tel:+639000000001'],
    ['(02) 8-123-4567', 'tel:0281234567'],
    ['1800-10-000-0000', 'tel:1800100000000'],
  ])('dials %j as %j', (number, address) => expect(telAddress(number)).toBe(address));

  // Only blanks, dashes, dots and brackets are stripped before the check, so the "?" in
  // "0917?call=1" stays and fails it.
  test.each(['', '09xx', '0917?call=1', 'javascript:alert(1)'])('refuses the number %j', n =>
    expect(telAddress(n)).toBeNull(),
  );

  test('a draft with only recipients carries no fields', () => {
    expect(mailtoAddress({ recipients: ['care@ostavio.example'] })).toBe(
      'mailto:care@ostavio.example',
    );
  });

  // Copies are joined as they are, since the mailbox pattern already bars "?" and "&"; only
  // subject and body are percent-encoded.
  test('subject and body are encoded, copies listed', () => {
    expect(
      mailtoAddress({
        recipients: ['a@x.example'],
        cc: ['b@x.example'],
        subject: 'Hi & bye',
        body: 'line?',
      }),
    ).toBe('mailto:a@x.example?cc=b@x.example&subject=Hi%20%26%20bye&body=line%3F');
  });

  // The empty list needs its own length check, because every() holds for a list with no entries.
  test.each([[[]], [['a@x.example?bcc=spy@evil.example']], [['not an address']]])(
    'refuses the recipients %j',
    recipients => expect(mailtoAddress({ recipients })).toBeNull(),
  );

  const HOSTS = ['gateway.example', '127.0.0.1'];
  test.each([
    ['https://gateway.example/refund', 'https://gateway.example/refund'],
    ['http://127.0.0.1:8640/pages/faq', 'http://127.0.0.1:8640/pages/faq'],
    // Pages off the listed hosts, or dressed up as one of them.
    ['https://evil.example/refund', null],
    ['https://gateway.example.evil.example/', null],
    ['https://gateway.example@evil.example/', null],
    ['https://user:pw@gateway.example/', null],
    ['http://gateway.example/refund', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,x', null],
    [
      'itms-apps://apps.example/app/id1000000001?mt=8',
      'itms-apps://apps.example/app/id1000000001?mt=8',
    ],
    ['itms-services://?action=download-manifest', null],
  ])('web address %j gives %j', (url, address) => expect(webAddress(url, HOSTS)).toBe(address));

  test('the hosts are those of the settings given; other schemes give none', () => {
    expect(
      openableHosts(['https://Play.example/store?id=1', 'itms-apps://apps.example/x', '', null]),
    ).toEqual(['play.example']);
  });
});

describe('Linking on the web', () => {
  // A browser also returns null from window.open under noopener, so the opener cannot take the
  // result as a sign of failure.
  const open = jest.fn(() => null);
  const host = window as unknown as { open?: unknown };
  const before = host.open;
  beforeEach(() => {
    open.mockClear();
    host.open = open;
  });
  // Puts the window's own opener back, so the stub does not outlast this group.
  afterAll(() => {
    host.open = before;
  });

  test('dial and compose go to the system handler in place; pages open apart', async () => {
    await Linking.dial('+63 900 000 0001');
    await Linking.compose({ recipients: ['care@ostavio.example'] });
    await Linking.openURL(Consts.gatewayRefundUrl);
    // Comparing the whole call list fixes the order, the target and the window features of each
    // call.
    expect(open.mock.calls).toEqual([
      ['tel:+639000000001', '_self', ''],
      ['mailto:care@ostavio.example', '_self', ''],
      [Consts.gatewayRefundUrl, '_blank', 'noopener,noreferrer'],
    ]);
  });

  test.each(['javascript:alert(1)', 'https://evil.example/refund'])(
    'the address %j is refused and nothing opens',
    async url => {
      await expect(Linking.openURL(url)).rejects.toThrow('web page');
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The settings the app opens pages of all pass.
  test.each(['faqPageUrl', 'gatewayRefundUrl', 'helpSystemURL'] as const)('%s opens', async key => {
    await Linking.openURL(Consts[key]);
    expect(open).toHaveBeenCalledWith(Consts[key], '_blank', 'noopener,noreferrer');
  });
});
