/*
 * Checks what the phone's opener hands to React Native's Linking, whose openURL must already be a
 * Jest mock for the cast to hold. Accepted values arrive there as finished addresses; refused ones
 * reject before the system is asked.
 */
import { Linking as Platform } from 'react-native';
import { Consts } from '../../config/Consts';
import { Linking } from '.';

const openURL = Platform.openURL as jest.Mock;

describe('the opener on the phone', () => {
  // This sets the answer but keeps recorded calls, so the not-called check below needs them
  // cleared between tests.
  beforeEach(() => openURL.mockResolvedValue(true));

  test.each([
    ['dials', () => Linking.dial('(02) 8123-4567'), 'tel:0281234567'],
    [
      'composes',
      () => Linking.compose({ recipients: ['care@ostavio.com.ph'], subject: 'Help me' }),
      'mailto:care@ostavio.com.ph?subject=Help%20me',
    ],
    [
      'opens a web page',
      () => Linking.openURL(` ${Consts.gatewayRefundUrl} `),
      Consts.gatewayRefundUrl,
    ],
  ])('%s through the system', async (_what, hand, address) => {
    await hand();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  test.each([
    ['a number with letters', () => Linking.dial('call me')],
    ['a recipient with a query', () => Linking.compose({ recipients: ['a@b.com?cc=c@d.com'] })],
    ['a script address', () => Linking.openURL('javascript:alert(1)')],
    ['another app', () => Linking.openURL('intent://pay#Intent;end')],
    ["a page off the settings' hosts", () => Linking.openURL('https://evil.example/')],
  ])('refuses %s and hands nothing over', async (_what, hand) => {
    // The three refusal messages differ only in what was expected and share this ending.
    await expect(hand()).rejects.toThrow('this app opens');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('rejects when the system cannot open it', async () => {
    // The one-time rejection overrides the default answer, and the opener passes the system's
    // error on unchanged.
    openURL.mockRejectedValueOnce(new Error('No app handles tel:'));
    await expect(Linking.dial('911')).rejects.toThrow('No app handles');
  });
});
