/*
 * Checks searchHeld first on plain arrays, then together with the two receiver reducers. On a
 * slice the full list is kept in allReceiversHolder and the shown one in allReceivers: each search
 * filters the holder and stores its result in the shown list. That split lets a wider or blank
 * query bring entries back.
 */
import { Creators as C } from './Creators';
import { walletToWallet, initialWalletToWalletState } from './reducers/walletToWallet';
import { zr, initialZRState } from './reducers/zr';
import { searchHeld } from './searchFilter';

const receivers = [
  { receiverno: 1, walletno: '11112222333344', fullname: 'Ana SANTOS' },
  { receiverno: 2, walletno: '55556666777788', fullname: 'Jose Reyes' },
  { receiverno: 3, walletno: '99990000111122', fullname: 'maria santos' },
];

describe('search over the held list', () => {
  // The query is trimmed and lowercased, so '  jose ' becomes 'jose' and finds receiver 2; '5555'
  // finds the same one through its wallet number.
  test.each([
    ['santos', [1, 3]],
    ['SANTOS', [1, 3]],
    ['  jose ', [2]],
    ['5555', [2]],
    ['nobody', []],
  ])('%p finds receivers %p, ignoring case', (query, found) => {
    expect(searchHeld(receivers, query, ['fullname', 'walletno']).map(r => r.receiverno)).toEqual(
      found,
    );
  });

  test('a blank query gives the held list itself', () => {
    // toBe pins the same array, not an equal copy; the slice test below relies on this when
    // clearing the search restores receivers.
    expect(searchHeld(receivers, '', ['fullname'])).toBe(receivers);
    expect(searchHeld(receivers, '   ', ['fullname'])).toBe(receivers);
  });

  test('first and last name are searched as one; fields of other kinds are skipped', () => {
    const people = [
      { firstname: 'Juan', lastname: 'Dela Cruz', isFavorite: true },
      { firstname: 'Juana', lastname: 'Cruz', isFavorite: false },
    ];
    // The two names join to ' juan dela cruz', which holds the query; ' juana cruz' does not. The
    // boolean below adds no text, so 'true' finds nothing.
    expect(searchHeld(people, 'juan dela', ['firstname', 'lastname'])).toEqual([people[0]]);
    expect(searchHeld(people, 'true', ['isFavorite'])).toEqual([]);
  });

  test('a search then its clearing on the slice leaves the held copy untouched and restores it', () => {
    let state = [
      C.setAllWalletReceivers(receivers),
      C.setAllWalletReceiversHolder(receivers),
    ].reduce(walletToWallet, initialWalletToWalletState);
    state = walletToWallet(
      state,
      C.setAllWalletReceivers(searchHeld(state.allReceiversHolder, 'REYES', ['fullname'])),
    );
    expect(state.allReceivers.map(r => r.receiverno)).toEqual([2]);
    expect(state.allReceiversHolder).toBe(receivers);

    state = walletToWallet(
      state,
      C.setAllWalletReceivers(searchHeld(state.allReceiversHolder, '', ['fullname'])),
    );
    expect(state.allReceivers).toBe(receivers);
  });

  test('the search reads the held copy, not the list already narrowed', () => {
    const list = [
      { receiverno: 1, firstname: 'Liza', lastname: 'Soberano' },
      { receiverno: 2, firstname: 'Lito', lastname: 'Lapid' },
    ];
    let state = [C.setAllZRReceiversHolder(list), C.setAllZRReceivers(list)].reduce(
      zr,
      initialZRState,
    );
    state = zr(
      state,
      C.setAllZRReceivers(searchHeld(state.allReceiversHolder, 'liza', ['firstname', 'lastname'])),
    );
    // 'li' is in both Liza and Lito. Had this search read allReceivers, already narrowed to Liza,
    // Lito would be missing.
    state = zr(
      state,
      C.setAllZRReceivers(searchHeld(state.allReceiversHolder, 'li', ['firstname', 'lastname'])),
    );
    expect(state.allReceivers).toEqual(list);
  });
});
