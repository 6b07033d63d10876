/*
 * Checks the payout form twice: first its rules as plain functions, then the screen that uses
 * them. The rule tests start from one customer record, turn it into a form with startingForm and
 * patch single fields, so each expected mark has one cause. The screen tests pass the same record
 * as route parameters, add picked codes the way the lists hand them back, and look at whether the
 * review opens and with what draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserRecord } from '../../state/actions/records';
import { renderScreen } from '../../test/fakes/navigation';
import { captureDialogs } from '../../test/watcherStore';
import type { ShowRequest } from '../../util/alertChannel';
import { Func } from '../../util/Func';
import { NO_ID_CODE, ReceiveMoneyWUForm } from './ReceiveMoneyWUForm';
import { checkForm, composedDates, startingForm } from './wuForm';
import type { WUFormState } from './wuForm';

/**
 * The ID type needs both dates, but only the expiry is on record, so the issue date has to be
 * entered. The flags are the number 1, which isSet turns into true. The ID number and the expiry
 * are present and therefore start out locked.
 */
const RECORD = {
  partner: 'WESTERN UNION',
  mtcn: '1234567890',
  principal: 5000,
  currency: 'USD',
  senderFname: 'Mark',
  senderMname: '',
  senderLname: 'Tan',
  custid: 'CUST0500',
  IDname: 'Driver License',
  idtype: 'Driver License',
  idcode: 'DL',
  idnumber: 'D0112233',
  isreqissue: 1,
  isreqexpiry: 1,
  iddateissue: '',
  idexpiry: '2031-06-30',
  idplaceissue: '',
  occupation: '',
  employment: '',
};

/**
 * A form that passes checkForm with an ID code and any occupation text. The expiry parts 2031, 06
 * and 30 come from the record through startingForm; the issue date is given as plain, unpadded
 * numbers.
 */
const FILLED: WUFormState = {
  ...startingForm(RECORD).form,
  relationship: 'FAM',
  sourceOfFund: 'SAL',
  purpose: 'FS',
  occupation: 'OFW',
  employment_level: 'ENT',
  idplaceissue: 'PH',
  issuedate_year: '2019',
  issuedate_month: '4',
  issuedate_day: '5',
};

describe('what stops the payout form', () => {
  // Marks are compared in order: year, month, day. With 2019-2-31 all three parts are present but
  // the date is not real, so only the day is marked, whereas 2020-2-29 passes. With isreqissue
  // off, the issue date is not looked at and its empty month does not count.
  it.each([
    ['a whole, real issue date', {}, []],
    ['no issue month', { issuedate_month: '' }, ['issuedate_month']],
    [
      'no issue day or year',
      { issuedate_day: '', issuedate_year: '' },
      ['issuedate_year', 'issuedate_day'],
    ],
    ['a 31 February', { issuedate_month: '2', issuedate_day: '31' }, ['issuedate_day']],
    [
      'a 29 February of a leap year',
      { issuedate_month: '2', issuedate_day: '29', issuedate_year: '2020' },
      [],
    ],
    ['no expiry year', { expirydate_year: '' }, ['expirydate_year']],
    ['a missing date the ID type does not need', { isreqissue: false, issuedate_month: '' }, []],
  ] as const)('%s', (_what, patch, marks) => {
    const verdict = checkForm({ ...FILLED, ...patch }, 'DL', 'Self-employed');
    expect(verdict.marks).toEqual(marks);
    expect(verdict.ok).toBe(marks.length === 0);
  });

  // The list shows the text; the form holds the code.
  it.each([
    ['a working occupation without its level', 'SE', 'Self-employed', ['employment_level']],
    ['a student without a level', 'STU', 'Student', []],
    ['a code that spells an exempt word', 'Student', 'Studio Technician', ['employment_level']],
  ] as const)('%s', (_what, occupation, text, marks) => {
    // The level is emptied in each case, so the text alone decides. "Studio Technician" does not
    // contain "Student" and needs a level, even though its code is spelled like the exempt word.
    const verdict = checkForm({ ...FILLED, occupation, employment_level: '' }, 'DL', text);
    expect(verdict.marks).toEqual(marks);
  });

  // The issue date is filled in here because the record has none; otherwise its three parts would
  // be marked as well. An empty occupation text matches no exempt word, so the level is required
  // too. Both lists are sorted because the order does not matter here.
  it('an empty form marks the six inputs and the level; a record without an ID code marks the type', () => {
    const empty = {
      ...startingForm(RECORD).form,
      idnumber: '',
      issuedate_year: '2019',
      issuedate_month: '4',
      issuedate_day: '5',
    };
    expect(checkForm(empty, 'DL', '').marks.sort()).toEqual(
      [
        'idnumber',
        'sourceOfFund',
        'purpose',
        'relationship',
        'occupation',
        'idplaceissue',
        'employment_level',
      ].sort(),
    );
    expect(checkForm(FILLED, null, 'Office Worker')).toEqual({ marks: ['idtype'], ok: false });
  });

  // Parts are split and joined again without padding or trimming: "04" from a record stays "04",
  // while a chosen 4 and 5 give 2019-4-5.
  it('dates keep the digits of the record and the plain numbers chosen here', () => {
    const record = { ...RECORD, iddateissue: '2019-04-05' };
    expect(composedDates(startingForm(record).form)).toEqual({
      iddateissue: '2019-04-05',
      idexpiry: '2031-06-30',
    });
    expect(composedDates(FILLED).iddateissue).toBe('2019-4-5');
  });
});

describe('the payout form screen', () => {
  let dialogs: ShowRequest[];
  // The cast allows a partial user: these four fields are the ones the draft copies.
  const USER = {
    walletno: '10001000100500',
    fullname: 'Ana Lopez Santos',
    username: 'ana.santos',
    country: 'Philippines',
  } as UserRecord;

  beforeEach(() => {
    dialogs = captureDialogs();
    jest
      .spyOn(Func, 'getLocation')
      .mockResolvedValue({ error: false, data: { latitude: 14.6, longitude: 121 } });
  });
  afterEach(() => jest.restoreAllMocks());

  // The second argument is spread into the route parameters beside the transaction, which is how a
  // pick list's choice reaches the form.
  const open = (record: object = RECORD, more: object = {}) =>
    renderScreen(ReceiveMoneyWUForm, { transaction: record, ...more }, { user: USER });
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Receive Money' }));

  it('picked codes fill the form; a student needs no level and the review gets the draft', async () => {
    const { navigation } = open(
      { ...RECORD, iddateissue: '2019-04-05' },
      {
        relationship: 'FAM',
        sourceOfFund: 'SAL',
        purpose: 'FS',
        occupation: 'STU',
        occupationText: 'Student',
        idplaceissue: 'PH',
      },
    );
    // The form shows the code it holds, not the text from the list.
    expect(screen.getByText('STU')).toBeTruthy();
    expect(screen.queryByLabelText('Employment Level*')).toBeNull();
    // Both dates come from the record: their boxes cannot be tapped.
    expect(screen.queryByLabelText('Month')).toBeNull();
    // The async act lets the work started by the press, such as reading the position, finish
    // before the checks.
    await act(async () => submit());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The draft renames some form fields: purpose goes out as reason, idnumber as idno and
    // employment_level as employment. The country name comes from the user, but countryISOCode is
    // always PH.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionReview', {
      type: 'rmw',
      status: 'success',
      transaction: expect.objectContaining({
        relationship: 'FAM',
        reason: 'FS',
        occupation: 'STU',
        employment: '',
        idno: 'D0112233',
        iddateissue: '2019-04-05',
        idexpiry: '2031-06-30',
        idplaceissue: 'PH',
        receiverFullname: 'Ana Lopez Santos',
        country: 'Philippines',
        countryISOCode: 'PH',
        mtcn: '1234567890',
      }),
    });
  });

  it('a working occupation picked after a student shows the level again, empty and required', async () => {
    // Apart from the occupation and its level, this form is complete. After the last choice the
    // empty level is thus the only thing that can stop the submit.
    const { navigation, handBack } = open(
      { ...RECORD, iddateissue: '2019-04-05' },
      { relationship: 'FAM', sourceOfFund: 'SAL', purpose: 'FS', idplaceissue: 'PH' },
    );
    expect(screen.getByLabelText('Employment Level*')).toBeTruthy();
    // A later choice reaches the open form as new parameters, so the level input must follow the
    // occupation text each time and not only at the start.
    handBack({ occupation: 'STU', occupationText: 'Student' });
    expect(screen.queryByLabelText('Employment Level*')).toBeNull();
    handBack({ occupation: 'SE', occupationText: 'Self-employed' });
    expect(screen.getByLabelText('Employment Level*')).toBeTruthy();
    await act(async () => submit());
    expect(navigation.navigate).not.toHaveBeenCalledWith('TransactionReview', expect.anything());
  });

  it('the ID number takes letters and digits only, and is locked when the record gives one', () => {
    open({ ...RECORD, idnumber: '' });
    const id = screen.getByLabelText('ID Number');
    fireEvent.changeText(id, 'AB12');
    fireEvent.changeText(id, 'AB-12');
    fireEvent.changeText(id, 'AB 12');
    expect(screen.getByLabelText('ID Number').props.value).toBe('AB12');
    // An empty text must pass the letters-and-digits check, or the number could not be cleared.
    fireEvent.changeText(screen.getByLabelText('ID Number'), '');
    expect(screen.getByLabelText('ID Number').props.value).toBe('');
    // The lock is derived from the starting record, so checking it takes a fresh form whose record
    // has a number.
    screen.unmount();
    open();
    expect(screen.getByLabelText('ID Number').props.editable).toBe(false);
  });

  it('a record without an ID code is told to visit a branch and the review does not open', async () => {
    // The other inputs are unfilled as well, yet the dialog appears: a missing ID code is
    // something the holder cannot correct on the form.
    const { navigation } = open({ ...RECORD, idcode: null });
    submit();
    await waitFor(() => expect(dialogs.map(d => d.message)).toContain(`${NO_ID_CODE}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an incomplete issue date stops the submit without a dialog', async () => {
    const { navigation } = open();
    // The required issue date and the unpicked codes are all empty here. Such gaps are only marked
    // on the inputs, hence the empty dialog list.
    await act(async () => submit());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });
});
