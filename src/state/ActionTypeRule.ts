/**
 * The type string of an action creator: its name cut into words, upper-cased, joined by "_".
 * A word starts at a capital that follows a lower-case letter, and at the last capital of a
 * run of capitals that a lower-case letter follows ("loginByTouchID" gives "LOGIN_BY_TOUCH_ID",
 * "attemptGenerateMyQRCode" gives "ATTEMPT_GENERATE_MY_QR_CODE").
 */
export function ActionTypeRule(creatorName: string): string {
  return creatorName
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();
}
