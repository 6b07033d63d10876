import { formatHelpers } from './func/format';
import { validationHelpers } from './func/validate';
import { mobileServiceHelpers } from './func/mobileServices';
import { coreHelpers } from './func/core';

export type { LocationData, LocationResult, RateBracket, Branch } from './func/core';
export type { ChecklistItem, ChecklistResult, Criteria, Verdict } from './func/validate';

/** The shared helpers, one object; the records are copied in this order and share no name. */
export const Func = {
  ...formatHelpers,
  ...validationHelpers,
  ...mobileServiceHelpers,
  ...coreHelpers,
};

export type FuncHelpers = typeof Func;
