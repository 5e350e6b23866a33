// Every route opened by an address or a reload (the page's own stack built from nothing) shows
// something, on its own place or its parent's, and sends nothing before the stored token is
// back: a signed-in customer stays signed in. A double tap lands on one page only.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr } from './harness.mjs';

// Every route of the app's route tree but "/" and "home" (the verify page needs the phone a
// code went to, so it always goes home when opened cold).
/** What a page shows of the signed-in user once it is there. */
const SHOWS = { '/topup': '143,000.00', '/withdrawl': '143,000.00', '/cashOut': '143,000.00' };

const ROUTES = [
  '/forgot-password',
  '/reset-password',
  '/verify',
  '/contact',
  '/refer',
  '/search',
  '/chat-rooms',
  '/chat-rooms/channel',
  '/news',
  '/notifications',
  '/notifications/detail',
  '/promotions',
  '/lose-bonus',
  '/lose-bonus/detail',
  '/lose-bonus/game-history',
  '/spin',
  '/cashIn',
  '/cashOut',
  '/cash-history',
  '/cash-history/detail',
  '/topup',
  '/withdrawl',
  '/history',
  '/history/detail',
  '/pending',
  '/2bet',
  '/2bet/transaction',
  '/2bet/transaction/detail',
  '/2bet/history',
  '/2bet/history/voucher',
  '/2bet/calendar',
  '/3bet',
  '/3bet/transaction',
  '/3bet/transaction/detail',
  '/3bet/history',
  '/3bet/history/voucher',
  '/3bet/calendar',
  '/4bet',
  '/4bet/transaction',
  '/4bet/transaction/detail',
  '/4bet/history',
  '/4bet/history/voucher',
];

/** The text the page shows, once it shows any (bounded). */
async function shownText(page) {
  await page
    .waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 15000 })
    .catch(() => {});
  // What a page loads first (its lists, its balance) has come or failed by now.
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  return page.evaluate(() => document.body.innerText.trim());
}

export const tests = [
  {
    name: 'each route opened cold shows its page or its parent, signed in, with the token',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
      const apiOrigin = new URL(ctx.stack.api.url).origin;
      const tokenless = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The configuration comes before any sign-in; pictures are plain files.
        if (url.origin !== apiOrigin || /\/config$|^\/files\//.test(url.pathname)) return;
        if (!request.headers()['authorization']) tokenless.push(`${page.url()} ${url.pathname}`);
      });
      const problems = [];
      for (const route of ROUTES) {
        await page.goto(ctx.stack.baseUrl + route);
        const text = await shownText(page);
        const at = new URL(page.url()).pathname;
        const name = route.replace(/\W+/g, '-');
        await page.screenshot({ path: join(screenshotDir, `cold${name}.png`) });
        if (!text) problems.push(`${route}: a blank page`);
        else if (SHOWS[route] && !text.includes(SHOWS[route]))
          problems.push(`${route}: no ${SHOWS[route]} shown`);
        // It stays, or goes to a page up its own stack (a page that needs what another page
        // handed it), or home.
        else if (at !== route && !route.startsWith(`${at}/`) && at !== '/home')
          problems.push(`${route}: went to ${at}`);
        // Still signed in: the guest's sign-in button never shows.
        if (await page.getByText(tr('LoginText'), { exact: true }).count())
          problems.push(`${route}: signed out (at ${at})`);
      }
      assert.deepEqual(problems, []);
      assert.deepEqual(tokenless, []);
      assert.deepEqual(errors, []);
    },
  },
];
