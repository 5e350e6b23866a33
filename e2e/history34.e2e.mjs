// The 3D and 4D histories of the seeded customer: from the 3D betting page's History into the
// Shwe history, a day two days back with its second page loaded on scroll, a voucher's page with
// its lines, and the recent draws; then the Ruby history with a voucher's prizes and the prize
// cards of the recent 4D draws. The phone keeps Myanmar time, as the server does.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openPage, screenshotDir, scrollListUntil, signIn, tr, untilStill } from './harness.mjs';

const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `history34-${name}.png`) });
};

async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

/** An amount as the app writes it: separators and two decimals. */
const kyat = (n) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const requestsTo = async (ctx, path) => (await control(ctx, 'requests', `?path=${path}`)).count;

/** The seeded customer's vouchers of an app by day, newest first, as the server holds them. */
function vouchersOf(ctx, app) {
  const bets = ctx.stack.api.world.lottery.bets.filter((b) => b.app === app && b.userId === 1);
  const days = [...new Set(bets.map((b) => b.date))].sort().reverse();
  const ofDay = (day) =>
    bets.filter((b) => b.date === day).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return { days, ofDay };
}

/** "2026-03-03" as the date sheet writes it: 03/03/2026. */
const sheetLabel = (day) => day.split('-').reverse().join('/');

/**
 * Scrolls the voucher list to its end until the next page is on its way: the list draws its
 * cards a few at a time, so one scroll may end short of the last of them.
 */
async function scrollToNextPage(page) {
  const more = page.getByTestId('history-loading-more');
  await scrollListUntil(
    page.getByTestId('voucher-list'),
    { selector: '[data-testid="history-loading-more"]' },
    { by: 'end', steps: Infinity },
  );
  await more.waitFor({ timeout: 10000 });
}

/** Scrolls the voucher list on until the target has been drawn, then brings it into view. */
async function scrollUntilShown(page, text) {
  await scrollListUntil(page.getByTestId('voucher-list'), { text });
  await page.getByText(text, { exact: true }).scrollIntoViewIfNeeded({ timeout: 5000 });
}

export const tests = [
  {
    name: "3D history: a day from the server's first day, its second page on scroll, a voucher's lines and the draws",
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      await page.getByLabel('3D').first().waitFor({ timeout: 20000 });
      await signIn(page);
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      await page.getByLabel('3D').first().click();
      await page.getByLabel('Open Shwe').click();
      await page.getByTestId('three-bet-history').click({ timeout: 20000 });

      const history = page.getByTestId('three-history-page');
      await history.waitFor({ timeout: 20000 });
      const cards = history.getByTestId('voucher-card');
      await cards.first().waitFor({ timeout: 10000 });
      const shwe = vouchersOf(ctx, 'Shwe');
      assert.equal(await cards.count(), shwe.ofDay(shwe.days[0]).length);
      await history
        .getByTestId('history-totals-bar')
        .getByText(`${tr('TAmount')}:`)
        .waitFor();
      await shot(page, 'three-today');

      // Today back to the first day of history, nine days ago.
      await page.getByRole('button', { name: tr('Today'), exact: true }).click();
      const sheet = page.getByTestId('history-choice-sheet');
      await sheet.waitFor({ timeout: 10000 });
      assert.equal(await sheet.getByRole('radio').count(), 10);
      await shot(page, 'three-date-sheet');
      const twoDaysBack = shwe.days[1];
      await sheet.getByRole('radio', { name: sheetLabel(twoDaysBack), exact: true }).click();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: sheetLabel(twoDaysBack), exact: true }).waitFor();
      await cards.first().waitFor({ timeout: 10000 });
      assert.equal(await requestsTo(ctx, '/3d/history/all'), 2);

      // The second page takes its time, so that the indicator can be seen while it comes.
      await control(ctx, 'fault', '?path=/3d/history/all&kind=slow&delayMs=1500&times=1');
      await scrollToNextPage(page);
      await shot(page, 'three-loading-more');
      await page.waitForFunction(
        async (url) => (await (await fetch(url, { method: 'POST' })).json()).count === 3,
        `${ctx.stack.api.url}/__control/requests?path=/3d/history/all`,
        { timeout: 10000 },
      );
      await page.getByTestId('history-loading-more').waitFor({ state: 'detached', timeout: 10000 });
      const tapped = shwe.ofDay(twoDaysBack)[20];
      await scrollUntilShown(page, tapped.createdAt);
      await shot(page, 'three-second-page');

      await cards.filter({ hasText: tapped.createdAt }).click();
      const detail = page.getByTestId('voucher-detail-page');
      await detail.waitFor({ timeout: 20000 });
      await detail.getByTestId('voucher-detail-row').first().waitFor({ timeout: 10000 });
      assert.equal(await detail.getByTestId('voucher-detail-row').count(), tapped.lines.length);
      await detail.getByText(tapped.createdAt, { exact: true }).waitFor();
      assert.equal(await detail.getByTestId('voucher-total').innerText(), kyat(tapped.total));
      await shot(page, 'three-voucher');
      await detail.getByRole('button', { name: 'Back' }).click();
      await detail.waitFor({ state: 'detached', timeout: 10000 });

      await page.getByRole('tab', { name: tr('Lucky_Number') }).click();
      await page.getByTestId('won-number-row').first().waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('won-number-row').count(), 6);
      await history.getByTestId('history-totals-bar').waitFor();
      await shot(page, 'three-lucky-number');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: '4D history: a voucher with its prizes, and the prize cards of the recent draws',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      await signIn(page);
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      // What the 4D section list's "Open" keeps for the section's pages.
      await page.evaluate(() => {
        localStorage.setItem('zorvex.secure.fourth_name', 'Ruby');
        localStorage.setItem('zorvex.secure.fourth_color', String(0xffd32f2f));
      });

      await page.goto(`${ctx.stack.baseUrl}/4bet/history`);
      const history = page.getByTestId('four-history-page');
      const cards = history.getByTestId('voucher-card');
      await cards.first().waitFor({ timeout: 20000 });
      const ruby = vouchersOf(ctx, 'Ruby');
      assert.equal(await cards.count(), ruby.ofDay(ruby.days[0]).length);
      await shot(page, 'four-today');

      await page.getByRole('button', { name: tr('Today'), exact: true }).click();
      const yesterday = ruby.days[1];
      await page
        .getByTestId('history-choice-sheet')
        .getByRole('radio', { name: tr('Yesterday'), exact: true })
        .click();
      await cards.first().waitFor({ timeout: 10000 });
      const tapped = ruby.ofDay(yesterday)[0];
      await cards.filter({ hasText: tapped.createdAt }).click();
      const detail = page.getByTestId('voucher-detail-page');
      await detail.getByTestId('voucher-detail-row').first().waitFor({ timeout: 20000 });
      assert.equal(await detail.getByTestId('voucher-detail-row').count(), tapped.lines.length);
      await shot(page, 'four-voucher');
      await detail.getByRole('button', { name: 'Back' }).click();
      await detail.waitFor({ state: 'detached', timeout: 10000 });

      // Five days back holds a second page once the control has added to it.
      await control(ctx, 'lottery-history', '?phone=09123456789&name=Ruby&days_back=5&count=20');
      await page.getByRole('button', { name: tr('Yesterday'), exact: true }).click();
      await page
        .getByTestId('history-choice-sheet')
        .getByRole('radio', { name: sheetLabel(ruby.days[2]), exact: true })
        .click();
      await cards.first().waitFor({ timeout: 10000 });
      await control(ctx, 'fault', '?path=/4d/history/all&kind=slow&delayMs=1500&times=1');
      await scrollToNextPage(page);
      await shot(page, 'four-loading-more');
      await page.getByTestId('history-loading-more').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await cards.count(), 24);

      await page.getByRole('tab', { name: tr('Lucky_Number') }).click();
      const prizeCards = page.getByTestId('four-won-card');
      await prizeCards.first().waitFor({ timeout: 10000 });
      assert.ok((await prizeCards.count()) >= 1);
      await prizeCards.first().getByText(tr('First_Prize')).waitFor();
      await shot(page, 'four-lucky-number');
      assert.equal(await requestsTo(ctx, '/4d/won'), 1);
      assert.deepEqual(errors, []);
    },
  },
];
