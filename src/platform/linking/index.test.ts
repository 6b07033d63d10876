import { mailtoAddress, telAddress, webAddress } from './addresses';
import { Linking } from './index';

describe('addresses', () => {
  test.each([
    ['+63 900 000 0001', 'tel:+639000000001'],
    ['(02) 8-123-4567', 'tel:0281234567'],
    ['1800-10-000-0000', 'tel:1800100000000'],
  ])('dials %j as %j', (number, address) => expect(telAddress(number)).toBe(address));

  test.each(['', '09xx', '0917?call=1', 'javascript:alert(1)'])('refuses the number %j', n =>
    expect(telAddress(n)).toBeNull(),
  );

  test('a draft with only recipients carries no fields', () => {
    expect(mailtoAddress({ recipients: ['care@ostavio.example'] })).toBe(
      'mailto:care@ostavio.example',
    );
  });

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

  test.each([[[]], [['a@x.example?bcc=spy@evil.example']], [['not an address']]])(
    'refuses the recipients %j',
    recipients => expect(mailtoAddress({ recipients })).toBeNull(),
  );

  test.each([
    ['https://www.dragonpay.example/refund', 'https://www.dragonpay.example/refund'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,x', null],
    [
      'itms-apps://apps.example/app/id1000000001?mt=8',
      'itms-apps://apps.example/app/id1000000001?mt=8',
    ],
    ['itms-services://?action=download-manifest', null],
  ])('web address %j gives %j', (url, address) => expect(webAddress(url)).toBe(address));
});

describe('Linking on the web', () => {
  const open = jest.fn(() => null);
  const host = window as unknown as { open?: unknown };
  const before = host.open;
  beforeEach(() => {
    open.mockClear();
    host.open = open;
  });
  afterAll(() => {
    host.open = before;
  });

  test('dial and compose go to the system handler in place; pages open apart', async () => {
    await Linking.dial('+63 900 000 0001');
    await Linking.compose({ recipients: ['care@ostavio.example'] });
    await Linking.openURL('https://www.dragonpay.example/refund');
    expect(open.mock.calls).toEqual([
      ['tel:+639000000001', '_self', ''],
      ['mailto:care@ostavio.example', '_self', ''],
      ['https://www.dragonpay.example/refund', '_blank', 'noopener,noreferrer'],
    ]);
  });

  test('a refused address rejects and opens nothing', async () => {
    await expect(Linking.openURL('javascript:alert(1)')).rejects.toThrow('web page');
    expect(open).not.toHaveBeenCalled();
  });
});
