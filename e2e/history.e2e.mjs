// The 2D history of the seeded customer's Yangon section: today's vouchers, yesterday's three
// pages (the second loads as the list is scrolled to its end), a voucher's page with its lines,
// the won numbers and back with the day's totals, and the day before yesterday without vouchers.
// The phone keeps Myanmar time, as the server does, so that "today" is the same day on both.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openPage, screenshotDir, scrollListUntil, signIn, tr, untilStill } from './harness.mjs';

const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `history-${name}.png`) });
};

async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

/** An amount as the app writes it: separators and two decimals. */
const kyat = (n) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const historyRequests = async (ctx) =>
  (await control(ctx, 'requests', '?path=/2d/history/all')).count;

/** Scrolls the voucher list to its end. */
const scrollToEnd = (page) =>
  page.getByTestId('voucher-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

/** Scrolls the voucher list on until the target has been drawn, then brings it into view. */
async function scrollUntilShown(page, text) {
  await scrollListUntil(page.getByTestId('voucher-list'), { text });
  await page.getByText(text, { exact: true }).scrollIntoViewIfNeeded({ timeout: 5000 });
}

/** The seeded customer's Yangon vouchers of yesterday, newest first, as the server holds them. */
const yesterdaysVouchers = (ctx) => {
  const bets = ctx.stack.api.world.lottery.bets.filter((b) => b.app === 'Yangon' && b.userId === 1);
  const yesterday = [...new Set(bets.map((b) => b.date))].sort().at(-2);
  return bets
    .filter((b) => b.date === yesterday)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
};

async function chooseDay(page, current, next) {
  await page.getByRole('button', { name: current, exact: true }).click();
  const sheet = page.getByTestId('history-choice-sheet');
  await sheet.waitFor({ timeout: 10000 });
  return async (name) => {
    await sheet.getByRole('radio', { name: next ?? name, exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
  };
}

export const tests = [
  {
    name: '2D history: yesterday pages in on scroll, a voucher shows its lines, and the won numbers',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      await signIn(page);
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      // What the 2D section list's "Open" keeps for the section's pages.
      await page.evaluate(() => localStorage.setItem('zorvex.secure.name', 'Yangon'));

      await page.goto(`${ctx.stack.baseUrl}/2bet/history`);
      const cards = page.getByTestId('voucher-card');
      await cards.first().waitFor({ timeout: 20000 });
      assert.equal(await cards.count(), 6);
      await page.getByText(' processing...').first().waitFor();
      await page
        .getByTestId('history-totals-bar')
        .getByText(`${tr('TAmount')}:`)
        .waitFor();
      await shot(page, 'today');

      const pick = await chooseDay(page, tr('Today'));
      await shot(page, 'day-sheet');
      await pick(tr('Yesterday'));
      await page.getByRole('button', { name: tr('Yesterday'), exact: true }).waitFor();
      await cards.first().waitFor({ timeout: 10000 });
      assert.equal(await historyRequests(ctx), 2);
      await shot(page, 'yesterday');

      await scrollToEnd(page);
      await page.waitForFunction(
        async (url) => (await (await fetch(url, { method: 'POST' })).json()).count === 3,
        `${ctx.stack.api.url}/__control/requests?path=/2d/history/all`,
        { timeout: 10000 },
      );
      await page.getByTestId('history-loading-more').waitFor({ state: 'detached', timeout: 10000 });
      // The first voucher of the second page, as the server keeps it, comes into view.
      const secondPageFirst = yesterdaysVouchers(ctx)[20].createdAt;
      await scrollUntilShown(page, secondPageFirst);
      await shot(page, 'second-page');

      const tapped = yesterdaysVouchers(ctx)[20];
      await cards.filter({ hasText: tapped.createdAt }).click();
      const detail = page.getByTestId('voucher-detail-page');
      await detail.waitFor({ timeout: 20000 });
      await detail.getByTestId('voucher-detail-row').first().waitFor({ timeout: 10000 });
      assert.equal(await detail.getByTestId('voucher-detail-row').count(), tapped.lines.length);
      await detail.getByText(tapped.createdAt, { exact: true }).waitFor();
      assert.equal(await detail.getByTestId('voucher-total').innerText(), kyat(tapped.total));
      await shot(page, 'voucher');
      await detail.getByRole('button', { name: 'Back' }).click();
      await detail.waitFor({ state: 'detached', timeout: 10000 });

      const dayTotal = kyat(yesterdaysVouchers(ctx).reduce((sum, b) => sum + b.total, 0));
      const totalsBar = page.getByTestId('history-totals-bar');
      await totalsBar.getByText(dayTotal, { exact: true }).waitFor();
      const asked = await historyRequests(ctx);
      await page.getByRole('tab', { name: tr('Lucky_Number') }).click();
      await page.getByTestId('won-number-row').first().waitFor({ timeout: 10000 });
      assert.equal(await totalsBar.count(), 0);
      await shot(page, 'lucky-number');
      await page.getByRole('tab', { name: tr('My_History') }).click();
      // The vouchers and the day's totals are those held before, asked for again by no one.
      await totalsBar.getByText(dayTotal, { exact: true }).waitFor();
      await cards.first().waitFor();
      assert.equal(await historyRequests(ctx), asked);

      const pickOther = await chooseDay(page, tr('Yesterday'));
      const other = await page.getByTestId('history-choice-sheet').getByRole('radio').last();
      const otherLabel = await other.getAttribute('aria-label');
      await pickOther(otherLabel);
      await page.getByText(tr('No_Voucher_Found')).waitFor({ timeout: 10000 });
      await shot(page, 'no-voucher');
      assert.deepEqual(errors, []);
    },
  },
];
