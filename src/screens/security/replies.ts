// What the security forms do with the server's answers, and the password copy kept for the
// session check after a change.
import { Consts } from '../../config/Consts';
import { isAccepted } from '../../net/reply';
import { isReplyRecord } from '../../net/types';
import type { ReplyRecord, SessionRecord } from '../../net/types';
import { keepSessionPassword } from '../../net/sessionPassword';
import { Say } from '../../util/Say';
import { Storage } from '../../util/Storage';

// The security and sign-up screens read their fields under this name.
export { textOf as text } from '../../util/text';

/** Anything but a reply record counts as a refusal without words. */
export function replyOf(reply: unknown): ReplyRecord {
  return isReplyRecord(reply) ? reply : { error: true };
}

export function isRefused(reply: ReplyRecord): boolean {
  return !isAccepted(reply);
}

/**
 * Shows a refusal: with `attempts`, the attempt codes of a wrong password or PIN (any other
 * code as sent); otherwise the server's message. A refusal without words would be an empty
 * dialog, so it is reported as the unexpected failure it is.
 */
export function sayRefusal(reply: ReplyRecord, operation: string, attempts = false): void {
  const message = typeof reply.message === 'string' ? reply.message.trim() : '';
  if (message === '') {
    Say.err(new Error(`${operation} was refused without a message`));
  } else if (attempts) {
    Say.attemptLeft(message);
  } else {
    Say.warn(message);
  }
}

/**
 * The session check sends the kept password; once the server holds a new one, the old copy
 * would fail every check of the session still open. Only the stored user's own wallet counts.
 */
export async function keepChangedPassword(walletno: string, password: string): Promise<void> {
  try {
    const stored = await Storage.doLoad<SessionRecord | null>(Consts.db.user);
    if (stored?.username && String(stored.walletno ?? '') === walletno) {
      await keepSessionPassword(stored.username, password);
    }
  } catch {
    // Nothing stored or the store failed: the next login keeps the password again.
  }
}
