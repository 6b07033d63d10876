/*
 * Tests the camera screen in Chromium with fake devices: the ID photo taken with the shutter, and
 * the live photo taken on a blink by a face detector that runs in a worker. Some tests replace the
 * detector with scripted faces to steer it, while others run the real one and break, delay or hold
 * back its files. openCamera brings up the screen, and shownPicture reads the result back from the
 * page. Request listeners, routes and scripts go in through openApp's options, so that they are in
 * place before the app loads. Many tests end with a check on the collected problems, some of which
 * allow the failure they cause themselves.
 */
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, visibleButton, type AppSession } from './lib/app';
import { makeBlinkClip } from './lib/blinkClip';
import { BLINK, FAKE_CAMERA, blinkingDetector } from './lib/camera';
// The policy the hardened app is served under; wasm needs its own word in it.
const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
].join('; ');

/** The camera as the identity step opens it, over the welcome screen it hands back to. */
async function openCamera(page: Page, title: string, route = 'Camera') {
  // The welcome screen is where the camera returns to, so it has to be up before the camera opens
  // over it.
  await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
  await page.waitForFunction(() => '__ostaNavigate' in window);
  // The title decides the mode: "Valid ID" gives the shutter, "Live Photo" the face detector. The
  // route can also be the live-photo intro, which leads on to the camera.
  await page.evaluate(
    ([t, r]) =>
      (window as unknown as Record<string, (n: string, p: object) => void>).__ostaNavigate(r, {
        title: t,
        sourceRoute: 'AuthIndex',
      }),
    [title, route],
  );
}

/** Reads the shown picture back as the form would get it. */
async function shownPicture(page: Page) {
  // Waits for the picture on screen before reading the blob behind it, so a call to this function
  // also waits for the blink that takes the picture. The first two bytes tell the file type (a
  // JPEG starts with ff d8), and decoding the blob gives its true size instead of the size on
  // screen.
  const picture = page.getByLabel('Captured picture').locator('visible=true').first();
  await picture.waitFor();
  // A string, so that the test's own transpiling leaves the page's code alone.
  return page.evaluate<{ magic: number[]; width: number; height: number } | null>(`(async () => {
    const img = Array.from(document.querySelectorAll('img')).find(i => i.src.startsWith('blob:'));
    if (!img) return null;
    const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
    const bitmap = await createImageBitmap(new Blob([bytes]));
    return { magic: [bytes[0], bytes[1]], width: bitmap.width, height: bitmap.height };
  })()`);
}

const GENERIC = "Something went wrong. Sorry for the inconvenience. We're working on it";

/** What the app sent to the error log since `from`. */
async function errorReports(app: AppSession, from: number) {
  // The log only grows, so a length taken earlier marks where this test's own requests begin.
  return (await app.sandbox.requests()).slice(from).filter(r => r.path === 'frontend/logs');
}

/** Dialogs fade in; the shot should show them whole. */
const settled = (page: Page) => page.waitForTimeout(500);

/** Waits for the page's workers to end: a detector let go takes its worker with it. */
async function workersGone(page: Page) {
  // Asks up to 80 times, 100 ms apart, so the workers get about 8 seconds to end before the check
  // below fails.
  for (let i = 0; i < 80 && page.workers().length > 0; i += 1) await page.waitForTimeout(100);
  expect(page.workers()).toHaveLength(0);
}

/** Every address the page asked for that is not on this machine. */
function offMachine(page: Page): string[] {
  // The returned array keeps filling while the page runs, so call this before the page loads and
  // read the array at the end.
  const urls: string[] = [];
  page.on('request', req => {
    const url = req.url();
    // Data and blob addresses never leave the browser. They also have an empty hostname, so
    // without this line they would be listed as foreign.
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).hostname !== '127.0.0.1') urls.push(url);
  });
  return urls;
}

describeBrowser('the camera in the browser', () => {
  // Set back to undefined after each test, so that a test whose openApp fails does not close the
  // previous session a second time.
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('takes the ID photo with the shutter as a portrait JPEG and hands it back', async () => {
    const asked: string[] = [];
    app = await openApp('', undefined, {
      browserArgs: FAKE_CAMERA,
      // Listens from before the first load, which is what allows the check below to speak for the
      // first screen too. The void keeps the callback from returning the page.
      beforeLoad: async page => void page.on('request', req => asked.push(req.url())),
    });
    const { page } = app;
    await openCamera(page, 'Valid ID');
    // The face detector's code and weights stay out of the first screen and of ID mode.
    expect(asked.filter(url => /humanDetector|\/detector\//.test(url))).toEqual([]);
    await page.getByText('Place your ID within the frame and take a picture').waitFor();
    // A ready state of 2 means that the video has a frame to show. A tap before that takes no
    // picture.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await app.screenshot('camera-id-preview');
    await page.getByLabel('Take picture').click();
    // Portrait at two to three, 1280 by 1920.
    expect(await shownPicture(page)).toEqual({ magic: [0xff, 0xd8], width: 1280, height: 1920 });
    await app.screenshot('camera-id-picture');
    await visibleButton(page, 'Use this Photo').click();
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    expect(app.problems).toEqual([]);
  });

  it('takes the live photo by itself on a blink, with no shutter', async () => {
    app = await openApp('', undefined, {
      browserArgs: FAKE_CAMERA,
      initScript: blinkingDetector(),
    });
    const { page } = app;
    await openCamera(page, 'Live Photo');
    await page.getByText('Step 3: Blink both eyes to take a live photo.').first().waitFor();
    // While the detector works there is no shutter, so the picture that follows can come only from
    // the blink.
    expect(await page.getByLabel('Take picture').count()).toBe(0);
    expect(await shownPicture(page)).toEqual({ magic: [0xff, 0xd8], width: 1280, height: 1920 });
    await app.screenshot('camera-face-blinked');
    // Retake goes back to a running preview.
    await visibleButton(page, 'Retake').click();
    await page.getByLabel('Camera preview').waitFor();
    expect(app.problems).toEqual([]);
  });

  it('offers the shutter in face mode when the detector cannot load', async () => {
    app = await openApp('', undefined, {
      browserArgs: FAKE_CAMERA,
      initScript: 'window.__ostaFaceStub = { fail: true };',
    });
    const { page } = app;
    await openCamera(page, 'Live Photo');
    await page
      .getByText("Something went wrong. Sorry for the inconvenience. We're working on it")
      .waitFor();
    await settled(page);
    await app.screenshot('camera-face-detector-error');
    // The dialog has to be closed first; the shutter beneath it is the fallback for a detector
    // that failed.
    await visibleButton(page, 'OK').click();
    await page.getByLabel('Take picture').click();
    expect((await shownPicture(page))?.width).toBe(1280);
    // The detector's failure goes to the error log, nothing else.
    expect(app.problems.every(p => p.includes('Face Detection Error'))).toBe(true);
  });

  it('gets the real detector ready on the live-photo intro for the camera that follows', async () => {
    app = await openApp('', undefined, { browserArgs: FAKE_CAMERA });
    const { page } = app;
    // Runs inside the page, where the value stays undefined until the detector has given an
    // answer; waitForFunction repeats it until then.
    const probe = () => (window as unknown as { __ostaFaceProbe?: object }).__ostaFaceProbe;
    // Left without going on, the intro lets its detector go a moment later.
    const started = page.waitForEvent('worker');
    await openCamera(page, 'Live Photo', 'LivePhotoOnBoarding');
    await started;
    await page.evaluate(() =>
      (window as unknown as { __ostaNavigate(n: string): void }).__ostaNavigate('AuthIndex'),
    );
    await workersGone(page);

    // Counting begins after the first worker has ended, so the number covers the second visit
    // alone.
    let workersStarted = 0;
    page.on('worker', () => (workersStarted += 1));
    const again = page.waitForEvent('worker');
    await openCamera(page, 'Live Photo', 'LivePhotoOnBoarding');
    await page.getByText('When taking your live photo:').waitFor();
    await again;
    // One worker on the intro already, before the camera opens.
    expect(page.workers()).toHaveLength(1);
    await app.screenshot('camera-face-intro');
    await visibleButton(page, "Let's go!").click();
    const answer = await page.waitForFunction(probe, undefined, { timeout: 20000 });
    // The time differs from run to run, so any number passes; the backend and the face count have
    // to match.
    expect(await answer.jsonValue()).toEqual({ backend: 'wasm', faces: 0, ms: expect.any(Number) });
    // The camera took the intro's detector: no second one was started.
    expect(workersStarted).toBe(1);
    expect(page.workers()).toHaveLength(1);
    await app.screenshot('camera-face-after-intro');
    expect(app.problems).toEqual([]);
  });

  // Each pattern stops one file. The starter's needs a hyphen right after the name, so it does not
  // match the worker's file, where a dot follows.
  test.each([
    ['its starter', /\/assets\/humanDetector-[^/]*\.js$/, 'starter'],
    ["its worker's code", /\/assets\/humanDetector\.worker-[^/]*\.js$/, 'worker'],
  ])(
    'fetches the detector again on the next opening of the camera when %s could not be fetched',
    async (_part, detector, shot) => {
      app = await openApp('', undefined, {
        browserArgs: FAKE_CAMERA,
        // The route is set before the page loads, so the very first request for the file fails as
        // if the line were down.
        beforeLoad: async page => {
          await page.route(detector, route => route.abort('internetdisconnected'));
        },
      });
      const { page } = app;
      await openCamera(page, 'Live Photo');
      await page
        .getByText("Something went wrong. Sorry for the inconvenience. We're working on it")
        .waitFor();
      await visibleButton(page, 'OK').click();
      await page.getByLabel('Take picture').waitFor();

      // Back on line, the camera opened again runs the detector.
      await page.unroute(detector);
      await page.evaluate(() =>
        (window as unknown as { __ostaNavigate(n: string): void }).__ostaNavigate('AuthIndex'),
      );
      // The first camera must have left the page, otherwise the next opening could meet the old
      // screen and its failed detector.
      await page.getByLabel('Camera preview').waitFor({ state: 'detached' });
      await openCamera(page, 'Live Photo');
      const probe = await page.waitForFunction(
        () => (window as unknown as { __ostaFaceProbe?: object }).__ostaFaceProbe,
        undefined,
        { timeout: 20000 },
      );
      expect(await probe.jsonValue()).toEqual({
        backend: 'wasm',
        faces: 0,
        ms: expect.any(Number),
      });
      // No shutter this time, which shows that the detector is in charge again and not the
      // fallback.
      expect(await page.getByLabel('Take picture').count()).toBe(0);
      // The failed worker went; only the new one runs.
      expect(page.workers()).toHaveLength(1);
      await app.screenshot(`camera-face-detector-refetched-${shot}`);
      // The failed fetch is reported by the browser itself, and the detector's failure logged.
      expect(
        app.problems.filter(p => !/Failed to (load|fetch)|net::ERR|Face Detection Error/.test(p)),
      ).toEqual([]);
    },
  );

  it('runs the real detector on the camera under the content policy, all from this machine', async () => {
    // Filled in beforeLoad with the live list from offMachine and read once the detector has
    // answered.
    let urls: string[] = [];
    app = await openApp('', undefined, {
      browserArgs: FAKE_CAMERA,
      beforeLoad: async page => {
        urls = offMachine(page);
        // Applies to the app's document alone, since the policy sent with the document governs
        // what the page may load.
        await page.route(
          url => url.pathname === '/' || url.pathname.endsWith('/index.html'),
          async route => {
            // The real reply is fetched and passed on with the policy header added, so the page's
            // content stays as served.
            const response = await route.fetch();
            await route.fulfill({
              response,
              headers: { ...response.headers(), 'content-security-policy': CONTENT_POLICY },
            });
          },
        );
      },
    });
    const { page } = app;
    await openCamera(page, 'Live Photo');
    // The wait below allows 20 seconds so that a slow detector fails on the 10-second check with a
    // number, instead of as a plain timeout.
    const started = Date.now();
    const probe = await page.waitForFunction(
      () => (window as unknown as { __ostaFaceProbe?: object }).__ostaFaceProbe,
      undefined,
      { timeout: 20000 },
    );
    const answer = (await probe.jsonValue()) as { backend: string; faces: number; ms: number };
    // Chromium's fake camera shows a test pattern, not a face.
    expect(answer).toEqual({ backend: 'wasm', faces: 0, ms: expect.any(Number) });
    expect(Date.now() - started).toBeLessThan(10000);
    await app.screenshot('camera-face-real-detector');
    // Code, weights and wasm have been loaded by now, so an empty list means that none of them
    // came from another host.
    expect(urls).toEqual([]);
    // It runs in a worker of its own, which goes with the camera.
    expect(page.workers()).toHaveLength(1);
    await page.evaluate(() =>
      (window as unknown as { __ostaNavigate(n: string): void }).__ostaNavigate('AuthIndex'),
    );
    await page.getByLabel('Camera preview').waitFor({ state: 'detached' });
    await workersGone(page);
    expect(app.problems).toEqual([]);
  });

  // Each row leaves out one half of the fake camera. The first has a device but nothing that
  // accepts the permission prompt; the second accepts the prompt but has no fake device.
  test.each([
    [
      'a refused camera',
      ['--use-fake-device-for-media-stream'],
      'Please allow the app to use the camera',
    ],
    ['no camera at all', ['--use-fake-ui-for-media-stream'], 'This feature is not available'],
  ])('tells the holder about %s', async (name, flags, message) => {
    app = await openApp('', undefined, { browserArgs: flags });
    const { page } = app;
    await openCamera(page, 'Valid ID');
    await page.getByText(message).waitFor();
    await settled(page);
    // Turns the case name into a file name: "a refused camera" becomes camera-a-refused-camera.
    await app.screenshot(`camera-${name.replace(/\W+/g, '-')}`);
    await visibleButton(page, 'OK').click();
    // A tap asks for the camera again, and the holder gets the same message instead of silence.
    await page.getByLabel('Take picture').click();
    await page.getByText(message).waitFor();
    expect(app.problems).toEqual([]);
  });
  it('takes the live photo on the next blink after a capture failed', async () => {
    // The first picture cannot be encoded; a pause, then the holder blinks again.
    const faces = [...BLINK, ...Array.from({ length: 60 }, () => []), ...BLINK];
    // The replaced toBlob hands null to its first caller and passes later calls to the real one,
    // so exactly one capture fails. The 60 empty face lists separate the two scripted blinks.
    app = await openApp('', undefined, {
      browserArgs: FAKE_CAMERA,
      initScript: `window.__ostaFaceStub = { faces: ${JSON.stringify(faces)} };
        const toBlob = HTMLCanvasElement.prototype.toBlob;
        let failed = false;
        HTMLCanvasElement.prototype.toBlob = function (done, ...rest) {
          if (failed) return toBlob.call(this, done, ...rest);
          failed = true;
          done(null);
        };`,
    });
    const { page } = app;
    await openCamera(page, 'Live Photo');
    await page.getByText(GENERIC).waitFor();
    await settled(page);
    await app.screenshot('camera-face-capture-failed');
    // The picture awaited next comes from the second blink; no shutter is pressed in this test.
    await visibleButton(page, 'OK').click();
    expect((await shownPicture(page))?.width).toBe(1280);
    await app.screenshot('camera-face-blinked-again');
    expect(app.problems.every(p => p.includes('could not be encoded'))).toBe(true);
  });

  it('takes the picture on the next tap once a refused camera is allowed', async () => {
    // A fake device without the flag that accepts the prompt, so the first request is refused and
    // can be allowed later.
    app = await openApp('', undefined, { browserArgs: ['--use-fake-device-for-media-stream'] });
    const { page } = app;
    await openCamera(page, 'Valid ID');
    await page.getByText('Please allow the app to use the camera').waitFor();
    await visibleButton(page, 'OK').click();
    // Allowed while the screen is open, without a reload, so the next tap has to ask again by
    // itself.
    await page.context().grantPermissions(['camera']);
    await page.getByLabel('Take picture').click();
    expect(await shownPicture(page)).toEqual({ magic: [0xff, 0xd8], width: 1280, height: 1920 });
    await app.screenshot('camera-allowed-later');
    expect(app.problems).toEqual([]);
  });

  it('does nothing for a tap before the preview shows a picture', async () => {
    // The preview never gets its stream, while a request without a facing still works, so the
    // screen is permitted but has no picture.
    app = await openApp('', undefined, {
      browserArgs: FAKE_CAMERA,
      // The preview's stream (asked with a facing) never comes; the permission check does.
      initScript: `const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = c =>
          c && c.video && c.video.facingMode ? new Promise(() => undefined) : ask(c);`,
    });
    const { page } = app;
    // Taken before the camera opens, so that a report sent while it opens counts too.
    const from = (await app.sandbox.requests()).length;
    await openCamera(page, 'Valid ID');
    await page.getByText('Place your ID within the frame and take a picture').waitFor();
    await page.getByLabel('Take picture').click();
    // A long pause, so that an error that comes late after the tap would still be caught by the
    // checks below.
    await page.waitForTimeout(6000);
    await app.screenshot('camera-tap-before-first-frame');
    expect(await page.getByText(GENERIC).count()).toBe(0);
    expect(await page.getByLabel('Captured picture').count()).toBe(0);
    expect(await page.getByLabel('Take picture').isVisible()).toBe(true);
    expect(await errorReports(app, from)).toEqual([]);
    expect(app.problems).toEqual([]);
  });

  it('offers the shutter when a detector file never arrives', async () => {
    app = await openApp('', undefined, {
      browserArgs: FAKE_CAMERA,
      // The mesh model's weights never come: no error, only silence.
      beforeLoad: async page => {
        // The handler neither continues nor aborts the request, so it stays open without an
        // answer.
        await page.route(/\/detector\/models\/facemesh\.bin/, () => undefined);
      },
    });
    const { page } = app;
    await openCamera(page, 'Live Photo');
    const started = Date.now();
    await page.getByText(GENERIC).waitFor({ timeout: 30000 });
    const waited = Date.now() - started;
    // The clock starts once the camera has been asked for. The bounds sit around a limit of about
    // 15 seconds with room on both sides: too early would cut off slow lines, too late would leave
    // the holder waiting.
    expect(waited).toBeGreaterThan(14000);
    expect(waited).toBeLessThan(25000);
    await settled(page);
    // The worker still waiting for the file is let go.
    await workersGone(page);
    await app.screenshot('camera-face-detector-stalled');
    await visibleButton(page, 'OK').click();
    // With the stalled detector gone, the shutter still gives a full picture.
    await page.getByLabel('Take picture').click();
    expect((await shownPicture(page))?.width).toBe(1280);
    expect(app.problems.every(p => p.includes('Face Detection Error'))).toBe(true);
  });

  it('keeps the blink on a slow line whose detector files take longer than the bound', async () => {
    app = await openApp('', undefined, {
      browserArgs: FAKE_CAMERA,
      // 20 s for the files in all, never 15 s without one arriving.
      beforeLoad: async page => {
        // With both files asked for together, one arrives after 10 seconds and the other 10
        // seconds later. The load takes 20 seconds in all, yet no gap reaches 15, so the detector
        // must not be given up.
        await page.route(/\/detector\/models\/(facemesh|iris)\.bin/, async route => {
          await new Promise(r =>
            setTimeout(r, route.request().url().includes('iris') ? 20000 : 10000),
          );
          await route.continue();
        });
      },
    });
    const { page } = app;
    await openCamera(page, 'Live Photo');
    // Has to outlast the 20 seconds of delay plus the detector's own start.
    const probe = await page.waitForFunction(
      () => (window as unknown as { __ostaFaceProbe?: object }).__ostaFaceProbe,
      undefined,
      { timeout: 40000 },
    );
    expect(await probe.jsonValue()).toMatchObject({ backend: 'wasm' });
    // A shutter here would mean that the screen had fallen back although the files were still
    // arriving.
    expect(await page.getByLabel('Take picture').count()).toBe(0);
    expect(app.problems).toEqual([]);
  });

  it('takes the live photo on a real blink through the real detector', async () => {
    // Made before the app opens, because the browser takes the clip's path as a launch flag.
    const clip = await makeBlinkClip(process.env.E2E_ORIGIN ?? '');
    try {
      // The painted lids read as shut to the detector itself.
      expect(clip.openRatio).toBeGreaterThan(0.26);
      // Checked before the camera runs, so that a poor clip fails here with a figure instead of as
      // a blink that never comes.
      expect(clip.shutRatio).toBeLessThan(0.22);
      app = await openApp('', undefined, {
        browserArgs: [...FAKE_CAMERA, `--use-file-for-fake-video-capture=${clip.file}`],
      });
      const { page } = app;
      await openCamera(page, 'Live Photo');
      await page.getByText('Step 3: Blink both eyes to take a live photo.').first().waitFor();
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      await app.screenshot('camera-face-real-preview');
      expect(await page.getByLabel('Take picture').count()).toBe(0);
      // No tap and no scripted faces: the picture appears only if the detector sees the blink in
      // the clip.
      expect(await shownPicture(page)).toEqual({ magic: [0xff, 0xd8], width: 1280, height: 1920 });
      await app.screenshot('camera-face-real-blink');
      expect(app.problems).toEqual([]);
    } finally {
      // Runs when an expectation fails as well, so the clip does not stay behind.
      clip.remove();
    }
  });
});
