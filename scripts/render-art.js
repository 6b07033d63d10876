'use strict';
// Renders every SVG source under src/res/art to the PNG of the same name under src/res, at the
// pixel size the SVG's own width and height give (three times the largest size it is shown at).
// Run by hand after changing a drawing (`node scripts/render-art.js [name-filter]`) and commit
// the PNGs: the build only bundles them.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium } = require('../e2e/chromium');

const res = path.resolve(__dirname, '../src/res');
const art = path.join(res, 'art');

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

function pixelSize(svg, file) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height)
    throw new Error(`${file}: the <svg> element needs a pixel width and height`);
  return { width, height };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const filter = process.argv[2] ?? '';
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const file of sources(art).filter(f => f.includes(filter))) {
      const svg = fs.readFileSync(file, 'utf8');
      const { width, height } = pixelSize(svg, file);
      await page.setViewportSize({ width, height });
      const data = Buffer.from(svg).toString('base64');
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img id="art" width="${width}" height="${height}" src="data:image/svg+xml;base64,${data}"></body></html>`,
      );
      await page.locator('#art').evaluate(img => img.decode());
      const target = path.join(res, path.relative(art, file)).replace(/\.svg$/, '.png');
      await page.locator('#art').screenshot({ path: target, omitBackground: true });
      console.log(`${path.relative(res, target)} ${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error.message);
  process.exitCode = 1;
});
