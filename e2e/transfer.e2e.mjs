import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openPage, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

// Lets a dialog's pop-in and a toast's slide finish before a picture is taken.
const settle = (page) => untilStill(page);

const PHONE = '09123456789';

async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

/** What the server holds: the main balance and the Yangon 2D wallet. */
async function serverBalances(ctx) {
  const { user, wallets } = await control(ctx, 'user', `?phone=${PHONE}`);
  return { main: user.amount, yangon: wallets['Yangon 2D'] };
}

/** Opens the 2D app list from the Home tab; resolves with Yangon's bar showing `balance`. */
async function openList(page, balance) {
  await page.getByLabel('2D').first().click();
  const yangon = page.getByTestId('lottery-wallet-bar').filter({ hasText: 'Yangon' });
  await yangon.getByText(balance).waitFor({ timeout: 10000 });
  return yangon;
}

// Starts from the seeded world and signs the seeded customer in on the Home tab.
async function signedIn(ctx) {
  await control(ctx, 'reset');
  const opened = await openPage(ctx.stack, '/');
  const { page } = opened;
  ctx.pages.push(page);
  await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByText('143,000.00').waitFor({ timeout: 10000 });
  return opened;
}

// Signs the seeded customer in and opens the 2D app list from the Home tab.
async function openTwoDList(ctx) {
  const opened = await signedIn(ctx);
  return { ...opened, yangon: await openList(opened.page, '27,000.00') };
}

async function transferIn(page, yangon, amount, password, beforeSubmit = async () => {}) {
  await yangon.getByLabel('add', { exact: true }).click();
  await page.getByTestId('transfer-amount').waitFor({ timeout: 10000 });
  await page.getByTestId('transfer-amount').fill(amount);
  await page.getByTestId('transfer-password').fill(password);
  await beforeSubmit();
  await page.getByTestId('transfer-button').click();
}

export const tests = [
  {
    name: 'a customer moves money from the main wallet into a 2D wallet from the app list',
    async run(ctx) {
      const { page, errors, yangon } = await openTwoDList(ctx);
      await transferIn(page, yangon, '5000', '123456', async () => {
        const title = tr('Transfer_to').replace('{}', tr('Main_Wallet')).replace('{}', ' Yangon');
        await page.getByText(title).waitFor();
        await page.screenshot({ path: join(screenshotDir, 'transfer-dialog.png') });
      });
      await page.getByText(`${tr('Main_Wallet')} to Yangon`).waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(screenshotDir, 'transfer-success.png') });
      await page.getByText('138,000.00').waitFor({ timeout: 10000 });
      await yangon.getByText('32,000.00').waitFor();
      assert.equal(await page.getByTestId('transfer-amount').count(), 0);
      // Once the success dialog is closed the list shows the new balance.
      await page.getByText(tr('Close_txt'), { exact: true }).last().click();
      await page.getByText(`${tr('Main_Wallet')} to Yangon`).waitFor({ state: 'detached' });
      await page.screenshot({ path: join(screenshotDir, 'transfer-list-after.png') });
      assert.deepEqual(await serverBalances(ctx), { main: '138000', yangon: 32000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a wrong password is refused with its message and moves nothing',
    async run(ctx) {
      const { page, errors, yangon } = await openTwoDList(ctx);
      await transferIn(page, yangon, '5000', '111111');
      await page.getByText(tr('Your_paassword_is_wrong')).waitFor({ timeout: 10000 });
      // The toast slides in from below the screen.
      await untilStill(page);
      await page.screenshot({ path: join(screenshotDir, 'transfer-wrong-password.png') });
      assert.equal(await page.getByTestId('transfer-amount').inputValue(), '5000');
      assert.ok((await page.getByText('143,000.00').count()) > 0);
      assert.ok((await yangon.getByText('27,000.00').count()) > 0);
      assert.equal(await page.getByText('138,000.00').count(), 0);
      assert.equal(await page.getByText('32,000.00').count(), 0);
      assert.deepEqual(await serverBalances(ctx), { main: '143000', yangon: 27000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a transfer whose reply is cut off after the server carried it out shows the server balances and moves nothing more by itself',
    async run(ctx) {
      const { page, yangon } = await openTwoDList(ctx);
      const transfer = '/wallet/transfer';
      const sent = async () => (await control(ctx, 'requests', `?path=${transfer}`)).count;
      const sentBefore = await sent();
      ctx.stack.api.faults.set(transfer, { path: transfer, kind: 'cutAfter', times: 1 });
      await transferIn(page, yangon, '5000', '123456');

      const notice = page.getByTestId('notice-dialog');
      await notice.getByText(tr('Outcome_unknown_check_balance')).waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('transfer-amount').count(), 0);
      // The screen shows what the server holds, read again, not a guess.
      assert.deepEqual(await serverBalances(ctx), { main: '138000', yangon: 32000 });
      await page.getByText('138,000.00').waitFor({ timeout: 10000 });
      await yangon.getByText('32,000.00').waitFor({ timeout: 10000 });
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, 'transfer-outcome-unknown.png') });

      // Nothing is sent again by itself: the balances were read again, the transfer was not.
      assert.equal(await sent(), sentBefore + 1);
      await notice.getByText(tr('Ok_txt'), { exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      // The notice was the one message: no no-internet page and restart on top of it.
      await settle(page);
      assert.equal(await page.getByTestId('no-internet-page').count(), 0);
      assert.equal(await sent(), sentBefore + 1);
      assert.deepEqual(await serverBalances(ctx), { main: '138000', yangon: 32000 });
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, 'transfer-outcome-unknown-closed.png') });

      // Another transfer is the customer's own new one: back in the app, the list again, a tap.
      await page.reload();
      await page.getByText('138,000.00').waitFor({ timeout: 20000 });
      const again = await openList(page, '32,000.00');
      assert.deepEqual(await serverBalances(ctx), { main: '138000', yangon: 32000 });
      await transferIn(page, again, '5000', '123456');
      await page.getByText(`${tr('Main_Wallet')} to Yangon`).waitFor({ timeout: 10000 });
      assert.deepEqual(await serverBalances(ctx), { main: '133000', yangon: 37000 });
    },
  },
  {
    name: 'an app list of 5,000 apps opens at once and mounts a few of its bars',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      const data = Array.from({ length: 5000 }, (_, i) => ({
        name: `App ${i}`,
        amount: String(1000 + i),
        type: '2D',
        open_status: 'Open',
        between: '09:30 - 12:01',
      }));
      const list = '/2d/app/list';
      ctx.stack.api.faults.set(list, {
        path: list,
        kind: 'reply',
        status: 200,
        body: { status: true, data },
      });
      // The main-thread tasks longer than 50 ms from the tap until the list shows.
      await page.evaluate(() => {
        window.__longTasks = [];
        new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) window.__longTasks.push(e.duration);
        }).observe({ type: 'longtask' });
      });
      const started = Date.now();
      await page.getByLabel('2D').first().click();
      await page.getByText('App 0', { exact: true }).waitFor({ timeout: 10000 });
      const elapsed = Date.now() - started;
      const longTasks = await page.evaluate(() => window.__longTasks);
      const busy = longTasks.reduce((a, b) => a + b, 0);
      const mounted = await page.getByTestId('lottery-wallet-bar').count();
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, 'transfer-list-5000.png') });
      console.log(
        `    5,000 apps: shown after ${elapsed} ms, ${mounted} bars mounted, long tasks ${JSON.stringify(longTasks)}`,
      );
      assert.ok(mounted > 0 && mounted <= 40, `${mounted} bars mounted`);
      assert.ok(busy < 200, `long tasks took ${busy} ms`);
      assert.ok(elapsed < 5000, `shown after ${elapsed} ms`);
    },
  },
];
