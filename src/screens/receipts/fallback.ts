// Fields that reach a receipt under different names, fresh or from the history.

/** The first value that is there at all, for amounts (a 0 is an amount). */
export function firstGiven(...values: unknown[]): unknown {
  return values.find(value => value !== undefined && value !== null && value !== '');
}

/** The banner of a record the operator may have reversed: any non-zero mark reads cancelled. */
export function cancelledOr(iscancelled: unknown): 'cancelled' | 'success' {
  if (iscancelled === undefined || iscancelled === null || iscancelled === '') return 'success';
  return Number(iscancelled) === 0 || iscancelled === false ? 'success' : 'cancelled';
}
