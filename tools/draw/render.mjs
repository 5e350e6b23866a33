// Renders our own SVG drawings to the PNG files the app ships, using the test browser.
// Usage: node tools/draw/render.mjs <in.svg> <out.png> <size>
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

const [input, output, size = '512'] = process.argv.slice(2);
const px = Number(size);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: px, height: px } });
const svg = readFileSync(input, 'utf8').replace(
  /width="\d+" height="\d+"/,
  `width="${px}" height="${px}"`,
);
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
await page.screenshot({
  path: output,
  omitBackground: true,
  clip: { x: 0, y: 0, width: px, height: px },
});
await browser.close();
