/** What the countdown runs for when the server's validity cannot be read: five minutes. */
export const FALLBACK_OTP_SECONDS = 300;

/**
 * The OTP countdown in seconds from the OTP request's `data`, the validity in whole minutes
 * (leading digits of a text count: "5 mins" is 5). Every opener of the OTP screen goes through
 * here, so a reply without a usable number still gives a countdown that ends and a resend that
 * unlocks, rather than a ring that never finishes.
 */
export function duration(validity: unknown): number {
  let minutes = Number.NaN;
  if (typeof validity === 'number') minutes = Math.trunc(validity);
  else if (typeof validity === 'string') minutes = parseInt(validity.trim(), 10);
  return Number.isFinite(minutes) && minutes > 0 ? 60 * minutes : FALLBACK_OTP_SECONDS;
}
