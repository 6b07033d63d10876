import { getCrashlytics, setAttribute } from '@react-native-firebase/crashlytics';
import { attributeBook } from './attributes';
import type { CrashReportingService } from './types';

export type { CrashAttribute, CrashReportingService } from './types';

const book = attributeBook();

export const CrashReporting: CrashReportingService = {
  async setAttribute(name, value) {
    book.keep(name, value);
    try {
      await setAttribute(getCrashlytics(), name, value);
    } catch {
      // Without the reporter (no Firebase set-up on this build) the app carries on untagged.
    }
  },
  attribute: book.read,
};
