/*
 * Keeps the list of attached files, which a set action replaces whole and a clear action empties.
 */
import { Types } from '../Creators';
import { createSlice } from '../record';

export interface FileState {
  attachedFiles: readonly unknown[];
}

export const initialFileState: Readonly<FileState> = Object.freeze({ attachedFiles: [] });

export const file = createSlice<FileState>(initialFileState, {
  [Types.SET_ATTACHED_FILES]: (_, a) => ({ attachedFiles: a.files }),
  [Types.CLEAR_ATTACHED_FILES]: () => ({ attachedFiles: [] }),
});
