// A withdraw from the wallet tab to the pending page: the method, the phone twice, the amount,
// the warning, the check step with the password, and the balance lowered on the phone and on
// the server alike.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

const PHONE = '770000007';
const PASSWORD = '246810';

async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

// Lets a dialog's pop-in and a toast's slide finish before a picture is taken.
const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `withdraw-${name}.png`) });
};

export const tests = [
  {
    name: 'a withdraw of 20,000 from 50,000 ends on the pending page with 30,000 left',
    async run(ctx) {
      await control(ctx, 'reset');
      await control(ctx, 'seed-user', `?phone=09${PHONE}&password=${PASSWORD}&main=50000`);
      const opened = await openHome(ctx);
      const { page, errors } = opened;
      await signIn(page, PHONE, PASSWORD);
      await page.getByText('50,000.00').first().waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: tr('Wallet') }).click();
      await page.getByTestId('main-balance').getByText('50,000.00').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: tr('Withdraw') }).click();

      const withdraw = page.getByTestId('withdraw-page');
      await withdraw.getByLabel('WavePay').waitFor({ timeout: 20000 });
      await withdraw.getByText(`${tr('Main_Wallet')} : 50,000.00`).waitFor();
      await shot(page, 'methods');

      await withdraw.getByLabel('WavePay').click();
      await withdraw.getByTestId('withdraw-phone').fill('971112233');
      await withdraw.getByTestId('withdraw-phone-again').fill('97111223');
      await withdraw.getByTestId('withdraw-amount').fill('60000');
      await withdraw.getByText(tr('Insufficient_amount')).waitFor();
      await withdraw.getByTestId('withdraw-amount').fill('20000');
      await withdraw.getByRole('button', { name: tr('Next') }).click();
      // The two phones differ: the step stays.
      await page.getByText(tr('You_have_enter_incorrect_ph_number')).waitFor({ timeout: 10000 });
      await shot(page, 'phones-differ');
      await withdraw.getByTestId('withdraw-phone-again').fill('971112233');
      await shot(page, 'form');
      await withdraw.getByRole('button', { name: tr('Next') }).click();

      await page.getByText(tr('Withdrawl_Warning_content_1')).waitFor({ timeout: 10000 });
      await shot(page, 'warning');
      await page.getByText(tr('Topup_Warning_confirm_text'), { exact: true }).click();

      await withdraw.getByTestId('withdraw-confirm-step').waitFor({ timeout: 10000 });
      for (const value of ['WavePay', '971112233', '20,000.00']) {
        await withdraw.getByText(value, { exact: true }).waitFor();
      }
      await withdraw.getByTestId('withdraw-password').fill(PASSWORD);
      await shot(page, 'check');
      await withdraw.getByRole('button', { name: tr('Withdraw') }).click();

      const pending = page.getByTestId('payment-pending-page');
      await pending.waitFor({ timeout: 20000 });
      await shot(page, 'pending');
      assert.equal(await page.getByTestId('withdraw-page').count(), 0);

      // The server took the money at once and keeps the withdraw waiting for approval.
      const { user, pending: waiting } = await control(ctx, 'user', `?phone=09${PHONE}`);
      assert.equal(String(user.amount), '30000');
      assert.equal(waiting?.payment_type, 'Withdrawl');
      assert.equal(waiting?.amount, 20000);
      await pending.getByRole('button', { name: tr('Back_to_Home') }).click();
      await page
        .getByText('30,000.00')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
      await shot(page, 'home-after');
      assert.deepEqual(errors, []);
    },
  },
];
