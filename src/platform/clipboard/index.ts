import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

/** Pages served over plain http (the sandbox) have no async clipboard: the old copy command. */
function copyByCommand(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

export const Clipboard: ClipboardService = {
  async setString(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Not allowed here (no focus, insecure origin): fall back.
      }
    }
    copyByCommand(text);
  },
};
