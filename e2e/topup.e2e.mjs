// The top-up from the wallet tab to the pending page: a method and an amount, the warning, the
// account to pay into and the transaction number, the check and the password. A double tap on
// the last button sends one payment.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openPage, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

const PHONE = '09123456789';

// Lets a dialog's pop-in and a toast's slide finish before a picture is taken.
const settle = (page) => untilStill(page);
const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `topup-${name}.png`) });

/**
 * The query is appended as it stands, so the caller writes the leading "?" and any encoding. The
 * reply is parsed as JSON without a look at its status.
 */
async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

/** Signs the seeded customer in and opens the top-up page from the wallet tab. */
async function openTopup(ctx) {
  // The reset goes before the page is opened, so that the first load already reads the seeded
  // world; the waits for 143,000.00 below depend on it.
  await control(ctx, 'reset');
  const opened = await openPage(ctx.stack, '/');
  const { page } = opened;
  ctx.pages.push(page);
  // The test later reads the clipboard from inside the page, which the browser refuses without
  // this grant.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: tr('Wallet') }).click();
  await page.getByTestId('main-balance').getByText('143,000.00').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: tr('Topup') }).click();
  const topup = page.getByTestId('topup-page');
  await topup.getByTestId('topup-method-0').waitFor({ timeout: 20000 });
  return { ...opened, topup };
}

export const tests = [
  {
    name: 'a customer tops up through the three steps and lands on the pending page; a double tap sends one payment',
    async run(ctx) {
      const { page, errors, topup } = await openTopup(ctx);
      // Taken before anything is sent, so the last check compares with the seed's own number of
      // payments instead of assuming it.
      const paymentsBefore = (await control(ctx, 'user', `?phone=${PHONE}`)).payments;
      await topup.getByText(`${tr('Main_Wallet')} : 143,000.00`).waitFor();
      await settle(page);
      await shot(page, '1-methods');

      // A method without accounts leaves nothing to pay into.
      await topup.getByLabel('OK Dollar').click();
      // 5000 lies within the limits, so the refusal that follows can only come from the method.
      await topup.getByTestId('topup-amount').fill('5000');
      await topup.getByRole('button', { name: tr('Next') }).click();
      await page.getByText(tr('No_account_found')).first().waitFor({ timeout: 5000 });
      // count() does not wait, so it is read after the message has shown; asked earlier, it would
      // give 0 even if the warning were about to open.
      assert.equal(await page.getByTestId('payment-warning').count(), 0);

      await topup.getByLabel('KBZPay').click();
      // 999 is one below the lower limit of 1,000, the nearest whole amount that must bring up the
      // limits message.
      await topup.getByTestId('topup-amount').fill('999');
      // A string pattern replaces its first match only, so the first call fills the minimum and
      // the second the maximum; swapped, the text would never match.
      await topup
        .getByText(
          tr('Minimum_Maximum_Topup_Withdrawl')
            .replace('{}', '1,000.00')
            .replace('{}', '1,000,000.00'),
        )
        .waitFor();
      await topup.getByTestId('topup-amount').fill('5000');
      await settle(page);
      await shot(page, '2-amount');
      await topup.getByRole('button', { name: tr('Next') }).click();
      const warning = page.getByTestId('payment-warning');
      await warning.getByText(tr('Topup_Warning_title')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, '3-warning');
      await warning.getByRole('button', { name: tr('Topup_Warning_confirm_text') }).click();

      const transfer = topup.getByTestId('topup-transfer-step');
      await transfer.getByText('09791234567').waitFor({ timeout: 10000 });
      await transfer.getByText('U Kyaw Min Htet').waitFor();
      await transfer.getByText(`${tr('Topup')} ${tr('Amount')}: 5,000.00`).waitFor();
      await transfer.getByRole('button', { name: tr('Copy') }).click();
      await transfer.getByRole('button', { name: tr('Copied') }).waitFor({ timeout: 5000 });
      // Read once the button says Copied, since writing to the clipboard is asynchronous and an
      // earlier read could find the old content.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '09791234567');
      await transfer.getByTestId('topup-transaction').fill('777001');
      await settle(page);
      await shot(page, '4-transfer');
      await transfer.getByRole('button', { name: tr('Next') }).click();

      const confirm = topup.getByTestId('topup-confirm-step');
      await confirm.getByText(tr('Please_check_data')).waitFor({ timeout: 10000 });
      // With exact, each value has to be the whole text of an element, not a part of a longer line
      // such as the amount with its label.
      for (const text of ['KBZPay', '09791234567', '5,000.00', '777001']) {
        await confirm.getByText(text, { exact: true }).waitFor();
      }
      await confirm.getByTestId('topup-password').fill('123456');
      await settle(page);
      await shot(page, '5-confirm');
      // Both clicks go out with no wait between them, so the second can come before the first
      // one's payment is answered.
      await confirm.getByRole('button', { name: tr('Topup') }).dblclick();

      const pending = page.getByTestId('payment-pending-page');
      await pending.getByRole('button', { name: tr('Back_to_Home') }).waitFor({ timeout: 15000 });
      // The double tap's second click lands on the pending page and selects its words.
      await page.evaluate(() => window.getSelection()?.removeAllRanges());
      await settle(page);
      await shot(page, '6-pending');
      // This counts requests that reached the server, while the payments check below counts what
      // it stored; a second request that was refused would show only here.
      assert.equal((await control(ctx, 'requests', '?path=/payment/create')).count, 1);
      // Renamed because `pending` already holds the pending page's locator in this scope.
      const { payments, pending: waiting } = await control(ctx, 'user', `?phone=${PHONE}`);
      assert.equal(payments, paymentsBefore + 1);
      // Strict equality also fixes the types: the transaction number stays a string and the amount
      // is a number.
      assert.equal(waiting.transaction_code, '777001');
      assert.equal(waiting.amount, 5000);
      assert.deepEqual(errors, []);
    },
  },
];
