// Push messages while the app is in front, handed in through the showcase build's test double
// (globalThis.__zorvexPush): the in-app banner, and the balance refresh the server asks for.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn } from './harness.mjs';

const deliver = (page, message) =>
  page.evaluate((m) => globalThis.__zorvexPush.deliver(m), message);

export const tests = [
  {
    name: 'a foreground message shows its banner, which closes itself after 3 s',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      const title = 'ငွေဖြည့်ခြင်း အောင်မြင်ပါသည်';
      const body = 'Your top-up of 30,000 Ks has been approved.';
      // The 3 s are counted on the page's clock, held still between the steps, so that a busy
      // machine can neither stretch nor shorten them.
      await page.clock.install();
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await deliver(page, { data: {}, notification: { title, body } });
      await page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText(body, { exact: true }).waitFor();
      // The slide-in, for the picture.
      await page.clock.runFor(400);
      await page.screenshot({ path: join(screenshotDir, 'push-banner.png') });
      await page.clock.runFor(2599);
      assert.equal(await page.getByText(body, { exact: true }).count(), 1);
      await page.clock.runFor(1);
      await page.getByText(body, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: '"refresh_user_point" shows the new balance in the app bar',
    async run(ctx) {
      const user = ctx.stack.api.world.users.find((u) => u.phone === '123456789');
      const savedMain = user.main;
      try {
        const { page, errors } = await openHome(ctx);
        await signIn(page);
        const balance = page.getByTestId('home-balance');
        await balance.getByText('143,000.00').waitFor({ timeout: 10000 });
        user.main = savedMain + 57_500;
        await deliver(page, { data: { type: 'refresh_user_point' } });
        await balance.getByText('200,500.00').waitFor({ timeout: 10000 });
        await page.screenshot({ path: join(screenshotDir, 'push-refreshed-balance.png') });
        assert.deepEqual(errors, []);
      } finally {
        user.main = savedMain;
      }
    },
  },
];
