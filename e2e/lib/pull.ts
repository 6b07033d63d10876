// Pull-to-refresh as a holder does it: a finger, or the mouse held down and dragged.
import type { Locator, Page } from 'playwright-core';

const STEPS = 8;

async function startPoint(area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scroll area is not on the page');
  return { x: box.x + box.width / 2, y: box.y + 20 };
}

/** A finger pressed near the top of `area`, moved `distance` down, lifted. */
export async function touchPull(page: Page, area: Locator, distance = 200): Promise<void> {
  const { x, y } = await startPoint(area);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= STEPS; i += 1) {
    const point = { x, y: y + (distance * i) / STEPS };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

/** The mouse pressed near the top of `area`, dragged `distance` down, released. */
export async function mousePull(page: Page, area: Locator, distance = 200): Promise<void> {
  const { x, y } = await startPoint(area);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: STEPS });
  await page.mouse.up();
}

/** The computed `overscroll-behavior-y` of an element, or of the page's root and body. */
export async function overscrollOf(area: Locator): Promise<string> {
  return area.evaluate(el => getComputedStyle(el).overscrollBehaviorY);
}

export async function pageOverscroll(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [document.documentElement, document.body].map(el => getComputedStyle(el).overscrollBehaviorY),
  );
}
