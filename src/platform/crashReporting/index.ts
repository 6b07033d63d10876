import { attributeBook } from './attributes';
import type { CrashReportingService } from './types';

export type { CrashAttribute, CrashReportingService } from './types';

const book = attributeBook();

// A browser has no crash reporter: the attribute is kept for the page's life and goes nowhere.
export const CrashReporting: CrashReportingService = {
  async setAttribute(name, value) {
    book.keep(name, value);
  },
  attribute: book.read,
};
