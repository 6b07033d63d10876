/*
 * Sends two profile change requests through the browser, a new last name with two documents and a
 * new mobile number, and then checks what reached the sandbox. Both tests use the same holder, so
 * each one signs out at its end to let the next sign in. Each notes the length of the request log
 * before it starts and looks only at what was added after that. The problems check is the last
 * step of each test, while the hook only closes the session.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  describeBrowser,
  enterOneTimePin,
  openApp,
  signIn,
  visibleButton,
  type AppSession,
} from './lib/app';

// The demo holder kept for this road (README, "Demo accounts"): its requests and number change.
const HOLDER = 'ana.santos';
const OTP = '123456';
/**
 * Resolved from this folder, so the picture is found whatever directory the tests are started
 * from.
 */
const DOCUMENT = path.resolve(__dirname, '../src/res/promo_placeholder.png');

/**
 * Starts from Home after sign-in and ends on the edit menu. The last wait matters because both
 * tests press a button of that menu next.
 */
async function openEditProfile(page: Page) {
  await page.getByRole('tab', { name: /My Account/ }).click();
  // My Account warns about sensitive data when it opens.
  await visibleButton(page, 'OK').click();
  await visibleButton(page, 'My Profile').click();
  await visibleButton(page, 'Edit Profile').click();
  await visibleButton(page, 'Edit my name').waitFor();
}

/**
 * Needs a screen that shows the menu bar, which is why the tests first return to the edit menu or
 * the reason screen. The wait for the signed-out stack makes sure the logout has finished before
 * the session is closed.
 */
async function signOut(page: Page) {
  // The menu bar under the profile screens leads to the More tab.
  await visibleButton(page, 'More').click();
  await visibleButton(page, 'Logout').click();
  await visibleButton(page, 'Yes').click();
  await page.getByTestId('container-AuthStack').waitFor();
}

describeBrowser('profile change requests in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  it('sends a name change with its reason and document, and shows the request number', async () => {
    app = await openApp();
    const { page } = app;
    // Read before signing in, so that slice(before) later leaves out requests made by earlier
    // tests.
    const before = (await app.sandbox.requests()).length;
    await signIn(app, HOLDER);
    await openEditProfile(page);
    await app.screenshot('profile-edit-menu');

    await visibleButton(page, 'Edit my name').click();
    await page.getByRole('radio', { name: 'Change of marital status' }).click();
    await app.screenshot('profile-name-reason');
    await visibleButton(page, 'Proceed').click();

    await page.getByLabel('Last Name', { exact: true }).fill('Reyes');
    await app.screenshot('profile-name-form');
    await visibleButton(page, 'Next').click();

    // Both documents, each through the browser's file chooser.
    for (const step of ['profile-name-id', 'profile-name-certificate']) {
      // Each pass starts on a document step and its Next leads to the following one; after the
      // second pass the summary is shown.
      await visibleButton(page, 'Take a picture').click();
      await page.getByText('Upload Photo').waitFor();
      // The wait is started before the click and awaited after it. Were it started after Gallery
      // is pressed, the chooser could open first and the event would be missed.
      const chooser = page.waitForEvent('filechooser');
      await visibleButton(page, 'Gallery').click();
      await (await chooser).setFiles(DOCUMENT);
      await visibleButton(page, 'Document picture').waitFor();
      // The upload sheet must have closed before the picture is taken and Next is pressed.
      await page.getByText('Upload Photo').waitFor({ state: 'hidden' });
      await app.screenshot(step);
      await visibleButton(page, 'Next').click();
    }

    await page.getByText('Please make sure all the details are correct.').waitFor();
    await app.screenshot('profile-name-summary');
    await visibleButton(page, 'Submit').click();
    // The number differs from run to run, so only its shape is checked: RN and at least six
    // digits, as in RN000123.
    await page.getByText(/Request no\. RN\d{6}/).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('profile-name-sent');
    await visibleButton(page, 'OK').click();
    await visibleButton(page, 'Edit my name').waitFor();
    await signOut(page);

    const sent = (await app.sandbox.requests())
      .slice(before)
      .filter(r => r.path === 'send_wallet_request');
    expect(sent).toHaveLength(1);
    // Fields not named here are ignored. The two photo patterns accept plain base64 only: a data
    // URL would fail, because its colon and comma are outside the allowed characters.
    expect(sent[0].body).toMatchObject({
      type: 1,
      lastname: 'Reyes',
      reason: 'Change of marital status',
      photo1: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
      photo2: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
    });
    expect(app.problems).toEqual([]);
  });

  it('changes the mobile number through the one-time PIN sent to the current one', async () => {
    app = await openApp();
    const { page } = app;
    // The sandbox keeps every request of the run: only this test's count.
    const before = (await app.sandbox.requests()).length;
    await signIn(app, HOLDER);
    await openEditProfile(page);

    await visibleButton(page, 'Edit my mobile number').click();
    await page.getByRole('radio', { name: 'I changed my mobile no.' }).click();
    await visibleButton(page, 'Proceed').click();
    const field = page.getByLabel('Mobile No', { exact: true }).locator('visible=true');
    // The field starts out with the current number, so it is emptied first. The new one is typed
    // key by key, which lets the field format it as a holder's typing would.
    await field.fill('');
    await field.pressSequentially('9998887777');
    await app.screenshot('profile-mobile-form');
    await visibleButton(page, 'Next').click();
    await enterOneTimePin(page, OTP);
    await app.screenshot('profile-mobile-otp');
    await visibleButton(page, 'Submit').click();
    await page.getByText('Your mobile number has been successfully updated.').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('profile-mobile-updated');
    await visibleButton(page, 'OK').click();
    await visibleButton(page, 'Edit my mobile number').waitFor();
    // Opening the form a second time shows that the app took over the new number. Typed as
    // 9998887777, it is shown as +63 999 888 7777 and sent as 09998887777.
    await visibleButton(page, 'Edit my mobile number').click();
    await page.getByRole('radio', { name: 'I changed my mobile no.' }).click();
    await visibleButton(page, 'Proceed').click();
    // The form starts from the number the holder now has.
    await expect(
      page.getByLabel('Mobile No', { exact: true }).locator('visible=true').inputValue(),
    ).resolves.toBe('+63 999 888 7777');
    await app.screenshot('profile-mobile-new-number');
    await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
    await visibleButton(page, 'Proceed').waitFor();
    await signOut(page);

    const seen = (await app.sandbox.requests()).slice(before);
    // The PIN must go to the number held before the change. This expects the holder's seeded
    // number, so the test relies on no earlier run having changed it in the same sandbox.
    expect(seen.find(r => r.path === 'sendOTP')?.body).toMatchObject({ _mobile_no: '09175550123' });
    const change = seen.filter(r => r.path === 'send_wallet_request');
    // Comparing the whole array also fixes its length: a second change request would fail the
    // test, even with the same content.
    expect(change.map(r => r.body)).toEqual([
      expect.objectContaining({ type: 4, mobile_no: '09998887777' }),
    ]);
    expect(app.problems).toEqual([]);
  });
});
