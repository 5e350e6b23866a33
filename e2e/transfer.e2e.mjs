import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openPage, screenshotDir, signIn, tr } from './harness.mjs';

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

// Starts from the seeded world, signs the seeded customer in and opens the 2D app list from the
// Home tab.
async function openTwoDList(ctx) {
  await control(ctx, 'reset');
  const opened = await openPage(ctx.stack, '/');
  const { page } = opened;
  ctx.pages.push(page);
  await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByText('143,000.00').waitFor({ timeout: 10000 });
  await page.getByLabel('2D').first().click();
  const yangon = page.getByTestId('lottery-wallet-bar').filter({ hasText: 'Yangon' });
  await yangon.getByText('27,000.00').waitFor({ timeout: 10000 });
  return { ...opened, yangon };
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
      await page.waitForTimeout(600);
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
];
