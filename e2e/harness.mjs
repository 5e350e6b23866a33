// A small runner for the browser tests: one test API and one static server per run, a fresh
// browser context per test, a screenshot on failure.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs } from '../scripts/chromium.mjs';
import { root } from '../scripts/ensureDeps.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

const require = createRequire(import.meta.url);
const { createTestApi } = require('../tools/test-api/server.js');
const { currentVoucher } = require('../tools/test-api/lottery.js');

export const viewport = { width: 390, height: 844 };
export const screenshotDir = join(root, 'e2e', 'screenshots');

export async function startStack({ distDir, apiPort, executablePath }) {
  const api = await createTestApi().listen(apiPort);
  const web = await serveStatic(distDir, 0);
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  return {
    api,
    browser,
    distDir,
    baseUrl: `http://127.0.0.1:${web.port}`,
    async stop() {
      await browser.close();
      web.server.closeAllConnections?.();
      web.server.close();
      await api.close();
    },
  };
}

// Opens a page at the phone viewport and collects console errors and page errors. The phone is
// in Myanmar's time zone, as the customers' phones are and as the test API writes its times: a
// phone on another zone's day would ask for a day the world has not seeded, at some hours only.
// `options` go to the browser context, except `clock`: true (or the clock's install
// options) puts the page's timers and dates on Playwright's fake clock before the app's first
// script runs, so that a test can move time on with `page.clock.runFor` / `fastForward`. Time
// still flows by itself until the test pauses it.
export async function openPage(stack, path = '/', { clock, ...options } = {}) {
  const context = await stack.browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Yangon',
    ...options,
  });
  if (clock) await context.clock.install(clock === true ? {} : clock);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (m) => {
    // A guest's profile check is answered 401 by the server; the app expects and handles it.
    if (m.type() === 'error' && !/status of 401/.test(m.text())) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(stack.baseUrl + path);
  return { page, context, errors };
}

/** Opens the app at "/" for a test and waits for the home page's lottery tiles. */
export async function openHome(ctx, options = {}) {
  const opened = await openPage(ctx.stack, '/', options);
  ctx.pages.push(opened.page);
  await opened.page.getByLabel('2D').first().waitFor({ timeout: 20000 });
  return opened;
}

const my = JSON.parse(readFileSync(join(root, 'resources', 'langs', 'my_MY.json'), 'utf8'));

/** The name of the voucher a lottery app takes bets on now: the name of the draw it goes into. */
export function voucherNameNow(ctx, app) {
  const { world } = ctx.stack.api;
  return currentVoucher(world.lottery.sections.get(app), world.clock ?? new Date()).voucher_name;
}

/** Sets the test API's world through one of its controls, with a JSON body; its JSON reply. */
export async function control(ctx, action, body = {}) {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The Burmese text of a translation key, as the app shows it in its start language. */
export function tr(key) {
  return my[key] ?? key;
}

// What moves for as long as it is shown: waiting for the screen to be still leaves these out
// (with what is inside them), as it does anything that turns (a loading arc, a flipping logo, a
// swinging sign) and anything under an endless CSS animation.
const RESTLESS = [
  '[role="progressbar"]',
  '[data-testid="shimmer"]',
  '[data-testid="banner-marquee"]',
  '[data-testid="auto-scroll-marquee"]',
  '[data-testid="warning-sign"]',
  // The web page's title runs in a track around it.
  ':has(> [data-testid="web-view-title"])',
  '[data-testid="come-back-later"]',
];

let stillRuns = 0;

/**
 * Waits until the screen (a page) or one part of it (a locator) stops moving: the boxes and the
 * fades of the elements in view stay the same for `frames` animation frames in a row (a quarter
 * of a second by default, more than the longest delay before an entrance starts), no finite
 * CSS animation or transition runs and the pictures in view have come. For a picture after a pop-in, a slide or a fade, and for a
 * box to measure. `ignore` adds selectors of things that never stop. Throws, naming what still
 * moved, after `timeout` ms.
 */
export async function untilStill(target, { frames = 15, timeout = 5000, ignore = [] } = {}) {
  const isLocator = typeof target.elementHandle === 'function' && typeof target.page === 'function';
  const page = isLocator ? target.page() : target;
  const root = isLocator ? await target.elementHandle({ timeout }) : null;
  const token = `run${++stillRuns}`;
  try {
    await page.waitForFunction(
      ({ root, token, frames, restless }) => {
        const runs = (window.__untilStill ??= {});
        const state = (runs[token] ??= { parts: null, still: 0, moved: '' });
        const skip = new Set(document.querySelectorAll(restless));
        let running = '';
        for (const a of document.getAnimations()) {
          const timing = a.effect?.getComputedTiming?.();
          if (timing?.iterations === Infinity) {
            if (a.effect.target) skip.add(a.effect.target);
          } else if (a.playState === 'running') {
            running = a.animationName || a.transitionProperty || 'a CSS animation';
          }
        }
        const base = root ?? document.body;
        const [vw, vh] = [window.innerWidth, window.innerHeight];
        const walker = document.createTreeWalker(base, NodeFilter.SHOW_ELEMENT, (el) =>
          skip.has(el) || /rotate/.test(el.style?.transform ?? '')
            ? NodeFilter.FILTER_REJECT
            : NodeFilter.FILTER_ACCEPT,
        );
        const parts = [];
        const els = [];
        for (let el = walker.currentNode; el; el = walker.nextNode()) {
          if (el === base && skip.has(el)) break;
          const r = el.getBoundingClientRect();
          if (!r.width || !r.height || r.right < 0 || r.bottom < 0 || r.left > vw || r.top > vh)
            continue;
          if (el.tagName === 'IMG' && !el.complete) running ||= 'a picture still loading';
          parts.push(
            `${r.x.toFixed(1)},${r.y.toFixed(1)},${r.width.toFixed(1)},${r.height.toFixed(1)},${el.style?.opacity ?? ''}`,
          );
          els.push(el);
        }
        const last = state.parts;
        const same =
          !running && last && last.length === parts.length && last.every((p, i) => p === parts[i]);
        if (same) {
          state.still++;
        } else {
          state.still = 0;
          const i = last ? parts.findIndex((p, j) => p !== last[j]) : -1;
          const el = els[i];
          const named = el?.closest?.('[data-testid]')?.getAttribute('data-testid');
          state.moved =
            running ||
            (el ? `${el.tagName.toLowerCase()} in ${named ?? 'the page'}` : 'the set of elements');
        }
        state.parts = parts;
        return state.still >= frames;
      },
      { root, token, frames, restless: [...RESTLESS, ...ignore].join(',') },
      { polling: 'raf', timeout },
    );
  } catch (e) {
    if (e?.name !== 'TimeoutError') throw e;
    const moved = await page
      .evaluate((t) => window.__untilStill?.[t]?.moved, token)
      .catch(() => undefined);
    throw new Error(`still moving after ${timeout} ms: ${moved || 'unknown'}`);
  } finally {
    await page.evaluate((t) => delete window.__untilStill?.[t], token).catch(() => {});
    await root?.dispose();
  }
}

/** The box of an element once it has stopped moving (a bar sliding in as it mounts, say). */
export async function stillBox(locator, options) {
  await untilStill(locator, options);
  return locator.boundingBox();
}

/**
 * Scrolls a list's scroll view on, a step a frame, until it has drawn what is looked for: an
 * element whose own text is `text`, or one matching `selector`, anywhere in the page. A step is
 * `by` pixels down, or to the current end with `by: 'end'`; after `steps` steps it stops
 * scrolling and waits on until `timeout`. Returns whether it was found; a virtualised list draws
 * its rows a little after a scroll, so a step needs no more than a frame.
 */
export async function scrollListUntil(
  list,
  { text, selector },
  { by = 400, steps = 20, timeout = 10000 } = {},
) {
  const scroller = await list.elementHandle({ timeout });
  try {
    return await list
      .page()
      .waitForFunction(
        ({ el, text, selector, by, steps, state }) => {
          const found = selector
            ? document.querySelector(selector)
            : [...el.querySelectorAll('*')].find(
                (n) =>
                  n.childElementCount === 0 && n.textContent.replace(/\s+/g, ' ').trim() === text,
              );
          if (found) return true;
          if (state.steps < steps) {
            state.steps++;
            if (by === 'end') el.scrollTop = el.scrollHeight;
            else el.scrollBy(0, by);
          }
          return false;
        },
        { el: scroller, text, selector, by, steps, state: { steps: 0 } },
        { polling: 'raf', timeout },
      )
      .then(
        () => true,
        () => false,
      );
  } finally {
    await scroller.dispose();
  }
}

/**
 * Asks `read` again (every 25 ms) until `done` holds for its answer, as waitForFunction does in
 * the page, for state on this side (the test API's); the last answer, whether or not it held by
 * `timeout` ms: the caller asserts on it.
 */
export async function eventually(read, done, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() >= end) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Watches what the page sends to one API path (as the test API's `requests` control names it,
 * "/wallet/transfer"): `sent()` counts the requests since the watch began, `replied()` waits
 * until each of them has had its reply or failed.
 */
export function watchRequests(page, path) {
  const open = new Set();
  let sent = 0;
  const ours = (request) => new URL(request.url()).pathname === path;
  const waiters = [];
  const done = (request) => {
    if (!open.delete(request)) return;
    if (open.size === 0) waiters.splice(0).forEach((resolve) => resolve());
  };
  page.on('request', (request) => {
    if (!ours(request)) return;
    sent++;
    open.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    sent: () => sent,
    async replied(timeout = 10000) {
      if (open.size === 0) return;
      let timer;
      await Promise.race([
        new Promise((resolve) => waiters.push(resolve)),
        new Promise((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(`${path}: no reply in ${timeout} ms`)),
            timeout,
          );
        }),
      ]).finally(() => clearTimeout(timer));
    },
  };
}

/**
 * Signs the seeded customer in through the sign-in dialog of the home page. Only visible fields
 * count: pages further down the stack (a recovery page, say) keep theirs mounted.
 */
export async function signIn(page, phone = '123456789', password = '123456') {
  const visible = (locator) => locator.filter({ visible: true }).first();
  await visible(page.getByText(tr('LoginText'), { exact: true })).click();
  await visible(page.getByPlaceholder(tr('Phone'))).fill(phone);
  await visible(page.getByPlaceholder(tr('Please_enter_6_digits_password'))).fill(password);
  await visible(page.getByText(tr('Signin_btn'), { exact: true })).click();
}

export async function runTests(tests, stack) {
  mkdirSync(screenshotDir, { recursive: true });
  let passed = 0;
  let failed = 0;
  for (const t of tests) {
    const started = Date.now();
    const ctx = { stack, pages: [] };
    try {
      await t.run(ctx);
      passed++;
      console.log(`  ✓ ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(
        `  ✗ ${t.name}\n    ${String(e?.stack ?? e)
          .split('\n')
          .join('\n    ')}`,
      );
      for (const [i, p] of ctx.pages.entries()) {
        await p
          .screenshot({ path: join(screenshotDir, `FAILED-${t.file}-${t.slug}-${i}.png`) })
          .catch(() => {});
      }
    } finally {
      for (const p of ctx.pages)
        await p
          .context()
          .close()
          .catch(() => {});
      stack.api.faults.clear();
    }
  }
  return { passed, failed };
}
