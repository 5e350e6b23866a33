// The wallet tab and where its buttons lead: the history with its tabs, a payment's detail, and
// the pending page of a top-up that waits for approval.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr } from './harness.mjs';

async function control(ctx, action) {
  await fetch(`${ctx.stack.api.url}/__control/${action}`, { method: 'POST' });
}

/** Signs the customer in from the Home tab and opens the Wallet tab at their balance. */
async function openWalletTab(ctx, [phone, password], balance) {
  await control(ctx, 'reset');
  const opened = await openHome(ctx);
  const { page } = opened;
  await signIn(page, phone, password);
  await page.getByText(balance).first().waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: tr('Wallet') }).click();
  await page.getByTestId('main-balance').getByText(balance).waitFor({ timeout: 20000 });
  return opened;
}

const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });

export const tests = [
  {
    name: 'the wallet tab leads to the history, its withdraw tab and a withdrawal in detail',
    async run(ctx) {
      const { page, errors } = await openWalletTab(ctx, ['123456789', '123456'], '143,000.00');
      await page.getByText(tr('Available_Balance')).waitFor();
      await shot(page, 'wallet-tab');

      await page.getByRole('button', { name: tr('History') }).click();
      const history = page.getByTestId('wallet-history-page');
      await history.getByTestId('payment-history-row').first().waitFor({ timeout: 10000 });
      // The top-ups come first: four of them, newest first.
      assert.equal(await history.getByTestId('payment-history-row').count(), 4);
      await history.getByText('25,000.00').waitFor();
      await shot(page, 'wallet-history-topups');

      // Every payment: the newest is a transfer into a 3D wallet.
      await history.getByRole('tab', { name: tr('History') }).click();
      await history.getByText('Main to Ayeyar 3D').waitFor({ timeout: 10000 });
      await shot(page, 'wallet-history-all');

      await history.getByRole('tab', { name: tr('Withdraw') }).click();
      // The rows show the customer's own phone, the detail the phone the money went to.
      await history.getByText('09 *****6789').first().waitFor({ timeout: 10000 });
      assert.equal(await history.getByTestId('payment-history-row').count(), 3);
      await shot(page, 'wallet-history-withdrawals');

      // The newest withdrawal: 20,000 by KBZPay.
      await history.getByTestId('payment-history-row').first().click();
      const detail = page.getByTestId('payment-detail-page');
      await detail.getByText(tr('Withdrwal_detail')).waitFor({ timeout: 10000 });
      for (const text of ['KBZPay', '09 *****2233', '20,000.00', 'Success']) {
        await detail.getByText(text, { exact: true }).first().waitFor();
      }
      await shot(page, 'payment-detail-withdrawal');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a waiting top-up makes Topup open the pending page with it',
    async run(ctx) {
      const { page, errors } = await openWalletTab(ctx, ['987654321', '654321'], '40,000.00');
      await page.getByRole('button', { name: tr('Topup') }).click();
      const pending = page.getByTestId('payment-pending-page');
      await pending.getByText(`${tr('Topup')} : 30,000.00`).waitFor({ timeout: 10000 });
      await pending.getByText(`${tr('Transaction_code')}: 918273`).waitFor();
      await shot(page, 'payment-pending-topup');

      await pending.getByRole('button', { name: tr('Back_to_Home') }).click();
      await page.getByLabel('2D').filter({ visible: true }).first().waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
];
