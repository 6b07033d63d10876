import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, signIn, visibleButton, type AppSession } from './lib/app';

// The sandbox's demo position and the Cebu branches placed around it (seed, branchDemoPosition).
const seed = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../sandbox/seed.json'), 'utf8'),
) as { branchDemoPosition: { latitude: number; longitude: number } };
const HERE = {
  latitude: seed.branchDemoPosition.latitude,
  longitude: seed.branchDemoPosition.longitude,
};
// Only this browser test signs in with this holder.
const USERNAME = 'maria.reyes';
const PASSWORD = 'Osta@2024';
const NOTE = '*Store hours subject to directive of the IATF and the local government';
const TURN_ON = 'Please turn on your location and make sure the app is allowed to use it';

async function at(app: AppSession, position: { latitude: number; longitude: number }) {
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation(position);
}

/** Every address the page asked for, to check that none leaves this machine. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', req => urls.push(req.url()));
  return urls;
}

function offMachine(urls: string[]): string[] {
  return urls.filter(u => {
    if (u.startsWith('data:') || u.startsWith('blob:')) return false;
    return new URL(u).hostname !== '127.0.0.1';
  });
}

const map = (page: Page) => page.getByTestId('branch-map');
const pin = (page: Page, name: string) =>
  map(page).locator(`img.leaflet-marker-icon[alt="${name}"]`);

/** From the tap on "Osta Branches" to a map with its tiles and its first marker drawn, in ms. */
async function timeToMarkers(page: Page): Promise<number> {
  const started = Date.now();
  await page.getByRole('button', { name: 'Osta Branches' }).locator('visible=true').click();
  await map(page).locator('img.leaflet-tile-loaded').first().waitFor();
  await map(page).locator('img.leaflet-marker-icon, .osta-cluster').first().waitFor();
  return Date.now() - started;
}

/** Whether the marker's box lies wholly inside the map's. */
async function inView(page: Page, marker: ReturnType<Page['locator']>) {
  const [area, box] = [await map(page).boundingBox(), await marker.boundingBox()];
  if (!area || !box) return false;
  return (
    box.x >= area.x &&
    box.y >= area.y &&
    box.x + box.width <= area.x + area.width &&
    box.y + box.height <= area.y + area.height
  );
}

async function mapDrawn(page: Page) {
  await map(page).locator('img.leaflet-tile-loaded').first().waitFor();
  // Tiles fade in; the shot should show them whole.
  await page.waitForTimeout(400);
}

describeBrowser('branch locator in the browser', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('shows the branches around the position before login and names a tapped one', async () => {
    const { page } = app;
    const urls = recordRequests(page);
    await at(app, HERE);
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'More Info' }).click();
    await page.getByRole('button', { name: 'Osta Branches' }).click();

    await mapDrawn(page);
    expect(await page.getByText('Ostavio Branches').first().isVisible()).toBe(true);
    // Every branch is listed from here: the 2.1 km one too, the two close ones as one cluster.
    await pin(page, 'Osta Cebu Lahug').waitFor();
    expect(await pin(page, 'Osta Cebu Pardo').isVisible()).toBe(true);
    expect(await map(page).locator('.osta-cluster').first().textContent()).toBe('2');
    await app.screenshot('locator-before-login');

    await pin(page, 'Osta Cebu Lahug').click();
    await page.getByText(NOTE).waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByText('Osta Cebu Lahug', { exact: true }).last().isVisible()).toBe(true);
    await app.screenshot('locator-branch-dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(NOTE).waitFor({ state: 'hidden' });

    expect(urls.some(u => /\/tiles\/\d+\/\d+\/\d+\.svg$/.test(u))).toBe(true);
    expect(offMachine(urls)).toEqual([]);
    expect(app.problems).toEqual([]);
  });

  it('draws from More while signed in as soon as from the login grid, the near branches in view', async () => {
    // Each road in a browser context of its own, both with nothing cached.
    await at(app, HERE);
    await app.page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await app.page.getByRole('button', { name: 'Login' }).click();
    await app.page.getByRole('button', { name: 'More Info' }).click();
    const signedOut = await timeToMarkers(app.page);

    const held = await openApp();
    try {
      const { page } = held;
      await signIn(held, 'juan.delacruz');
      await held.page.context().setGeolocation(HERE);
      await page.getByRole('tab', { name: /More/ }).click();
      const signedIn = await timeToMarkers(page);
      expect(signedIn).toBeLessThan(3000);
      expect(signedIn).toBeLessThanOrEqual(2 * signedOut + 500);

      // Centred on the holder: Lahug (1.9 km) and the Capitol and Escario pair (0.5 km) in view.
      await pin(page, 'Osta Cebu Lahug').waitFor();
      expect(await inView(page, pin(page, 'Osta Cebu Lahug'))).toBe(true);
      const pair = map(page).locator('.osta-cluster', { hasText: '2' }).first();
      expect(await inView(page, pair)).toBe(true);
      await page.waitForTimeout(400);
      await held.screenshot('locator-signed-in-more');
      expect(held.problems).toEqual([]);
    } finally {
      await held.close();
    }
    expect(app.problems).toEqual([]);
  });

  it('shows the generic failure in place of a map whose code cannot be fetched, and draws it on Try again', async () => {
    const { page } = app;
    // Every address of the map's code, a retry's too: the map cannot be fetched at all.
    const leaflet = /\/assets\/leafletMap-[^/]*\.js(\?.*)?$/;
    await at(app, HERE);
    await page.route(leaflet, route => route.abort('internetdisconnected'));
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'More Info' }).click();
    await page.getByRole('button', { name: 'Osta Branches' }).click();
    const failure = page.getByText(
      "Something went wrong. Sorry for the inconvenience. We're working on it.",
    );
    await failure.waitFor();
    await visibleButton(page, 'OK').click();
    await failure.waitFor({ state: 'hidden' });
    await page.getByTestId('load-failed-Map').waitFor();
    await app.screenshot('locator-map-failed');

    await page.unroute(leaflet);
    await visibleButton(page, 'Try again').click();
    await mapDrawn(page);
    await pin(page, 'Osta Cebu Lahug').waitFor();
    await app.screenshot('locator-map-retried');
    // The failed fetch is reported to the console by the browser itself; nothing else is.
    expect(app.problems.filter(p => !/Failed to (load|fetch)|net::ERR/.test(p))).toEqual([]);
  });

  it('keeps to the branches within 2 km for a signed-in holder, and asks for the location without a fix', async () => {
    const { page } = app;
    const urls = recordRequests(page);
    await at(app, HERE);
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('Username', { exact: true }).fill(USERNAME);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('container-MainStack').waitFor({ timeout: 20000 });
    await page.getByText('ADVISORY').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The More tab's grid: every branch.
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('button', { name: 'Osta Branches' }).click();
    await mapDrawn(page);
    await pin(page, 'Osta Cebu Pardo').waitFor();
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByRole('button', { name: 'Osta Branches' }).waitFor();

    // The branch add-money screen's "Locate nearest branch" opens the locator so.
    const nearest = (name: string) =>
      page.evaluate(
        `window.__ostaNavigate(${JSON.stringify(name)}, { is_nearest: true, from: 'Main' })`,
      );
    await nearest('Locator');
    await mapDrawn(page);
    await pin(page, 'Osta Cebu Lahug').waitFor();
    expect(await pin(page, 'Osta Cebu Pardo').count()).toBe(0);
    expect(await pin(page, 'Osta Cebu Colon').count()).toBe(0);
    await app.screenshot('locator-nearest');
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByRole('button', { name: 'Osta Branches' }).waitFor();

    // A phone that reports no fix, 0.0, is near nothing. (Chromium's emulation refuses 0, 0, so
    // the page's own position source answers it.)
    await page.evaluate(
      `navigator.geolocation.getCurrentPosition = function (ok) {
        ok({ coords: { latitude: 0, longitude: 0, accuracy: 10 }, timestamp: Date.now() });
      }`,
    );
    await nearest('Locator');
    await page.getByText(TURN_ON).waitFor();
    await page.waitForTimeout(400);
    expect(await map(page).locator('img.leaflet-marker-icon').count()).toBe(0);
    await app.screenshot('locator-no-fix');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    expect(offMachine(urls)).toEqual([]);
    expect(app.problems).toEqual([]);
  });
});
