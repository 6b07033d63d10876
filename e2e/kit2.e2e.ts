/*
 * Exercises the form widgets on the app's #kit2 page: masked fields, hidden balance, password
 * rules, searchable list, toggles, menu, FAQ row and pickers. The page prints what several widgets
 * report, such as "Stored: 09123456789", and the tests act on a widget and then wait for that
 * text. Every test gets a freshly opened app, so none depends on what another typed or chose, and
 * ends by expecting no page or console errors.
 */
import { describeBrowser, openApp, type AppSession } from './lib/app';

describeBrowser('widget kit page two', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp('#kit2');
  });
  afterEach(async () => {
    await app.close();
  });

  it('masks what is typed into the mobile and wallet fields', async () => {
    const { page } = app;
    const mobile = page.getByLabel('Mobile Number', { exact: true });
    await mobile.waitFor();
    // Keys go in one at a time so the mask runs on partial input too: ten digits show as +63 912
    // 345 6789 and are stored with a leading 0.
    await mobile.pressSequentially('9123456789', { delay: 20 });
    await page.getByText('Delivered: +63 912 345 6789').waitFor();
    await page.getByText('Stored: 09123456789').waitFor();
    expect(await mobile.inputValue()).toBe('+63 912 345 6789');

    // Deleting from the end takes the spaces with the digits.
    await mobile.press('Backspace');
    await mobile.press('Backspace');
    await mobile.press('Backspace');
    await mobile.press('Backspace');
    // Four presses took off 6789, and the space before them went without a fifth.
    expect(await mobile.inputValue()).toBe('+63 912 345');

    const wallet = page.getByLabel('Wallet Number', { exact: true });
    // Fifteen digits are typed but fourteen stay, grouped 4-4-4-2: the final 5 is dropped.
    await wallet.pressSequentially('123456789012345', { delay: 20 });
    expect(await wallet.inputValue()).toBe('1234 5678 9012 34');
    await page.getByText('Wallet: 1234 5678 9012 34').waitFor();
    expect(app.problems).toEqual([]);
  });

  it('shows and hides the balance and ticks the password rules', async () => {
    const { page } = app;
    await page.getByText('******.**').waitFor();
    await page.getByRole('button', { name: 'Show balance' }).click();
    await page.getByText('12,345.50').waitFor();
    await page.getByRole('button', { name: 'Hide balance' }).click();
    await page.getByText('******.**').waitFor();

    const password = page.getByLabel('Password', { exact: true });
    await password.pressSequentially('abc1', { delay: 10 });
    await page.getByLabel('At least one number: met').waitFor();
    // The label ": not met" does not contain ": met", so the two states cannot be mistaken for
    // each other.
    await page.getByLabel('At least one special character: not met').waitFor();
    // Typed after abc1, this makes abc1!xyz: exactly 8 characters, the least the length rule
    // accepts, with its special character.
    await password.pressSequentially('!xyz', { delay: 10 });
    await page.getByLabel('At least one special character: met').waitFor();
    await page.getByLabel('Minimum of 8 characters in length: met').waitFor();
    expect(await password.getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Show Password' }).click();
    expect(await password.getAttribute('type')).not.toBe('password');
    expect(app.problems).toEqual([]);
  });

  it('filters the list by search, down to the "No Data" picture', async () => {
    const { page } = app;
    await page.getByText('Ana Reyes').waitFor();
    const search = page.getByPlaceholder('Search');
    await search.fill('ben');
    await page.getByText('Ben Santos').waitFor();
    expect(await page.getByText('Ana Reyes').count()).toBe(0);
    // One "No Data" is on the page even while Ben Santos is listed, so the search for "zzz" must
    // add a second, which is nth(1) counting from zero.
    expect(await page.getByText('No Data').count()).toBe(1);
    await search.fill('zzz');
    await page.getByText('No Data').nth(1).waitFor();
    expect(await page.getByLabel('Empty list').count()).toBe(2);
    expect(app.problems).toEqual([]);
  });

  it('ticks the checkbox, flips the switch, picks from a menu and opens a FAQ row', async () => {
    const { page } = app;
    await page.getByRole('checkbox', { name: 'I agree to the terms' }).click();
    await page.getByText('Agreed: yes').waitFor();
    // Pressing the label's text must toggle the box as well, here back to off.
    await page.getByText('I agree to the terms').click();
    await page.getByText('Agreed: no').waitFor();

    await page.getByRole('switch', { name: 'Notify me' }).click();
    await page.getByText('Notify: on').waitFor();

    await page.getByRole('button', { name: 'Gender', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Gender: Female' }).waitFor();
    await page.getByRole('button', { name: 'Clear Gender' }).click();
    // The exact name matters: "Gender: Female" and "Clear Gender" also contain Gender, and would
    // match before the choice was cleared.
    await page.getByRole('button', { name: 'Gender', exact: true }).waitFor();

    await page.getByRole('button', { name: 'What is Osta Wallet?' }).click();
    await page.getByText('An e-wallet for sending and receiving money.').waitFor();
    await page.getByText('Toggles: 1').waitFor();
    expect(app.problems).toEqual([]);
  });

  it('opens the month grid from its field, picks "Sep" and closes it', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    const sep = page.getByRole('button', { name: 'Month Sep' });
    await sep.waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('kit2-month-picker');
    await sep.click();
    await page.getByText('Month number: 9').waitFor();
    // Once the grid has left the page, the exact "Sep" below can come from the field and not from
    // a cell.
    await sep.waitFor({ state: 'detached' });
    await page.getByText('Sep', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Year', exact: true }).click();
    const year = page.getByRole('button', { name: 'Year 1990' });
    await year.click();
    await year.waitFor({ state: 'detached' });
    await page.getByText('1990', { exact: true }).waitFor();
    await app.screenshot('kit2');
    expect(app.problems).toEqual([]);
  });
});
