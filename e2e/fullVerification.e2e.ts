/*
 * Takes two demo holders through verification with a fake camera: an ID photo, a live photo, then
 * the upload. Each row of the table gives the holder's button, upload path, closing message and
 * later status, so one test body serves both. After the screens are done, the sandbox's request
 * log shows what was really sent, and a second sign-in shows that the new status holds.
 */
import { describeBrowser, openApp, signIn, visibleButton, type AppSession } from './lib/app';
import { FAKE_CAMERA, blinkingDetector, takeIDPhoto, takeLivePhoto } from './lib/camera';

/**
 * Anchored at the start, so the field must hold bare base64; a `data:` prefix before it would fail
 * the match.
 */
const JPEG_BASE64 = /^\/9j\//;

// The semi-verified demo holder, and one whose pictures the firm asked for again (README, "Demo accounts").
const ROADS = [
  {
    holder: 'bea.villanueva',
    button: 'Get Fully Verified Now',
    upload: 'wallet/fullyverified',
    done: /You are registered as a Fully -Verified User/,
    sends: { isAIByPass: 0 },
    after: 'You are Fully-Verified. Tap here to learn more.',
  },
  {
    holder: 'reupload.user',
    button: 'Get Verified Now',
    upload: 'wallet/reUploadImage',
    done: /Please expect an update within 48 hours/,
    sends: { profile: expect.stringMatching(JPEG_BASE64) },
    after: 'Your application is still pending approval. Tap here to learn more.',
  },
];

describeBrowser('full verification in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app.close();
  });

  test.each(ROADS)(
    'takes $holder from My Account through both checks with the camera',
    async ({ holder, button, upload, done, sends, after }) => {
      // The camera arguments and the detector script are handed over at opening, so both are in
      // place before any screen asks for them.
      app = await openApp('', undefined, {
        browserArgs: FAKE_CAMERA,
        initScript: blinkingDetector(),
      });
      const { page } = app;
      const shot = (name: string) => app.screenshot(`full-verification-${holder}-${name}`);
      // One sandbox serves the file: only this holder's requests count.
      const before = (await app.sandbox.requests()).length;
      await signIn(app, holder);
      await page.getByRole('tab', { name: /My Account/ }).click();
      await visibleButton(page, 'OK').click();
      await visibleButton(page, button).click();

      await page.getByText('Choose a valid ID you can provide from the list below').waitFor();
      await visibleButton(page, 'Philippine Passport').waitFor();
      await shot('list');
      await visibleButton(page, 'Philippine Passport').click();
      await takeIDPhoto(page, shot);
      await page.getByText('Philippine Passport').locator('visible=true').first().waitFor();
      await shot('id-held');

      await visibleButton(page, 'Next').click();
      await takeLivePhoto(page, shot);
      await page.getByText('Live Photo', { exact: true }).locator('visible=true').first().waitFor();
      await shot('both-held');

      await visibleButton(page, 'Next').click();
      await page.getByText(done).waitFor();
      await page.waitForTimeout(300);
      await shot('done');
      await visibleButton(page, 'OK').click();
      await page.getByTestId('container-AuthStack').waitFor();

      // The log is cut by position: with 12 requests before sign-in, `slice(12)` starts at the
      // 13th.
      const sent = (await app.sandbox.requests()).slice(before);
      const checks = sent.filter(r => r.path === 'v2/id/validity' || r.path === 'v1/face/compare');
      // Compares the whole ordered list: the ID check comes first, the face check second, and a
      // repeated call to either would fail.
      expect(checks.map(r => r.path)).toEqual(['v2/id/validity', 'v1/face/compare']);
      // The identity-check service is called without the holder's credentials.
      for (const check of checks) {
        expect(
          (check as { headers?: Record<string, string> }).headers?.authorization,
        ).toBeUndefined();
      }
      const uploads = sent.filter(r => r.path === upload);
      expect(uploads).toHaveLength(1);
      // Fields not named here may be present in the body; those named must match, including what
      // the holder's row adds through `sends`.
      expect(uploads[0].body).toMatchObject({
        validid: expect.stringMatching(JPEG_BASE64),
        ...sends,
      });

      // Signed in again, the holder stands at the level the upload earned, and is not
      // offered the same step again.
      await signIn(app, holder);
      await page.getByText(after).locator('visible=true').first().waitFor();
      await shot('signed-in-again');
      await page.getByRole('tab', { name: /My Account/ }).click();
      // The account notice comes up again after the new sign-in and has to be dismissed again.
      await visibleButton(page, 'OK').click();
      await page.getByText('Login and Security').locator('visible=true').first().waitFor();
      // `count()` answers at once without waiting, so the wait for "Login and Security" must come
      // first; on a screen not yet drawn, zero buttons would prove nothing.
      expect(await visibleButton(page, button).count()).toBe(0);
      expect(app.problems).toEqual([]);
    },
  );
});
