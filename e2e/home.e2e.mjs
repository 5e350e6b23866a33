/*
 * Browser tests of the 2D tile on the home page. The same tap leads a guest to the sign-in dialog
 * and a signed-in customer to the wallets with their balances.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, openPage, screenshotDir, signIn, tr } from './harness.mjs';

export const tests = [
  {
    name: 'a guest tapping a lottery tile is asked to sign in',
    async run(ctx) {
      const { page } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      await page.getByLabel('2D').first().click({ timeout: 20000 });
      // The sign-in dialog is the tap's answer; once it shows, no app list can follow.
      await page.getByText(tr('Signin_btn'), { exact: true }).first().waitFor({ timeout: 10000 });
      // count() reads the page at once without waiting, so this check means something only after
      // the wait above.
      assert.equal(await page.getByText('Yangon').count(), 0);
    },
  },
  {
    name: 'a signed-in customer sees each 2D wallet with its balance',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      // The balance shows that the sign-in has finished; a tap before that could still be answered
      // as a guest's.
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      await page.getByLabel('2D').first().click();
      await page.getByText('Yangon').waitFor({ timeout: 10000 });
      await page.getByText('27,000.00').waitFor();
      await page.screenshot({ path: join(screenshotDir, 'home-2d-wallets.png') });
      assert.deepEqual(errors, []);
    },
  },
];
