// npm run bench: a measurement, not a test. Builds the web export, reports the JS it ships and
// times ten cold starts in headless Chromium against the test API: until the home shell is
// painted (the Home tab's lottery tiles on screen) and until the first contentful paint.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureChromium } from './chromium.mjs';
import { ensureDeps, root } from './ensureDeps.mjs';
import { freePort } from './ports.mjs';

ensureDeps();
const { exportWeb } = await import('./exportWeb.mjs');
const { signIn, startStack, viewport } = await import('../e2e/harness.mjs');

const RUNS = 10;

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (name.endsWith('.js')) out.push(p);
  }
  return out;
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(f);
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const executablePath = ensureChromium();
if (!executablePath) process.exit(1);

const apiPort = await freePort();
const dist = await exportWeb({
  apiRoot: `http://127.0.0.1:${apiPort}`,
  outDir: 'bench/out',
  quiet: true,
});

const all = jsFiles(dist);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initialNames = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const initial = all.filter((f) => initialNames.some((n) => n.endsWith(relative(dist, f))));
const bundle = { total: sizes(all), initial: sizes(initial) };

const stack = await startStack({ distDir: dist, apiPort, executablePath });
const { browser, baseUrl } = stack;
// Checked once per animation frame in the page; its time is that of the frame that shows the
// tiles, counted from the start of the navigation.
function homeShellPainted() {
  const tile = document.querySelector('[aria-label="2D"]');
  if (!tile?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = tile.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < innerHeight && performance.now();
}

const shells = [];
const paints = [];
const heaps = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Watching starts as soon as the document is there, before it has loaded.
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  const shell = await page.waitForFunction(homeShellPainted, null, {
    polling: 'raf',
    timeout: 30000,
  });
  shells.push(await shell.jsonValue());
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    null,
    { timeout: 30000 },
  );
  paints.push(await fcp.jsonValue());
  await page.waitForTimeout(300);
  const { metrics } = await cdp.send('Performance.getMetrics');
  heaps.push(metrics.find((m) => m.name === 'JSHeapUsedSize').value);
  await context.close();
}

// From the tap on the 2D tile to its app list painted, for a signed-in customer. The tile
// ignores taps within 1 s of the last one, so the runs are spaced out.
function appListPainted() {
  const row = [...document.querySelectorAll('div[dir="auto"]')].find(
    (el) => el.textContent === 'Yangon',
  );
  return !!row?.checkVisibility({ opacityProperty: true }) && performance.now();
}
const lists = [];
{
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await signIn(page);
  await page.getByText('143,000.00').waitFor({ timeout: 30000 });
  for (let i = 0; i < RUNS; i++) {
    await page.waitForTimeout(1100);
    const tapped = await page.evaluate(() => performance.now());
    await page.getByLabel('2D').first().click();
    const shown = await page.waitForFunction(appListPainted, null, {
      polling: 'raf',
      timeout: 30000,
    });
    lists.push((await shown.jsonValue()) - tapped);
    await page.keyboard.press('Escape');
    await page.getByText('Yangon').first().waitFor({ state: 'hidden' });
  }
  await context.close();
}
await stack.stop();

const figure = (xs) => ({ median: Math.round(median(xs)), max: Math.round(Math.max(...xs)) });
const results = {
  date: new Date().toISOString(),
  bundle,
  startup: {
    runs: RUNS,
    homeShellMs: figure(shells),
    firstContentfulPaintMs: figure(paints),
    jsHeapUsedBytes: figure(heaps),
  },
  lotteryAppList: { runs: RUNS, tapToPaintMs: figure(lists) },
};
mkdirSync(join(root, 'bench'), { recursive: true });
writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const rows = [
  [
    'JS total (raw / gzip)',
    `${kb(bundle.total.raw)} / ${kb(bundle.total.gzip)} in ${bundle.total.files} files`,
  ],
  ['JS initial (raw / gzip)', `${kb(bundle.initial.raw)} / ${kb(bundle.initial.gzip)}`],
  [
    'home shell painted, median / max',
    `${results.startup.homeShellMs.median} / ${results.startup.homeShellMs.max} ms (${RUNS} runs)`,
  ],
  [
    'first contentful paint, median / max',
    `${results.startup.firstContentfulPaintMs.median} / ${results.startup.firstContentfulPaintMs.max} ms`,
  ],
  [
    'JS heap after start, median / max',
    `${kb(results.startup.jsHeapUsedBytes.median)} / ${kb(results.startup.jsHeapUsedBytes.max)}`,
  ],
  [
    '2D tile tap to app list, median / max',
    `${results.lotteryAppList.tapToPaintMs.median} / ${results.lotteryAppList.tapToPaintMs.max} ms (${RUNS} runs)`,
  ],
];
const w = Math.max(...rows.map((r) => r[0].length));
console.log('\nbench');
for (const [k, v] of rows) console.log(`  ${k.padEnd(w)}  ${v}`);
console.log('\nwritten to bench/results.json');
