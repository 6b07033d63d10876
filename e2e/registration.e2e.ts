/*
 * Covers the ways into the wallet for someone whose details are missing or out of date: a full
 * registration, a holder without an address, and an old holder who must renew the whole profile.
 * The helpers fill the pieces these roads share, such as the address, the dates and the lists, and
 * each waits until its picker has closed before it returns. The camera tests start the browser
 * with a fake camera and a detector script. The request log is read before and after key steps, to
 * prove that each was sent once, at the right moment or not at all.
 */
import type { Page } from 'playwright-core';
import {
  describeBrowser,
  enterOneTimePin,
  openApp,
  signIn,
  visibleButton,
  type AppSession,
  type OpenOptions,
} from './lib/app';
import { FAKE_CAMERA, blinkingDetector, takeIDPhoto, takeLivePhoto } from './lib/camera';
import { QUESTIONS } from '../src/test/signUpFixture';

const PASSWORD = 'Osta@2024';
const NEW_PASSWORD = 'Osta@2027';
/**
 * Both settings are fixed when the browser starts, so a test that takes photos must pass them to
 * openApp; they cannot be added on the way.
 */
const WITH_CAMERA: OpenOptions = { browserArgs: FAKE_CAMERA, initScript: blinkingDetector() };

/**
 * Exact matching is needed on the password screen: a partial match for Password would also find
 * Re-type Password.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** A screenshot once the field just filled has let go of the focus and its label has settled. */
async function shot(app: AppSession, name: string) {
  // The focused element can be null, hence the optional call. Taking the focus away also removes
  // the blinking caret, which would make two pictures of the same screen differ.
  await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

/**
 * The permission and the position belong to the browser context, so they stay in force for the
 * rest of the session. Called at the start, it keeps a permission prompt from stopping the road
 * later.
 */
async function allowLocation(app: AppSession) {
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation({ latitude: 14.5995, longitude: 120.9762 });
}

/**
 * The names are built from the part: for Month and Jan it presses Month, then the button named
 * Month Jan, and waits for month-picker to go. The part must be written as the label shows it.
 */
async function pickDate(page: Page, part: string, value: string) {
  await visibleButton(page, part).click();
  await page.getByRole('button', { name: `${part} ${value}`, exact: true }).click();
  await page.getByTestId(`${part.toLowerCase()}-picker`).waitFor({ state: 'hidden' });
}

/**
 * The choice must be the full text of the entry. In fillAddress, Manila is picked while Metro
 * Manila already stands on the form, and a partial match could press that instead.
 */
async function pickFromList(page: Page, field: string, choice: string) {
  await visibleButton(page, field).click();
  await page.getByText(choice, { exact: true }).locator('visible=true').first().click();
  await visibleButton(page, field).waitFor();
}

/**
 * Waits for the address step itself, so it can be called right after the press that leads there.
 * It leaves the form filled but not sent, because the callers go on with different buttons.
 */
async function fillAddress(page: Page) {
  await page.getByText('Country*').locator('visible=true').waitFor();
  await pickFromList(page, 'Province*', 'Metro Manila');
  await pickFromList(page, 'City/Municipality*', 'Manila');
  await visible(page, 'Barangay*').fill('Barangay 659');
  await visible(page, 'Street*').fill('Rizal Avenue');
  await visible(page, 'House/Unit/Floor #, Bldg Name, Block or Lot #*').fill('12');
}

/** Only sends the login form: these holders meet a dialog before Home. */
async function submitLogin(app: AppSession, username: string) {
  const { page } = app;
  await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Please log in to your account').waitFor();
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The slot number is part of the button's name and counts from 1, while the fixture's questions
 * count from 0.
 */
async function chooseQuestion(page: Page, slot: number, question: string) {
  await visibleButton(page, `Security Question ${slot}`).click();
  await page.getByText(question, { exact: true }).locator('visible=true').first().click();
  await visibleButton(page, `Security Question ${slot}`).waitFor();
}

describeBrowser('registration in the browser', () => {
  // Cleared after each test, so that if the next openApp fails, the hook does not try to close a
  // session that is already closed.
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('registers a new holder from the welcome screen, who then signs in', async () => {
    app = await openApp('', undefined, WITH_CAMERA);
    const { page } = app;
    // The name app is assigned again elsewhere, so TypeScript cannot keep it narrowed inside this
    // callback; the mark says it is set by the time a photo is taken.
    const cameraShot = (name: string) => shot(app!, `signup-${name}`);
    // Unique per run, so that a rerun on a long-lived sandbox is refused nothing.
    const stamp = String(Date.now()).slice(-7);
    const username = `ana${stamp}`;
    await allowLocation(app);
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Create Account' }).click();

    await page.getByText('To start, create your desired username.', { exact: false }).waitFor();
    // A name already in use is tried first, so the refusal and the way back from it are tested
    // before the free name is entered.
    await visible(page, 'Username').fill('rosa2024');
    await visibleButton(page, 'Next').click();
    await page.getByText('Username already exists. Please type another.').waitFor();
    await shot(app, 'signup-username-taken');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await visible(page, 'Username').fill(username);
    await shot(app, 'signup-username');
    await visibleButton(page, 'Next').click();

    await page.getByText('Create a strong password').waitFor();
    await visible(page, 'Password').fill(NEW_PASSWORD);
    await visible(page, 'Re-type Password').fill(NEW_PASSWORD);
    await shot(app, 'signup-password');
    await visibleButton(page, 'Register').click();

    await page.getByText('Create 6-digit Transaction PIN').waitFor();
    // The string is spread into single digits and the boxes count from 1: index 0 puts 2 into PIN
    // digit 1, and index 5 puts 0 into PIN digit 6.
    for (const [i, d] of [...'246810'].entries()) {
      await visible(page, `PIN digit ${i + 1}`).fill(d);
    }
    await shot(app, 'signup-pin');
    await visibleButton(page, 'Submit').click();

    await page.getByText('Enter your complete, personal details below').waitFor();
    await visible(page, 'First Name*').fill('Pedro');
    await visible(page, 'Middle Name').fill('Garcia');
    // This last name makes the sandbox answer that the holder cannot be accepted. It is put right
    // after the dialog, on the same form.
    await visible(page, 'Last Name*').fill('Flagged');
    await page.getByRole('checkbox', { name: 'Not applicable' }).locator('visible=true').click();
    await pickDate(page, 'Month', 'Jan');
    await pickDate(page, 'Day', '1');
    await pickDate(page, 'Year', '1970');
    await pickFromList(page, 'Source of Income*', 'Salary');
    await pickFromList(page, 'Nature of Work*', 'Office Worker');
    // The word chooses, as the circle does, and the choice is read out.
    await page.getByText('Male', { exact: true }).locator('visible=true').click();
    await page.getByRole('radio', { name: 'Male', checked: true }).waitFor();
    // The name in the line above matches by part, so a checked Female would satisfy it as well.
    // That Female is unchecked is what settles the choice.
    expect(await page.getByRole('radio', { name: 'Female', checked: false }).count()).toBe(1);
    await shot(app, 'signup-step1-filled');
    await visibleButton(page, 'Next').click();
    await page.getByText('We apologize that we cannot process', { exact: false }).waitFor();
    await shot(app, 'signup-step1-watchlisted');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // Only the last name is changed; the other fields must have survived the refusal, or Next
    // would not lead on.
    await visible(page, 'Last Name*').fill('Santos');
    // Taken after the refused attempt, whose own check would otherwise be counted with the next
    // one.
    const before = (await app.sandbox.requests()).length;
    // The double press stands for an impatient holder. The second press must neither send another
    // check nor skip a step.
    await visibleButton(page, 'Next').dblclick();
    await page.getByText('Country*').locator('visible=true').waitFor();
    const checks = (await app.sandbox.requests())
      .slice(before)
      .filter(r => r.path === 'wallet/checkWatchListUser');
    expect(checks).toHaveLength(1);

    await fillAddress(page);
    await shot(app, 'signup-step2');
    await visibleButton(page, 'Next').click();
    await visibleButton(page, 'Philippine Passport').waitFor();
    await shot(app, 'signup-id-step');
    await visibleButton(page, 'Philippine Passport').click();
    // The helper runs the camera screens and takes pictures of them through the callback; the step
    // is complete once the document's name is shown again.
    await takeIDPhoto(page, cameraShot);
    await page.getByText('Philippine Passport').locator('visible=true').first().waitFor();
    await shot(app, 'signup-id-held');
    await visibleButton(page, 'Next').click();
    await takeLivePhoto(page, cameraShot);
    await page.getByText('Live Photo', { exact: true }).locator('visible=true').first().waitFor();
    await shot(app, 'signup-both-held');
    await visibleButton(page, 'Next').click();

    await page.getByText('please choose a security question below.', { exact: false }).waitFor();
    // The texts come from the fixture and must match the questions on offer letter for letter, as
    // they are looked up exactly.
    await chooseQuestion(page, 1, QUESTIONS[0]);
    await visible(page, 'Answer 1').fill('Bantay');
    await chooseQuestion(page, 2, QUESTIONS[1]);
    await visible(page, 'Answer 2').fill('Pepe');
    await chooseQuestion(page, 3, QUESTIONS[2]);
    await visible(page, 'Answer 3').fill('Cebu');
    await shot(app, 'signup-step4');
    await visibleButton(page, 'Next').click();

    await page.getByText('Make sure all the details are correct.').waitFor();
    await shot(app, 'signup-review');
    // Edits one detail from the review. The new address must then be seen on the review itself,
    // which shows that the saved value is used there and not the earlier one.
    await visibleButton(page, 'Edit Information').click();
    await visible(page, 'Email address').fill('pedro.santos@example.com');
    await shot(app, 'signup-review-edit');
    await visibleButton(page, 'Save Information').click();
    await page.getByText('pedro.santos@example.com').locator('visible=true').waitFor();
    await page.getByRole('checkbox', { name: 'I have read and accepted the' }).click();
    await shot(app, 'signup-review-accepted');
    await visibleButton(page, 'Next').click();

    await page.getByText('Please enter your mobile number for the verification code.').waitFor();
    // Pressed with nothing typed after the prefix, which must be refused as an invalid number.
    await visibleButton(page, 'Next').click();
    await page.getByText('Invalid mobile number.').waitFor();
    await shot(app, 'signup-mobile-prefix-alone');
    await visibleButton(page, 'OK').click();
    // 917 and the seven digits of the stamp make the ten digits that follow the country prefix.
    await visible(page, 'Mobile No.').fill(`917${stamp}`);
    await shot(app, 'signup-mobile');
    await visibleButton(page, 'Next').click();

    await enterOneTimePin(page, '123456');
    await shot(app, 'signup-otp');
    // Read just before the final press, so that the count below covers this step alone.
    const beforeRegister = (await app.sandbox.requests()).length;
    // Again pressed twice: a second registration request would try to create the same account
    // again.
    await visibleButton(page, 'Next').dblclick();

    await page.getByText('Congratulations, Pedro!').waitFor({ timeout: 20000 });
    await shot(app, 'signup-success');
    const registered = (await app.sandbox.requests())
      .slice(beforeRegister)
      .filter(r => r.path === 'wallet/insertMobileAccount');
    expect(registered).toHaveLength(1);
    // The camera's pictures went out as taken, and both checks passed.
    expect(registered[0].body).toMatchObject({
      uname: username,
      gender: 'M',
      validID: expect.stringMatching(/^\/9j\//),
      profilepic: expect.stringMatching(/^\/9j\//),
      isAIByPass: 0,
    });

    // The account exists: Back, the browser's as the phone's, leads nowhere from here.
    const afterRegister = (await app.sandbox.requests()).length;
    // Three steps back are more than one screen's worth, so a single guarded step is not enough to
    // pass. The pause lets each one take effect before the next.
    for (let i = 0; i < 3; i += 1) {
      await page.goBack();
      await page.waitForTimeout(300);
    }
    await page.getByText('Congratulations, Pedro!').waitFor();
    expect(
      await page.getByText('Enter the 6-digit code sent to your mobile number.').isVisible(),
    ).toBe(false);
    expect(
      await page
        .getByText('Please enter your mobile number for the verification code.')
        .isVisible(),
    ).toBe(false);
    await shot(app, 'signup-success-after-back');
    // Going back must also not repeat anything in silence, so the log is searched for a second
    // registration and for a new PIN message.
    const sentAfter = (await app.sandbox.requests()).slice(afterRegister).map(r => r.path);
    expect(sentAfter.filter(p => p === 'wallet/insertMobileAccount' || p === 'sendOTP')).toEqual(
      [],
    );
    await visibleButton(page, 'Start using the Osta Wallet App!').click();

    // Signs in with the password chosen during this registration and not the one the demo holders
    // share, which proves that it was stored.
    await signIn(app, username, NEW_PASSWORD);
    await shot(app, 'signup-new-holder-home');
    // Home names nobody; My Account shows whose wallet it is.
    await page.getByRole('tab', { name: /My Account/ }).click();
    await page.getByText('Attention!').waitFor();
    await visibleButton(page, 'OK').click();
    await page.getByText('Attention!').waitFor({ state: 'hidden' });
    await page.getByText('Pedro Garcia Santos').locator('visible=true').first().waitFor();
    // The new holder's picture is the live photo sent at registration.
    const avatar = page.getByLabel('Profile photo').locator('visible=true').first();
    await avatar.waitFor();
    await page.waitForTimeout(500);
    // The script is passed as text and runs inside the page, where it can fetch the picture from
    // the address the app itself uses. It returns the bytes as base64, or null when no such image
    // is present, and null then fails the comparison below.
    const photo = await page.evaluate(`(async () => {
      const img = Array.from(document.querySelectorAll('img')).find(i => i.src.includes('wallet/image'));
      if (!img) return null;
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      let text = '';
      bytes.forEach(b => (text += String.fromCharCode(b)));
      return btoa(text);
    })()`);
    // The whole text is compared, so the picture shown must equal the one sent byte for byte.
    expect(photo).toBe((registered[0].body as { profilepic: string }).profilepic);
    await shot(app, 'signup-new-holder-account');
    expect(app.problems).toEqual([]);
  });

  it('lets noaddress.user fix the address and reach Home', async () => {
    app = await openApp();
    const { page } = app;
    await submitLogin(app, 'noaddress.user');
    await page.getByText('please update your address!', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Country*').locator('visible=true').waitFor();
    // The same form as in registration, but here it is sent with Submit and leads to a dialog
    // instead of the ID step.
    await fillAddress(page);
    await shot(app, 'address-update');
    await visibleButton(page, 'Submit').click();
    await page.getByText('Thanks for updating your address, Ana!', { exact: false }).waitFor();
    await shot(app, 'address-update-saved');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The main stack appears only after the dialog is closed, so this wait shows that the holder
    // got past the update.
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
    await shot(app, 'address-update-home');
    expect(app.problems).toEqual([]);
  });

  it('takes old.user through the forced update and the ID step to Home', async () => {
    app = await openApp('', undefined, WITH_CAMERA);
    const { page } = app;
    const cameraShot = (name: string) => shot(app!, `old-user-${name}`);
    // Read before the login, so that the checks at the end cover the whole update.
    const before = (await app.sandbox.requests()).length;
    await submitLogin(app, 'old.user');
    await page.getByText('please update your Osta Wallet profile now!', { exact: false }).waitFor();
    await page.getByText('Hi, Oscar!').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The forced update asks for a new password and PIN before the personal details, in the same
    // order as a registration.
    await page.getByText('Create a strong password').waitFor();
    await visible(page, 'Password').fill(NEW_PASSWORD);
    await visible(page, 'Re-type Password').fill(NEW_PASSWORD);
    await visibleButton(page, 'Next').click();
    await page.getByText('Create 6-digit Transaction PIN').waitFor();
    for (const [i, d] of [...'246810'].entries()) {
      await visible(page, `PIN digit ${i + 1}`).fill(d);
    }
    await visibleButton(page, 'Submit').click();
    await page.getByText('Enter your complete, personal details below').waitFor();
    // These two lists are the only details the test fills on this step before it presses Next.
    await pickFromList(page, 'Source of Income*', 'Salary');
    await pickFromList(page, 'Nature of Work*', 'Office Worker');
    await shot(app, 'old-user-step1');
    await visibleButton(page, 'Next').click();
    await page.getByText('Country*').locator('visible=true').waitFor();
    await fillAddress(page);
    // Despite its name, this Submit must only lead on to the ID step; the check on editProfile
    // below guards that.
    await visibleButton(page, 'Submit').click();
    await visibleButton(page, 'Philippine Passport').click();
    await takeIDPhoto(page, cameraShot);
    await page.getByText('Philippine Passport').locator('visible=true').first().waitFor();
    await visibleButton(page, 'Next').click();
    await takeLivePhoto(page, cameraShot);
    await page.getByText('Live Photo', { exact: true }).locator('visible=true').first().waitFor();
    await visibleButton(page, 'Next').click();
    await page.getByText(/Thanks for updating your profile/).waitFor();
    await shot(app, 'old-user-updated');
    await visibleButton(page, 'OK').click();
    await page.getByTestId('container-MainStack').waitFor();
    // The old holder's update is sent by the ID step, never by the address screen.
    const sent = (await app.sandbox.requests()).slice(before);
    expect(sent.some(r => r.path === 'editProfile')).toBe(false);
    // The single update goes out after both photos are held, so a holder who stops at the address
    // step has sent nothing yet.
    expect(sent.filter(r => r.path === 'updateInfo')).toHaveLength(1);
    expect(app.problems).toEqual([]);
  });
});
