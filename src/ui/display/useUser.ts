import { useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers';
import type { UserRecord } from '../../state/reducers/user';

const selectUser = (state: RootState): Readonly<UserRecord> | null => state.user.data;

/** The signed-in holder's record, or null. */
export function useUser(): Readonly<UserRecord> | null {
  return useSelector(selectUser);
}

/** A count or amount the server may send as text. */
export function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}
