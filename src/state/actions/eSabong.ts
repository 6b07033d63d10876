/*
 * Declares the creators for recent e-sabong receivers: the steps of an attempt, two list setters
 * and a refresh flag.
 */
import { action } from './define';
import type { ESabongReceiver } from './records';

type Receivers = readonly ESabongReceiver[];

/**
 * The type strings spell E_SABONG as two words, because ActionTypeRule cuts between a lone capital
 * and the capitalised word after it.
 */
export const eSabongActions = {
  attemptGetRecentESabongReceivers: action('ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS'),
  doneAttemptGetRecentESabongReceivers: action('DONE_ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS'),
  resetIsAttemptGetRecentESabongReceivers: action('RESET_IS_ATTEMPT_GET_RECENT_E_SABONG_RECEIVERS'),
  setRecentESabongReceivers: action('SET_RECENT_E_SABONG_RECEIVERS', (list: Receivers) => ({
    list,
  })),
  setRecentESabongReceiversHolder: action(
    'SET_RECENT_E_SABONG_RECEIVERS_HOLDER',
    (list: Receivers) => ({ list }),
  ),
  refreshESabongReceiversRecent: action(
    'REFRESH_E_SABONG_RECEIVERS_RECENT',
    (refresh: boolean) => ({
      refresh,
    }),
  ),
} as const;
