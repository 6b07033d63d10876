/** A message for the mail composer; only the recipients are required. */
export interface MailDraft {
  recipients: readonly string[];
  cc?: readonly string[];
  bcc?: readonly string[];
  subject?: string;
  body?: string;
}

/** The phone's dialer, mail composer and URL opener; each rejects when it cannot hand over. */
export interface LinkingService {
  /** Calls `number` straight away, without a confirmation prompt. */
  dial(number: string): Promise<void>;
  compose(draft: MailDraft): Promise<void>;
  /** Opens a web page outside the app. */
  openURL(url: string): Promise<void>;
}
