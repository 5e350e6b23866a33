// Refusals the app shows once: an expired sign-in on the 2D list is the expired sign-in dialog
// alone (its Ok reachable), a refused maximum shows the server's words and opens no transfer
// dialog, and a transfer answered 400 is the server's message page without a toast over it.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

const settle = (page) => untilStill(page);

async function signedIn(ctx) {
  await control(ctx, 'reset');
  const opened = await openHome(ctx);
  await signIn(opened.page);
  await opened.page.getByText('143,000.00').waitFor({ timeout: 10000 });
  return opened;
}

export const tests = [
  {
    name: 'a 2D list answered 401 shows the expired sign-in dialog alone, its Ok on top',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const list = '/2d/app/list';
      ctx.stack.api.faults.set(list, { path: list, kind: 'status', status: 401 });
      await page.getByLabel('2D').first().click();
      const dialog = page.getByTestId('auth-invalid-dialog');
      await dialog.waitFor({ timeout: 10000 });
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, 'wallet-refusals-401.png') });
      assert.equal(await page.getByText(tr('Somethig_went_wrong')).count(), 0);
      // Nothing lies over the dialog: its Ok takes the tap.
      await dialog.getByText(tr('Ok_txt'), { exact: true }).click({ timeout: 5000 });
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a refused maximum shows its message and opens no transfer dialog',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const max = '/wallet/max';
      ctx.stack.api.faults.set(max, {
        path: max,
        kind: 'reply',
        status: 200,
        body: { status: false, message: 'Wallet closed', data: 5000 },
      });
      await page.getByLabel('2D').first().click();
      const yangon = page.getByTestId('lottery-wallet-bar').filter({ hasText: 'Yangon' });
      await yangon.getByText('27,000.00').waitFor({ timeout: 10000 });
      await yangon.getByLabel('add', { exact: true }).click();
      await page.getByText('Wallet closed').waitFor({ timeout: 10000 });
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, 'wallet-refusals-max.png') });
      assert.equal(await page.getByTestId('transfer-amount').count(), 0);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a transfer answered 400 shows the message page once, no toast on top',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const transfer = '/wallet/transfer';
      ctx.stack.api.faults.set(transfer, {
        path: transfer,
        kind: 'status',
        status: 400,
        message: 'Transfers are stopped',
      });
      await page.getByLabel('2D').first().click();
      const yangon = page.getByTestId('lottery-wallet-bar').filter({ hasText: 'Yangon' });
      await yangon.getByText('27,000.00').waitFor({ timeout: 10000 });
      await yangon.getByLabel('add', { exact: true }).click();
      await page.getByTestId('transfer-amount').fill('5000');
      await page.getByTestId('transfer-password').fill('123456');
      await page.getByTestId('transfer-button').click();
      await page.getByTestId('blocking-message-page').waitFor({ timeout: 10000 });
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, 'wallet-refusals-transfer-400.png') });
      assert.equal(await page.getByText('Transfers are stopped').count(), 1);
      // The browser logs the refused request itself; nothing else went wrong.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 400')),
        [],
      );
    },
  },
];
