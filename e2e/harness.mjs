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

// Opens a page at the phone viewport and collects console errors and page errors. `options`
// go to the browser context (a time zone, say).
export async function openPage(stack, path = '/', options = {}) {
  const context = await stack.browser.newContext({ viewport, deviceScaleFactor: 2, ...options });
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
export async function openHome(ctx) {
  const opened = await openPage(ctx.stack, '/');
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

/** The Burmese text of a translation key, as the app shows it in its start language. */
/** Sets the test API's world through one of its controls, with a JSON body; its JSON reply. */
export async function control(ctx, action, body = {}) {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

export function tr(key) {
  return my[key] ?? key;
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
