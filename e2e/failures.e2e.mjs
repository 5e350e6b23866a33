// The app-wide failure views, driven through the test API's faults: a refusal with a message of
// the server's own blocks the app; a lost connection offers a restart that recovers.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, openPage, screenshotDir, signIn, tr } from './harness.mjs';

// Lets a dialog's pop-in finish before a picture is taken.
const settle = (page) => page.waitForTimeout(450);

const refusals = [
  {
    name: 'a refused configuration at start',
    shot: 'config',
    path: '/config',
    message: 'This copy of the app is no longer served.',
    signedIn: false,
  },
  {
    name: 'a refused profile check of a signed-in customer at start',
    shot: 'profile',
    path: '/profile/check',
    message: 'Your account is under review. Please contact customer service.',
    signedIn: true,
  },
];

export const tests = [
  ...refusals.map((c) => ({
    name: `${c.name} shows the blocking page with the server's message`,
    async run(ctx) {
      const { page } = await openHome(ctx);
      if (c.signedIn) {
        await signIn(page);
        await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      }
      ctx.stack.api.faults.set(c.path, {
        path: c.path,
        kind: 'status',
        status: 400,
        message: c.message,
      });
      // A fresh start of the app, with the stored customer when there is one.
      await page.reload();
      const blocking = page.getByTestId('blocking-message-page');
      await blocking.waitFor({ timeout: 20000 });
      await blocking.getByText(c.message, { exact: true }).waitFor();
      await blocking.getByRole('button', { name: 'Close' }).waitFor();
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, `failures-blocking-${c.shot}.png`) });
    },
  })),
  {
    name: 'a dropped connection shows the no-internet page, whose button restarts the app',
    async run(ctx) {
      ctx.stack.api.faults.set('/config', { path: '/config', kind: 'drop' });
      const { page } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      const offline = page.getByTestId('no-internet-page');
      await offline.waitFor({ timeout: 20000 });
      await offline.getByText(tr('Please_open_internet_and_try_again')).waitFor();
      assert.equal(await page.getByLabel('2D').count(), 0);
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, 'failures-no-internet.png') });

      ctx.stack.api.faults.clear();
      await offline.getByRole('button', { name: tr('Try_gain') }).click();
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      await offline.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/home');
      await page.screenshot({ path: join(screenshotDir, 'failures-after-try-again.png') });
    },
  },
];
