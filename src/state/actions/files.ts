import { action } from './define';

export const filesActions = {
  // No sender fixes the form of an attached file.
  setAttachedFiles: action('SET_ATTACHED_FILES', (files: readonly unknown[]) => ({ files })),
  clearAttachedFiles: action('CLEAR_ATTACHED_FILES'),
} as const;
