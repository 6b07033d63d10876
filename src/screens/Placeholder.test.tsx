/*
 * Pins how screen names split into words, covering runs of capitals, digits, underscores and a
 * single word.
 */
import { readableTitle } from './Placeholder';

test.each([
  ['SignUpVerificationOTP', 'Sign Up Verification OTP'],
  ['OTPConfirmation', 'OTP Confirmation'],
  ['SignUpStep1', 'Sign Up Step 1'],
  ['Login_More', 'Login More'],
  ['ZRReceiverForm', 'ZR Receiver Form'],
  ['Locator', 'Locator'],
])('%p reads %p', (name, title) => {
  expect(readableTitle(name)).toBe(title);
});
