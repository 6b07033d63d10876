import type { RateBracket, ZRReceiver } from '../actions/records';
import { flagHandlers, initialLists, listHandlers, RECEIVER_EDITS_START } from '../book/lists';
import type { ReceiverEdits, ReceiverLists } from '../book/lists';
import { Creators, Types } from '../Creators';
import { zrBook } from '../books/zr';
import { createSlice } from '../record';

export interface ZRState extends ReceiverLists<ZRReceiver>, ReceiverEdits {
  isAttemptingGetRates: boolean;
  rates: readonly RateBracket[];
}

export const initialZRState: Readonly<ZRState> = Object.freeze({
  ...initialLists<ReceiverLists<ZRReceiver>>(zrBook.lists),
  isAttemptingGetRates: false,
  rates: [],
  ...RECEIVER_EDITS_START,
});

export const zr = createSlice<ZRState>(initialZRState, {
  [Types.ATTEMPT_GET_ZR_RATES]: () => ({ isAttemptingGetRates: true }),
  [Types.DONE_ATTEMPT_GET_ZR_RATES]: () => ({ isAttemptingGetRates: false }),
  [Types.SET_ZR_RATES]: (_, a) => ({ rates: a.rates }),

  ...listHandlers<ZRState>(zrBook.lists),

  ...flagHandlers<ZRState>({
    isAttemptingAddReceiver: [Creators.attemptAddZRReceiver, Creators.doneAttemptAddZRReceiver],
    isAttemptingUpdateReceiver: [
      Creators.attemptUpdateZRReceiver,
      Creators.doneAttemptUpdateZRReceiver,
    ],
    isAttemptingDeleteReceiver: [
      Creators.attemptDeleteZRReceiver,
      Creators.doneAttemptDeleteZRReceiver,
    ],
  }),
  [Types.UPDATE_ZR_RECEIVER]: (_, a) => ({ newProp: a.newProp }),

  // The next holder of the phone must not see this one's receivers.
  [Types.LOGOUT]: () => initialZRState,
});
