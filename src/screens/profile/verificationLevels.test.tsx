/*
 * Renders the verification table and the points screen with a fake user or store and checks the
 * text and accessibility labels they expose. The levels tests wait until the table's rows have
 * appeared before asserting, since those rows come after the opening. Ticks are found by label, so
 * the tests depend on the wording of the labels and not on icons.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import { makeRecordingStore, renderScreen } from '../../test/fakes/navigation';
import { MyPoints } from './MyPoints';
import { VerificationLevels } from './VerificationLevels';

const TIP = /To start enjoying Osta Wallet services/;
/**
 * Tests the three columns in this order, so the result keeps column order and an empty array means
 * no tick at all.
 */
const ticks = () =>
  ['Semi-Verified', 'Fully-Verified', 'SME'].filter(
    column => screen.queryByLabelText(`${column} is your level`) !== null,
  );

/**
 * Without the wait, the checks for something absent, such as no tick or no tip, would pass on a
 * screen that has not drawn its table yet.
 */
async function open(user: UserRecord | null, params: object = {}) {
  const view = renderScreen(VerificationLevels, params, { user });
  await waitFor(() => expect(screen.getByText('Buy eLoad')).toBeTruthy());
  return view;
}

describe('VerificationLevels', () => {
  // Status 2 has to leave all columns unticked, which rules out a "this level or higher"
  // comparison: that would tick Semi-Verified for 2.
  test.each<[string, UserRecord | null, string[]]>([
    ['logged out', null, []],
    ['level 1', { walletno: '1', status: 1 }, ['Semi-Verified']],
    ['level 3', { walletno: '1', status: 3 }, ['Fully-Verified']],
    ['level 2', { walletno: '1', status: 2 }, []],
  ])('%s', async (_case, user, ticked) => {
    await open(user);
    expect(ticks()).toEqual(ticked);
  });

  it('shows the limits after the opening, each value in pesos with its note', async () => {
    await open(null);
    expect(screen.getByText('INCOMING')).toBeTruthy();
    expect(screen.getByText('Php 1,500 monthly')).toBeTruthy();
    expect(screen.getByText('Php 40,000 limit per transaction, per day')).toBeTruthy();
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    expect(screen.getByText(TIP)).toBeTruthy();
  });

  it('tableOnly hides only the tip', async () => {
    await open(null, { tableOnly: true });
    expect(screen.queryByText(TIP)).toBeNull();
    expect(screen.getByText('Buy Items')).toBeTruthy();
  });

  it('keeps the tick of the opening when the level changes', async () => {
    const recording = makeRecordingStore({ walletno: '1', status: 1 });
    renderScreen(VerificationLevels, {}, { store: recording });
    await waitFor(() => expect(screen.getByText('Buy eLoad')).toBeTruthy());
    // `act` flushes the dispatch and its renders, so an unchanged tick means the screen kept level
    // 1, not that the update was still waiting.
    act(() => {
      recording.store.dispatch(Creators.updateUserInfo({ status: 3 }));
    });
    expect(ticks()).toEqual(['Semi-Verified']);
  });
});

it('MyPoints lists the five ways to earn points and no balance', () => {
  renderScreen(MyPoints, {}, { user: { walletno: '1', points: 120 } as UserRecord });
  expect(screen.getAllByTestId('bullet')).toHaveLength(5);
  // The pattern matches anywhere inside a text, so a balance written as "120 points" would fail
  // this too.
  expect(screen.queryByText(/120/)).toBeNull();
});
