import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describeBrowser, openApp, type AppSession } from './lib/app';
import { readPng } from './lib/png';

// The branch map's tiles must join: across every edge between two drawn tiles, the pixels on
// either side agree, at the zoom the map opens with and closer in.
const seed = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../sandbox/seed.json'), 'utf8'),
) as { branchDemoPosition: { latitude: number; longitude: number } };

const map = (page: Page) => page.getByTestId('branch-map');

async function drawn(page: Page) {
  await map(page).locator('img.leaflet-tile-loaded').first().waitFor();
  // Tiles fade in, and a zoom replaces them: wait until every tile shown has loaded.
  await page.waitForFunction(() => {
    const tiles = Array.from(
      document.querySelectorAll('[data-testid="branch-map"] img.leaflet-tile'),
    );
    return tiles.length > 0 && tiles.every(t => t.classList.contains('leaflet-tile-loaded'));
  });
  await page.waitForTimeout(600);
}

/** The page x and y of every edge where two loaded tiles meet inside the map. */
async function tileEdges(page: Page) {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="branch-map"]')!.getBoundingClientRect();
    const xs = new Set<number>();
    const ys = new Set<number>();
    for (const tile of Array.from(
      document.querySelectorAll('[data-testid="branch-map"] img.leaflet-tile-loaded'),
    )) {
      const r = tile.getBoundingClientRect();
      if (r.left > box.left + 2 && r.left < box.right - 2) xs.add(Math.round(r.left));
      if (r.top > box.top + 2 && r.top < box.bottom - 2) ys.add(Math.round(r.top));
    }
    return {
      box: {
        left: Math.ceil(box.left),
        top: Math.ceil(box.top),
        right: Math.floor(box.right),
        bottom: Math.floor(box.bottom),
      },
      xs: [...xs],
      ys: [...ys],
    };
  });
}

/** Share of the pixels along each tile edge that match their neighbour across it. */
async function seamless(app: AppSession, shot: string) {
  const { box, xs, ys } = await tileEdges(app.page);
  const { at } = readPng(fs.readFileSync(await app.screenshot(shot)));
  const same = (a: number[], b: number[]) => a.every((v, k) => Math.abs(v - b[k]) <= 6);
  const shares: number[] = [];
  for (const x of xs) {
    let ok = 0;
    let all = 0;
    for (let y = box.top; y < box.bottom; y++, all++) if (same(at(x - 1, y), at(x, y))) ok++;
    shares.push(ok / all);
  }
  for (const y of ys) {
    let ok = 0;
    let all = 0;
    for (let x = box.left; x < box.right; x++, all++) if (same(at(x, y - 1), at(x, y))) ok++;
    shares.push(ok / all);
  }
  return { edges: xs.length + ys.length, worst: Math.min(...shares) };
}

describeBrowser('the branch map tiles', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
  });

  it('join without seams at the opening zoom and two steps closer', async () => {
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(seed.branchDemoPosition);
    await page.getByText('Cashless transactions anytime, anywhere!').waitFor();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'More Info' }).click();
    await page.getByRole('button', { name: 'Osta Branches' }).click();
    await drawn(page);

    const opening = await seamless(app, 'map-tiles-opening-zoom');
    expect(opening.edges).toBeGreaterThan(0);
    // Pins and clusters may cover a few pixels of an edge; a seam would cover all of it.
    expect(opening.worst).toBeGreaterThan(0.95);

    await page.getByRole('button', { name: 'Zoom in' }).click();
    await drawn(page);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await drawn(page);
    const closer = await seamless(app, 'map-tiles-closer');
    expect(closer.edges).toBeGreaterThan(0);
    expect(closer.worst).toBeGreaterThan(0.95);
    expect(app.problems).toEqual([]);
  });
});
