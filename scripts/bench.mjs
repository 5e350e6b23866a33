// npm run bench: a measurement, not a test; whatever the figures, it fails nothing. Builds the
// app's web export and a bare Expo app, then loads the two in turn, cold, in headless Chromium
// against the test API, and prints them side by side with the start-up budgets and a verdict
// on each. It also times, for a signed-in customer, a 2D tile tap to its app list, a tap on the
// Wallet tab to the main balance painted, the 2D tile through "Open" to the 2D grid painted, a
// tap on a grid cell to its new look, and the other language chosen on the Me tab to the Home
// tab painted in it; and it scrolls a 2D history of 30 pages to its end, watching for long
// main-thread tasks.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { breakdown, firstLoadScripts, printBreakdown } from './bundleBreakdown.mjs';
import { ensureChromium } from './chromium.mjs';
import { ensureDeps, root } from './ensureDeps.mjs';
import { BARE_TEXT, exportBareExpoApp } from './exportBareExpoApp.mjs';
import { freePort } from './ports.mjs';
import { serveStatic } from './serveStatic.mjs';

ensureDeps();
const { exportWeb } = await import('./exportWeb.mjs');
const { signIn, startStack, tr: trText, viewport } = await import('../e2e/harness.mjs');
const { gamesHomeNextPage } = await import('../bench/gamesPaging.mjs');

const STARTS = 12;
const TAPS = 10;
const KB = 1024;
const BUDGETS = {
  firstChunkGzip: 200 * KB,
  homeShellToBare: 1.6,
  firstContentfulPaintToBare: 1.0,
  // The browser reports tasks from 50 ms on: none may come during start.
  longestTaskMs: 50,
  // The browser reports tasks from 50 ms on: none may come while the history scrolls.
  historyScrollTaskMs: 50,
};
const HISTORY_VOUCHERS = 600;
const HISTORY_PAGES = 30;
/** One frame at 60 Hz: what a tap on a grid cell should take to show. */
const FRAME_MS = 16.7;
const CHAT_MESSAGES = 1000;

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

// All the JS of an export, and the first chunk: the scripts its index.html loads.
function bundleOf(dist) {
  const all = jsFiles(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initialNames = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const initial = all.filter((f) => initialNames.some((n) => n.endsWith(relative(dist, f))));
  return { total: sizes(all), initial: sizes(initial) };
}

// The gzip size of the scripts a start fetched, from their paths in the export.
function fetchedGzip(dist, paths) {
  const files = [...new Set(paths)].map((p) => join(dist, p)).filter((f) => existsSync(f));
  return sizes(files).gzip;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const rounded = (n, decimals) => Math.round(n * 10 ** decimals) / 10 ** decimals;
const figure = (xs, decimals = 0) => ({
  median: rounded(median(xs), decimals),
  max: rounded(Math.max(...xs), decimals),
});
const ratio = (a, b) => Math.round((a / b) * 100) / 100;

// Runs in the page before any of its scripts, so no long task of the start is missed.
function watchLongTasks() {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  window.__longestTaskBefore = (until) => window.__longestTaskBetween(0, until);
  window.__longestTaskBetween = (from, until) => {
    tasks.push(...observer.takeRecords());
    const within = tasks.filter((t) => t.startTime + t.duration > from && t.startTime < until);
    return Math.max(0, ...within.map((t) => t.duration));
  };
  // Total blocking time until `until`: what each task took beyond 50 ms.
  window.__blockingTimeBefore = (until) => {
    tasks.push(...observer.takeRecords());
    const within = tasks.filter((t) => t.startTime < until);
    return within.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
  };
  // The scripts fetched until `until`, by their paths.
  window.__scriptsFetchedBefore = (until) =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
      .filter((r) => r.responseEnd <= until)
      .map((r) => new URL(r.name).pathname);
}

// Checked once per animation frame in the page; its time is that of the frame that shows the
// tiles, counted from the start of the navigation.
function homeShellPainted() {
  const tile = document.querySelector('[aria-label="2D"]');
  if (!tile?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = tile.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < innerHeight && performance.now();
}

function textPainted(text) {
  const el = [...document.querySelectorAll('div[dir="auto"]')].find((e) => e.textContent === text);
  if (!el?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && performance.now();
}

// One cold start in a fresh context: until the first screen is painted, the first contentful
// paint, the longest task before that screen, and the JS heap once the page has gone idle.
async function coldStart(browser, url, ready, arg) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Watching starts as soon as the document is there, before it has loaded.
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(ready, arg, { polling: 'raf', timeout: 30000 });
    const readyMs = await shown.jsonValue();
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      { timeout: 30000 },
    );
    const paintMs = await fcp.jsonValue();
    const longestTaskMs = await page.evaluate(
      (until) => window.__longestTaskBefore(until),
      readyMs,
    );
    const blockingMs = await page.evaluate((until) => window.__blockingTimeBefore(until), readyMs);
    const scripts = await page.evaluate((until) => window.__scriptsFetchedBefore(until), readyMs);
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value;
    return { readyMs, paintMs, longestTaskMs, blockingMs, scripts, heap };
  } finally {
    await context.close();
  }
}

// From the tap on the 2D tile to its app list painted, for a signed-in customer. The tile
// ignores taps within 1 s of the last one, so the runs are spaced out.
function appListPainted() {
  const row = [...document.querySelectorAll('div[dir="auto"]')].find(
    (el) => el.textContent === 'Yangon',
  );
  return !!row?.checkVisibility({ opacityProperty: true }) && performance.now();
}

async function tapsToAppList(browser, baseUrl) {
  const lists = [];
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await signIn(page);
    await page.getByText('143,000.00').waitFor({ timeout: 30000 });
    for (let i = 0; i < TAPS; i++) {
      await page.waitForTimeout(1100);
      const tapped = await page.evaluate(() => performance.now());
      await page.getByLabel('2D').first().click();
      const shown = await page.waitForFunction(appListPainted, null, {
        polling: 'raf',
        timeout: 30000,
      });
      lists.push((await shown.jsonValue()) - tapped);
      await page.keyboard.press('Escape');
      await page.getByText('Yangon').first().waitFor({ state: 'hidden', timeout: 30000 });
    }
  } finally {
    await context.close();
  }
  return lists;
}

// From the tap on the Wallet tab to the main balance painted on it. The tab's page comes with
// the wallet feature's chunk, so the first tap also loads that; the tab is left for the Home tab
// between runs, which throws its page away.
function mainBalancePainted(balance) {
  const el = document.querySelector('[data-testid="main-balance"]');
  if (el?.textContent !== balance) return false;
  if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && performance.now();
}

async function tapsToWalletTab(browser, baseUrl) {
  const balance = '143,000.00';
  const runs = [];
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await signIn(page);
    await page.getByText(balance).first().waitFor({ timeout: 30000 });
    const tab = (name) => page.getByRole('tab', { name: trText(name) });
    for (let i = 0; i < TAPS; i++) {
      // The tabs ignore a tap within 100 ms of the last one.
      await page.waitForTimeout(300);
      const tapped = await page.evaluate(() => performance.now());
      await tab('Wallet').click();
      const shown = await page.waitForFunction(mainBalancePainted, balance, {
        polling: 'raf',
        timeout: 30000,
      });
      runs.push((await shown.jsonValue()) - tapped);
      await page.waitForTimeout(300);
      await tab('Home').click();
      await page.getByTestId('main-balance').waitFor({ state: 'detached', timeout: 30000 });
    }
  } finally {
    await context.close();
  }
  return runs;
}

// The 2D betting page's first cell, painted and visible.
function gridPainted() {
  const cell = document.querySelector('[aria-label="00"][aria-selected]');
  if (!cell?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = cell.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < innerHeight && performance.now();
}

async function signedInPage(browser, baseUrl) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await signIn(page);
  await page.getByText('143,000.00').first().waitFor({ timeout: 30000 });
  return { context, page };
}

// From the tap on the 2D tile, through "Open" on Yangon's card as soon as the list shows it, to
// the 2D grid painted. The first run also loads the 2D feature's chunk; between runs the page is
// left for the Home tab, which lets its state go.
async function tapsToTwoDGrid(browser, baseUrl) {
  const runs = [];
  const { context, page } = await signedInPage(browser, baseUrl);
  try {
    for (let i = 0; i < TAPS; i++) {
      // The tile ignores taps within 1 s of the last one.
      await page.waitForTimeout(1100);
      const tapped = await page.evaluate(() => performance.now());
      await page.getByLabel('2D').first().click();
      await page.getByLabel('Open Yangon').click({ timeout: 30000 });
      const shown = await page.waitForFunction(gridPainted, null, {
        polling: 'raf',
        timeout: 30000,
      });
      runs.push((await shown.jsonValue()) - tapped);
      await page.getByLabel(trText('Back_txt')).first().click();
      await page.getByTestId('two-bet-page').waitFor({ state: 'detached', timeout: 30000 });
    }
  } finally {
    await context.close();
  }
  return runs;
}

// Watches, in the page, for the tap on a grid cell to end (the pointer going up, when a tap
// acts) and for a cell to turn picked; the time is taken in the first animation frame after the
// change, the frame that paints it.
function watchCellPicks() {
  window.__cellTaps = [];
  let releasedAt = 0;
  document.addEventListener('pointerup', () => (releasedAt = performance.now()), { capture: true });
  new MutationObserver((changes) => {
    const picked = changes.some((c) => c.target.getAttribute('aria-selected') === 'true');
    if (!picked) return;
    const from = releasedAt;
    requestAnimationFrame(() => window.__cellTaps.push(performance.now() - from));
  }).observe(document.body, { subtree: true, attributeFilter: ['aria-selected'] });
}

// From a tap on a grid cell to the frame that shows it picked; each run picks another number.
async function tapsToCellPicked(browser, baseUrl) {
  const { context, page } = await signedInPage(browser, baseUrl);
  try {
    await page.getByLabel('2D').first().click();
    await page.getByLabel('Open Yangon').click({ timeout: 30000 });
    await page.waitForFunction(gridPainted, null, { polling: 'raf', timeout: 30000 });
    // The grid's fade and the bottom bar's slide are over.
    await page.waitForTimeout(1000);
    await page.evaluate(watchCellPicks);
    for (let i = 0; i < TAPS; i++) {
      await page.waitForTimeout(200);
      await page.getByRole('button', { name: String(i).padStart(2, '0'), exact: true }).click();
      await page.waitForFunction((n) => window.__cellTaps.length > n, i, { timeout: 30000 });
    }
    return await page.evaluate(() => window.__cellTaps);
  } finally {
    await context.close();
  }
}

// From the tap on the other language in the picker to the Home tab painted in it, on the
// bottom bar of the Me tab: the whole app is built again in the new language and its font. The
// runs switch back and forth between Burmese and English.
function tabLabelPainted(label) {
  const el = [...document.querySelectorAll('[role="tab"] div[dir="auto"]')].find(
    (e) => e.textContent === label,
  );
  if (!el?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom <= innerHeight && performance.now();
}

const en = JSON.parse(readFileSync(join(root, 'resources', 'langs', 'en_US.json'), 'utf8'));
const LANGUAGES = [
  { radio: 'English', text: (key) => en[key] ?? key },
  { radio: 'မြန်မာ', text: trText },
];

async function languageSwitches(browser, baseUrl) {
  const runs = [];
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await signIn(page);
    await page.getByText('143,000.00').first().waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: trText('Me') }).click();
    let shown = LANGUAGES[1];
    for (let i = 0; i < TAPS; i++) {
      const next = LANGUAGES[i % 2];
      await page.getByRole('button', { name: shown.text('Language') }).click();
      const radio = page.getByRole('radio', { name: next.radio });
      await radio.waitFor({ timeout: 30000 });
      // The picker has finished opening (the click waits for a still target): what is timed is
      // the choice, not the dialog's entrance.
      await radio.click({ trial: true, timeout: 30000 });
      const tapped = await page.evaluate(() => performance.now());
      await radio.click();
      const painted = await page.waitForFunction(tabLabelPainted, next.text('Home'), {
        polling: 'raf',
        timeout: 30000,
      });
      runs.push((await painted.jsonValue()) - tapped);
      await page.getByRole('button', { name: next.text('Language') }).waitFor({ timeout: 30000 });
      shown = next;
    }
  } finally {
    await context.close();
  }
  return runs;
}

// A customer with 600 of today's 2D vouchers opens the history and scrolls it a screen at a
// time, as a thumb would, until the last of its 30 pages is shown: the longest main-thread task
// while scrolling, the time it took and the pages asked for.
async function historyScroll(browser, baseUrl, apiUrl) {
  const control = (action, query) =>
    fetch(`${apiUrl}/__control/${action}?${query}`, { method: 'POST' }).then((r) => r.json());
  await control('seed-user', 'phone=09420000099&password=123456');
  await control('lottery-history', `phone=09420000099&name=Yangon&count=${HISTORY_VOUCHERS}`);
  const pagesAsked = async () => (await control('requests', 'path=/2d/history/all')).count;
  // The server keeps Myanmar time; so does the phone.
  const context = await browser.newContext({ viewport, timezoneId: 'Asia/Yangon' });
  try {
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await signIn(page, '420000099', '123456');
    await page.waitForFunction(() => localStorage.getItem('zorvex.secure.user')?.includes('token'));
    await page.evaluate(() => localStorage.setItem('zorvex.secure.name', 'Yangon'));
    const askedBefore = await pagesAsked();
    await page.goto(`${baseUrl}/2bet/history`);
    const list = page.getByTestId('voucher-list');
    await list.waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const started = await page.evaluate(() => performance.now());
    const atEnd = () =>
      list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    for (let i = 0; i < 2000; i++) {
      if ((await pagesAsked()) - askedBefore >= HISTORY_PAGES && (await atEnd())) break;
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
      await page.waitForTimeout(60);
    }
    const ended = await page.evaluate(() => performance.now());
    const longestTaskMs = await page.evaluate(
      ([from, until]) => window.__longestTaskBetween(from, until),
      [started, ended],
    );
    return { pages: (await pagesAsked()) - askedBefore, longestTaskMs, scrollMs: ended - started };
  } finally {
    await context.close();
  }
}

// A chat room of CHAT_MESSAGES messages opened and scrolled up to its oldest page, over the test
// API's socket: the pages asked for, the time it took and the longest task meanwhile.
async function chatScroll(browser, baseUrl, apiUrl) {
  const control = (action, query) =>
    fetch(`${apiUrl}/__control/${action}?${query}`, { method: 'POST' }).then((r) => r.json());
  await control('chat-fill', `channel=lobby&count=${CHAT_MESSAGES}`);
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await signIn(page);
    await page.waitForFunction(() => localStorage.getItem('zorvex.secure.user')?.includes('token'));
    await page.evaluate(() =>
      localStorage.setItem(
        'zorvex.secure.chat_channel',
        JSON.stringify({ id: 1, name: 'Lobby', img: null, channel: 'lobby', last_message: null }),
      ),
    );
    await page.goto(`${baseUrl}/chat-rooms/channel`);
    const list = page.getByTestId('chat-message-list');
    await list.waitFor({ timeout: 30000 });
    const started = await page.evaluate(() => performance.now());
    const noMore = page.getByTestId('load-more-no-more');
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    for (let i = 0; i < 3000 && !(await noMore.count()); i++) {
      await page.mouse.wheel(0, -1200);
      await page.waitForTimeout(40);
    }
    const ended = await page.evaluate(() => performance.now());
    const longestTaskMs = await page.evaluate(
      ([from, until]) => window.__longestTaskBetween(from, until),
      [0, ended],
    );
    const { oldAsked } = await control('chat-sockets', '');
    return {
      pages: oldAsked,
      longestTaskMs,
      scrollMs: ended - started,
      reachedEnd: (await noMore.count()) > 0,
    };
  } finally {
    await context.close();
  }
}

const executablePath = ensureChromium();
if (!executablePath) process.exit(1);

const apiPort = await freePort();
console.log('Building the app and a bare Expo app for the web…');
const [dist, bareDist] = await Promise.all([
  exportWeb({ apiRoot: `http://127.0.0.1:${apiPort}`, outDir: 'bench/out/app', quiet: true }),
  exportBareExpoApp({ quiet: true }),
]);
const bundle = bundleOf(dist);
const bareBundle = bundleOf(bareDist);

const stack = await startStack({ distDir: dist, apiPort, executablePath });
const bareWeb = await serveStatic(bareDist, 0);
const app = [];
const bare = [];
let lists;
let walletTaps;
let twoDGrid;
let cellTaps;
let languageRuns;
let history;
let chat;
let gamesPages;
try {
  const starts = {
    app: () => coldStart(stack.browser, `${stack.baseUrl}/`, homeShellPainted, null),
    bare: () =>
      coldStart(stack.browser, `http://127.0.0.1:${bareWeb.port}/`, textPainted, BARE_TEXT),
  };
  console.log(`Loading each ${STARTS} times, in turn…`);
  // Which goes first swaps every round, so neither gets the quieter half of the run.
  for (let i = 0; i < STARTS; i++) {
    if (i % 2) {
      app.push(await starts.app());
      bare.push(await starts.bare());
    } else {
      bare.push(await starts.bare());
      app.push(await starts.app());
    }
  }
  lists = await tapsToAppList(stack.browser, stack.baseUrl);
  walletTaps = await tapsToWalletTab(stack.browser, stack.baseUrl);
  twoDGrid = await tapsToTwoDGrid(stack.browser, stack.baseUrl);
  cellTaps = await tapsToCellPicked(stack.browser, stack.baseUrl);
  languageRuns = await languageSwitches(stack.browser, stack.baseUrl);
  history = await historyScroll(stack.browser, stack.baseUrl, stack.api.url);
  chat = await chatScroll(stack.browser, stack.baseUrl, stack.api.url);
  gamesPages = await gamesHomeNextPage({ ...stack, apiUrl: stack.api.url, viewport, signIn });
} finally {
  bareWeb.server.closeAllConnections?.();
  bareWeb.server.close();
  await stack.stop();
}

const startup = (runs, readyName, dir) => ({
  runs: runs.length,
  [readyName]: figure(runs.map((r) => r.readyMs)),
  firstContentfulPaintMs: figure(runs.map((r) => r.paintMs)),
  longestTaskMs: figure(runs.map((r) => r.longestTaskMs)),
  // The median of the longest tasks reads 0 when most starts have none: how many had one.
  startsWithLongTask: runs.filter((r) => r.longestTaskMs > 0).length,
  totalBlockingTimeMs: figure(runs.map((r) => r.blockingMs)),
  jsFetchedGzipBytes: figure(runs.map((r) => fetchedGzip(dir, r.scripts))),
  jsHeapUsedBytes: figure(runs.map((r) => r.heap)),
});
const appStartup = startup(app, 'homeShellMs', dist);
const bareStartup = startup(bare, 'textShownMs', bareDist);
const appToBare = {
  homeShell: {
    median: ratio(appStartup.homeShellMs.median, bareStartup.textShownMs.median),
    max: ratio(appStartup.homeShellMs.max, bareStartup.textShownMs.max),
  },
  firstContentfulPaint: {
    median: ratio(
      appStartup.firstContentfulPaintMs.median,
      bareStartup.firstContentfulPaintMs.median,
    ),
    max: ratio(appStartup.firstContentfulPaintMs.max, bareStartup.firstContentfulPaintMs.max),
  },
};
// Each budget is judged on the median start; the max is in the table beside it.
const budget = (limit, value) => ({ limit, value, holds: value <= limit });
const budgets = {
  firstChunkGzipBytes: budget(BUDGETS.firstChunkGzip, bundle.initial.gzip),
  homeShellToBare: budget(BUDGETS.homeShellToBare, appToBare.homeShell.median),
  firstContentfulPaintToBare: budget(
    BUDGETS.firstContentfulPaintToBare,
    appToBare.firstContentfulPaint.median,
  ),
  // The browser reports tasks from 50 ms on, so a reported one breaks the budget.
  longestTaskMs: {
    limit: BUDGETS.longestTaskMs,
    value: appStartup.longestTaskMs.median,
    holds: appStartup.longestTaskMs.median < BUDGETS.longestTaskMs,
  },
  historyScrollTaskMs: {
    limit: BUDGETS.historyScrollTaskMs,
    value: history.longestTaskMs,
    holds: history.longestTaskMs < BUDGETS.historyScrollTaskMs,
  },
};
const results = {
  date: new Date().toISOString(),
  bundle,
  startup: appStartup,
  bareExpo: { bundle: bareBundle, startup: bareStartup },
  appToBare,
  budgets,
  lotteryAppList: { runs: TAPS, tapToPaintMs: figure(lists) },
  walletTab: { runs: TAPS, tapToBalanceMs: figure(walletTaps) },
  twoDGrid: { runs: TAPS, tileTapToGridMs: figure(twoDGrid) },
  twoDCell: { runs: TAPS, tapToPaintMs: figure(cellTaps, 1), frameMs: FRAME_MS },
  languageSwitch: { runs: TAPS, choiceToHomeTabMs: figure(languageRuns) },
  historyScroll: {
    vouchers: HISTORY_VOUCHERS,
    pages: history.pages,
    scrollMs: Math.round(history.scrollMs),
    longestTaskMs: Math.round(history.longestTaskMs),
  },
  chatScroll: {
    messages: CHAT_MESSAGES,
    pages: chat.pages,
    reachedEnd: chat.reachedEnd,
    scrollMs: Math.round(chat.scrollMs),
    longestTaskMs: Math.round(chat.longestTaskMs),
  },
  gamesHomePaging: { runs: gamesPages.length, scrollToNextPageMs: figure(gamesPages) },
};
mkdirSync(join(root, 'bench'), { recursive: true });
writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');

const kb = (n) => `${(n / KB).toFixed(1)} KB`;
const ms = (n) => `${n} ms`;
// The browser reports only tasks of 50 ms or more.
const task = (n) => (n ? ms(n) : '< 50 ms');
const pair = (f, fmt) => `${fmt(f.median)} / ${fmt(f.max)}`;
const times = (r) => `${r.median.toFixed(2)}× / ${r.max.toFixed(2)}×`;
const size = (s) =>
  `${kb(s.gzip)} (${kb(s.raw)} raw, ${s.files} ${s.files === 1 ? 'file' : 'files'})`;
const table = [
  ['', 'app', 'bare Expo app', 'app ÷ bare'],
  [
    'first screen ready, median / max',
    pair(appStartup.homeShellMs, ms),
    pair(bareStartup.textShownMs, ms),
    times(appToBare.homeShell),
  ],
  [
    'first contentful paint, median / max',
    pair(appStartup.firstContentfulPaintMs, ms),
    pair(bareStartup.firstContentfulPaintMs, ms),
    times(appToBare.firstContentfulPaint),
  ],
  [
    'longest start task, median / max',
    pair(appStartup.longestTaskMs, task),
    pair(bareStartup.longestTaskMs, task),
    '',
  ],
  [
    'starts with a task of 50 ms or more',
    `${appStartup.startsWithLongTask} of ${appStartup.runs}`,
    `${bareStartup.startsWithLongTask} of ${bareStartup.runs}`,
    '',
  ],
  [
    'total blocking time until ready, median / max',
    pair(appStartup.totalBlockingTimeMs, ms),
    pair(bareStartup.totalBlockingTimeMs, ms),
    '',
  ],
  [
    'JS fetched until ready, gzip, median / max',
    pair(appStartup.jsFetchedGzipBytes, kb),
    pair(bareStartup.jsFetchedGzipBytes, kb),
    '',
  ],
  [
    'JS heap after start, median / max',
    pair(appStartup.jsHeapUsedBytes, kb),
    pair(bareStartup.jsHeapUsedBytes, kb),
    '',
  ],
  ['JS first chunk, gzip', size(bundle.initial), size(bareBundle.initial), ''],
  ['JS all, gzip', size(bundle.total), size(bareBundle.total), ''],
  ['2D tile tap to app list, median / max', pair(results.lotteryAppList.tapToPaintMs, ms), '', ''],
  [
    'Wallet tab tap to main balance, median / max',
    pair(results.walletTab.tapToBalanceMs, ms),
    '',
    '',
  ],
  [
    '2D tile to list to Open to grid, median / max',
    pair(results.twoDGrid.tileTapToGridMs, ms),
    '',
    '',
  ],
  ['2D cell tap to its new look, median / max', pair(results.twoDCell.tapToPaintMs, ms), '', ''],
  [
    'language chosen to Home tab in it, median / max',
    pair(results.languageSwitch.choiceToHomeTabMs, ms),
    '',
    '',
  ],
  [
    `2D history of ${HISTORY_VOUCHERS} vouchers scrolled to its end`,
    `${results.historyScroll.pages} pages in ${ms(results.historyScroll.scrollMs)}`,
    '',
    '',
  ],
  [
    `chat room of ${CHAT_MESSAGES} messages scrolled to its oldest page`,
    `${results.chatScroll.pages} pages in ${ms(results.chatScroll.scrollMs)}, longest task ${task(results.chatScroll.longestTaskMs)}`,
    '',
    '',
  ],
  [
    'games home scrolled to its end to next page drawn, median / max',
    pair(results.gamesHomePaging.scrollToNextPageMs, ms),
    '',
    '',
  ],
];
function printColumns(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) {
    console.log(`  ${r.map((cell, c) => cell.padEnd(widths[c])).join('  ')}`.trimEnd());
  }
}
const verdict = (b) => (b.holds ? 'holds' : 'does not hold');
const budgetRows = [
  [
    `first chunk ≤ ${kb(BUDGETS.firstChunkGzip)} gzip`,
    kb(bundle.initial.gzip),
    verdict(budgets.firstChunkGzipBytes),
  ],
  [
    `home shell ready ≤ ${BUDGETS.homeShellToBare}× the bare app (median)`,
    `${appToBare.homeShell.median.toFixed(2)}×`,
    verdict(budgets.homeShellToBare),
  ],
  [
    `first contentful paint ≤ ${BUDGETS.firstContentfulPaintToBare}× the bare app (median)`,
    `${appToBare.firstContentfulPaint.median.toFixed(2)}×`,
    verdict(budgets.firstContentfulPaintToBare),
  ],
  [
    `no start task of ${ms(BUDGETS.longestTaskMs)} or more (median)`,
    task(appStartup.longestTaskMs.median),
    verdict(budgets.longestTaskMs),
  ],
  [
    `2D cell tap shown within a frame, ${FRAME_MS} ms (median)`,
    ms(results.twoDCell.tapToPaintMs.median),
    verdict(budget(FRAME_MS, results.twoDCell.tapToPaintMs.median)),
  ],
  [
    `no task of ${ms(BUDGETS.historyScrollTaskMs)} or more while the history scrolls`,
    task(results.historyScroll.longestTaskMs),
    verdict(budgets.historyScrollTaskMs),
  ],
];

console.log(
  `\nbench: ${STARTS} cold starts each, in turn, at ${viewport.width}×${viewport.height}`,
);
printColumns(table);
console.log('\nbudgets');
printColumns(budgetRows);
printBreakdown(breakdown(firstLoadScripts(dist)));
console.log('\nwritten to bench/results.json');
