/*
 * Opens each pick list with its API call mocked, lets its timers run, presses a row and checks
 * what is handed back through navigation. The coded lists and the countries return to the route
 * named in sourceRoute, each under its own parameter key, while the partner list goes to a fixed
 * route. Dialogs are captured instead of drawn, so a test confirms one by calling its callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API } from '../../net/API';
import { renderScreen } from '../../test/fakes/navigation';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import {
  IdPlaceIssue,
  Partners,
  ReceiveMoneyOccupation,
  ReceiveMoneyPurpose,
  ReceiveMoneyRelationshipToSender,
} from './ReceivePickLists';

let dialogs: ShowRequest[];
// Fake timers must be in place before a list is rendered, or its delays would run on the real
// clock and the helper below could not move them on.
beforeEach(() => {
  jest.useFakeTimers();
  dialogs = captureDialogs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock by 500 ms inside an async act, so the mocked reply can resolve and its state
 * updates land before the rows are looked for. Call it after rendering.
 */
const opened = async () => {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};
const FORM = { sourceRoute: 'ReceiveMoneyWUForm' };

describe('the coded lists', () => {
  // Occupations return their text beside the code because the form decides whether a level is
  // needed from the text: "STU" alone would not reveal a student. A purpose needs only its code.
  it.each([
    [
      'the occupations hand back the code, and the text the form tells exempt ones by',
      ReceiveMoneyOccupation,
      'receiveMoneyOccupList' as const,
      { code: 'STU', message: 'Student' },
      { occupation: 'STU', occupationText: 'Student' },
    ],
    [
      'the purposes hand back the code alone',
      ReceiveMoneyPurpose,
      'receiveMoneyPurposeList' as const,
      { code: 'FS', message: 'Family Support' },
      { purpose: 'FS' },
    ],
  ])('%s', async (_what, List, call, entry, handedBack) => {
    jest.spyOn(API, call).mockResolvedValue({ error: false, message: 'success', data: [entry] });
    const { navigation } = renderScreen(List, FORM);
    await opened();
    fireEvent.press(screen.getByText(entry.message));
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiveMoneyWUForm', handedBack);
  });

  it('a refused list says so under "Oops" and its confirm goes back with nothing chosen', async () => {
    jest
      .spyOn(API, 'receiveMoneyRelationList')
      .mockResolvedValue({ error: true, message: 'List down' });
    const { navigation } = renderScreen(ReceiveMoneyRelationshipToSender, FORM);
    await opened();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('Oops');
    // Confirming navigates, so the callback runs inside act. The undefined parameter means that no
    // choice is handed back.
    act(() => dialogs[0].options?.onConfirm?.());
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiveMoneyWUForm', undefined);
  });

  // A missing title becomes an empty string. It is checked straight after rendering, before any
  // timer has moved, so the title does not depend on the list having loaded.
  it.each([
    [undefined, ''],
    ['Relationship', 'Relationship'],
  ])('the relationship list titled %p shows %p', async (title, shown) => {
    jest
      .spyOn(API, 'receiveMoneyRelationList')
      .mockResolvedValue({ error: false, message: 'success', data: [] });
    const { navigation } = renderScreen(ReceiveMoneyRelationshipToSender, { ...FORM, title });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: shown });
  });
});

describe('the countries and the partners', () => {
  it('countries are searched by code; a text no entry holds empties the list', async () => {
    // This reply carries its entries in countryList, not in data, and each entry has only a code
    // to show and search by.
    jest.spyOn(API, 'getCountryListWestern').mockResolvedValue({
      error: false,
      countryList: [{ code: 'PH' }, { code: 'US' }, { code: 'PG' }],
    });
    const { navigation } = renderScreen(IdPlaceIssue, FORM);
    await opened();
    const search = screen.getByPlaceholderText('Search Country');
    // The lower-case "p" keeps PH and PG and drops US, so case is ignored.
    fireEvent.changeText(search, 'p');
    expect(screen.queryByText('US')).toBeNull();
    expect(screen.getByText('PG')).toBeTruthy();
    fireEvent.changeText(search, 'XX');
    expect(screen.queryByText('PH')).toBeNull();
    // Clearing the search restores the full list; US could not be pressed while "XX" was filtering
    // it out.
    fireEvent.changeText(search, '');
    fireEvent.press(screen.getByText('US'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiveMoneyWUForm', { idplaceissue: 'US' });
  });

  it('a refused country list shows its message', async () => {
    jest
      .spyOn(API, 'getCountryListWestern')
      .mockResolvedValue({ error: true, message: 'Countries unavailable' });
    renderScreen(IdPlaceIssue, FORM);
    await opened();
    await waitFor(() => expect(dialogs.map(d => d.message)).toEqual(['Countries unavailable.']));
  });

  it('a partner picked goes to the international form, whoever opened the list', async () => {
    const wu = { PartnersName: 'WESTERN UNION', PartnersID: 'MLWU0001' };
    // The partners arrive as a bare array of lettered sections, with no error flag around them.
    // The search looks inside the sections, and "union" matches in the middle of a name whatever
    // its case.
    jest.spyOn(API, 'getPartners').mockResolvedValue([
      { letter: 'H', data: [{ PartnersName: 'Harbor Remit', PartnersID: 'MLCP0001' }] },
      { letter: 'W', data: [wu] },
    ]);
    const { navigation } = renderScreen(Partners, { type: 'rmi' });
    await opened();
    fireEvent.changeText(screen.getByPlaceholderText("Search Partner's Name"), 'union');
    expect(screen.queryByText('Harbor Remit')).toBeNull();
    fireEvent.press(screen.getByText('WESTERN UNION'));
    // The whole partner row is handed over, not just its id, since the form also reads the name
    // from it.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiveMoneyInternational', { partner: wu });
  });
});
