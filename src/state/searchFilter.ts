/**
 * What a list screen's search box shows: the entries of the held list whose named fields,
 * taken together, contain the query, ignoring case. A blank query gives the held list itself,
 * so clearing the search restores the whole list.
 */
export function searchHeld<T extends object>(
  held: readonly T[],
  query: string,
  fields: readonly (keyof T & string)[],
): readonly T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return held;
  return held.filter(entry => {
    let haystack = '';
    for (const field of fields) {
      const value: unknown = entry[field];
      // Joined with a space so a first and a last name can be searched as one.
      if (typeof value === 'string' || typeof value === 'number') haystack += ` ${value}`;
    }
    return haystack.toLowerCase().includes(needle);
  });
}
