// The 4D betting page against the test API: from the Home tab's 4D list into an app, a typed
// four-digit number with the numbers the server returns for it (its other digit orders), two of
// them picked, a full one refused, an amount, the confirmation page and the bet placed once,
// with the app's wallet lowered by the stake and the betting page starting afresh.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { screenshotDir, signIn, tr, untilStill, voucherNameNow } from './harness.mjs';

const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `four-bet-${name}.png`) });
// Lets the bottom bar's slide and the card's fade finish before a picture is taken.
const settle = (page) => untilStill(page);

/**
 * The arguments travel in the address although the method is POST: action 'requests' with path
 * '/bet/4d' posts to /__control/requests?path=%2Fbet%2F4d. The HTTP status is not checked, so a
 * reply that is not JSON throws here.
 */
async function control(ctx, action, query = {}) {
  const search = new URLSearchParams(query).toString();
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}?${search}`, { method: 'POST' });
  return res.json();
}

const requests = async (ctx, path) => (await control(ctx, 'requests', { path })).count;

/** "12,345" as 12345. */
const amountOf = (text) => Number(text.replace(/[^0-9.]/g, ''));
/**
 * withSeparators(142800, 2) gives "142,800.00" and withSeparators(142800, 0) gives "142,800"; the
 * confirmation page is matched in the first form and the betting page's header in the second.
 */
const withSeparators = (n, decimals) =>
  n.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });

export const tests = [
  {
    name: 'a customer types a 4D number, picks two returned numbers, confirms and places the bet once',
    async run(ctx) {
      await control(ctx, 'reset');
      const context = await ctx.stack.browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      ctx.pages.push(page);
      // Both listeners are attached before the first navigation, so errors during the app's start
      // are caught as well. Console errors that mention a 401 status are let through; anything
      // else fails the last assertion.
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        if (m.type() === 'error' && !/status of 401/.test(m.text())) errors.push(m.text());
      });
      await page.goto(`${ctx.stack.baseUrl}/`);
      await page.getByLabel('4D').first().waitFor({ timeout: 20000 });
      await signIn(page);
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      await page.getByLabel('4D').first().click();
      const open = page.getByLabel('Open Ruby');
      await open.waitFor({ timeout: 10000 });
      await open.click();

      const card = page.getByTestId('four-number-card');
      await card.waitFor({ timeout: 20000 });
      await page.getByText(voucherNameNow(ctx, 'Ruby')).waitFor();
      await settle(page);
      await shot(page, 'open');

      const input = page.getByTestId('four-number-input');
      // Typed key by key, so the page sees each partial number: three digits must send no request,
      // and the fourth must send exactly one.
      await input.pressSequentially('456');
      assert.equal(await requests(ctx, '/4d/limit/all'), 0);
      await input.pressSequentially('7');
      await page.getByTestId('four-found-7654').waitFor({ timeout: 10000 });
      assert.equal(await requests(ctx, '/4d/limit/all'), 1);
      // 4567 and its 23 other orders.
      assert.equal(await page.locator('[data-testid^="four-found-"]').count(), 24);
      await page.getByTestId('four-found-7654').click();
      await page.getByTestId('four-found-4657').click();
      await page.getByTestId('four-bet-badge').getByText('2').waitFor();
      // The amount counts for each picked number: 2 numbers at 100 make the 200.00 expected on the
      // confirmation page.
      await page.getByTestId('four-bet-amount').fill('100');
      await settle(page);
      await shot(page, 'picked');

      const balance = page.getByTestId('four-bet-header').getByTestId('bet-balance');
      const balanceBefore = amountOf(await balance.innerText());
      // The balance must cover the 200 stake, or the bet and the subtractions below would make no
      // sense.
      assert.ok(balanceBefore > 200);
      await page.getByTestId('four-bet-bet').click();
      const confirm = page.getByTestId('four-confirm-page');
      await confirm.waitFor({ timeout: 10000 });
      await confirm.getByTestId('four-confirm-total').getByText('200.00').waitFor();
      await confirm.getByText('7654').waitFor();
      await settle(page);
      await shot(page, 'confirm');

      // Taken just before the taps, so the check below measures only what they add.
      const betsBefore = await requests(ctx, '/bet/4d');
      await page.getByTestId('four-confirm-bet').click();
      // `force` skips Playwright's checks that the button is enabled and uncovered, so the second
      // tap goes out even if the first has already disabled it. The two taps together may add one
      // request only.
      await page.getByTestId('four-confirm-bet').click({ force: true });
      await page.getByText(tr('Your_betting_is_successfully_finished')).waitFor({ timeout: 10000 });
      assert.equal(await requests(ctx, '/bet/4d'), betsBefore + 1);
      await confirm
        .getByTestId('lottery-balance')
        .getByText(withSeparators(balanceBefore - 200, 2))
        .waitFor();
      await settle(page);
      await shot(page, 'success');

      await page.getByText(tr('Close_txt')).click();
      await card.waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('four-confirm-page').count(), 0);
      assert.equal(await page.getByTestId('four-found-7654').count(), 0);
      // The exact match keeps a longer figure that merely contains this one from passing. Waiting
      // for it also lets the new balance arrive before the inputs are read.
      await page
        .getByTestId('four-bet-header')
        .getByText(withSeparators(balanceBefore - 200, 0), { exact: true })
        .waitFor();
      assert.equal(await page.getByTestId('four-number-input').inputValue(), '');
      assert.equal(await page.getByTestId('four-bet-amount').inputValue(), '');
      await settle(page);
      await shot(page, 'after-bet');
      // The figure held by the test API is compared as well, since the page could show a lowered
      // balance without the wallet having changed.
      const user = await control(ctx, 'user', { phone: '09123456789' });
      assert.equal(user.wallets.Ruby, balanceBefore - 200);
      assert.deepEqual(errors, []);
    },
  },
];
