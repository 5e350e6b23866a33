// The section wallets' transactions against the test API: the 2D list of the seeded customer's
// Yangon wallet, opened from its betting page, with a second page as the list is scrolled to
// its end, a row's payment detail and back to the same list; the 3D list of Shwe from its
// betting page, and the 4D list of Ruby.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openPage, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

const MAUNG = '09123456789';

const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `transactions-${name}.png`) });
};

async function control(ctx, action, query = {}) {
  const search = new URLSearchParams(query).toString();
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}?${search}`, { method: 'POST' });
  return res.json();
}

const historyRequests = async (ctx) =>
  (await control(ctx, 'requests', { path: '/payment/history' })).count;

/** The customer's payments of one wallet, newest first, as the server holds them. */
const walletPayments = (ctx, method) =>
  ctx.stack.api.world.payments
    .filter((p) => p.userId === 1 && p.method === method)
    .sort((a, b) => b.id - a.id);

/** Signs the seeded customer in and opens a section from the Home tab's list of its kind. */
async function openSection(ctx, kind, name) {
  const { page, errors } = await openPage(ctx.stack, '/');
  ctx.pages.push(page);
  await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByText('143,000.00').waitFor({ timeout: 10000 });
  await page.getByLabel(kind).first().click();
  const open = page.getByLabel(`Open ${name}`);
  await open.waitFor({ timeout: 10000 });
  await open.click();
  return { page, errors };
}

export const tests = [
  {
    name: 'the 2D transactions page through its pages, to a payment detail and back',
    async run(ctx) {
      await control(ctx, 'reset');
      const added = await control(ctx, 'wallet-transfers', {
        phone: MAUNG,
        code: 'Yangon 2D',
        count: '14',
      });
      assert.equal(added.ok, true);
      const payments = walletPayments(ctx, 'Yangon 2D');
      assert.equal(payments.length, 17);

      const { page, errors } = await openSection(ctx, '2D', 'Yangon');
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
      await page.getByLabel(tr('Transactions').toUpperCase()).click();
      const list = page.getByTestId('two-transaction-page');
      await list.getByRole('heading', { name: tr('Transaction_History') }).waitFor({
        timeout: 20000,
      });
      const rows = list.getByTestId('lottery-transaction-row');
      await rows.first().waitFor({ timeout: 10000 });
      // Newest first: the last transfer added took 1,000 back to the main wallet.
      await rows.first().getByText('Yangon 2D to Main', { exact: true }).waitFor();
      await rows.first().getByText(payments[0].createdAt, { exact: true }).waitFor();
      assert.equal(await historyRequests(ctx), 1);
      await shot(page, 'two-first-page');

      // The second page takes a moment, so that its spinner can be seen.
      await control(ctx, 'fault', {
        path: '/payment/history',
        kind: 'slow',
        delayMs: '1500',
        times: '1',
      });
      await list.getByTestId('lottery-transaction-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await list.getByTestId('transactions-loading-more').waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(screenshotDir, 'transactions-two-loading-more.png') });
      await page.waitForFunction(
        async (url) => (await (await fetch(url, { method: 'POST' })).json()).count === 2,
        `${ctx.stack.api.url}/__control/requests?path=/payment/history`,
        { timeout: 10000 },
      );
      // The oldest payment, a seeded transfer of 20,000 into the wallet, ends the second page.
      const oldest = payments.at(-1);
      const oldestRow = rows.filter({ hasText: oldest.createdAt });
      await oldestRow.waitFor({ timeout: 10000 });
      await oldestRow.scrollIntoViewIfNeeded();
      await oldestRow.getByText('Main to Yangon 2D', { exact: true }).waitFor();
      await oldestRow.getByText('20,000', { exact: true }).waitFor();
      await list.getByTestId('transactions-loading-more').waitFor({ state: 'detached' });
      await shot(page, 'two-second-page');

      await oldestRow.click();
      const detail = page.getByTestId('payment-detail-page');
      await detail.getByText('Main to Yangon 2D Detail').waitFor({ timeout: 20000 });
      await detail.getByTestId('payment-detail-row').first().waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/2bet/transaction/detail');
      await shot(page, 'two-detail');

      await page.goBack();
      await oldestRow.waitFor({ timeout: 10000 });
      // Back on the list, nothing is asked for again.
      assert.equal(await historyRequests(ctx), 2);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the 3D transactions page from its betting page, and the 4D one of Ruby',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, '3D', 'Shwe');
      await page.getByLabel(tr('Transactions').toUpperCase()).first().click({ timeout: 20000 });
      const three = page.getByTestId('three-transaction-page');
      const threeRows = three.getByTestId('lottery-transaction-row');
      await threeRows.first().waitFor({ timeout: 20000 });
      // Seeded: 10,000 into Shwe, then 2,000 back to the main wallet.
      assert.equal(await threeRows.count(), 2);
      await threeRows.nth(0).getByText('Shwe 3D to Main', { exact: true }).waitFor();
      await threeRows.nth(1).getByText('Main to Shwe 3D', { exact: true }).waitFor();
      await threeRows.nth(1).getByText('10,000', { exact: true }).waitFor();
      await shot(page, 'three');

      // The first 4D request fails without a readable reply: the page offers to try again.
      await control(ctx, 'fault', { path: '/payment/history', kind: 'status', times: '1' });
      await page.evaluate(() => localStorage.setItem('zorvex.secure.fourth_name', 'Ruby'));
      await page.goto(`${ctx.stack.baseUrl}/4bet/transaction`);
      const four = page.getByTestId('four-transaction-page');
      const fourRows = four.getByTestId('lottery-transaction-row');
      await four.getByText(tr('Somethig_went_wrong')).waitFor({ timeout: 20000 });
      await shot(page, 'four-failed');
      await four.getByRole('button', { name: tr('Try_gain') }).click();
      await fourRows.first().waitFor({ timeout: 20000 });
      assert.equal(await fourRows.count(), 2);
      await fourRows.nth(0).getByText('Ruby to Main', { exact: true }).waitFor();
      await shot(page, 'four');

      // A wallet without payments: the server refuses, and the page says so.
      await page.evaluate(() => localStorage.setItem('zorvex.secure.fourth_name', 'Nowhere'));
      await page.reload();
      await four.getByText(tr('There_is_no_transaction_history')).waitFor({ timeout: 20000 });
      await shot(page, 'none');
      // The browser reports the one failed request it was made to fail; nothing else went wrong.
      assert.deepEqual(
        errors.filter((e) => !/status of 500/.test(e)),
        [],
      );
      assert.equal(errors.length, 1);
    },
  },
];
