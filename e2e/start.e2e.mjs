import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, openPage, screenshotDir, tr } from './harness.mjs';

export const tests = [
  {
    name: 'a guest starts on the home page with the lottery tiles, without console errors',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      await page.getByText(tr('RegisterText'), { exact: true }).first().waitFor();
      assert.equal(new URL(page.url()).pathname, '/home');
      await page.screenshot({ path: join(screenshotDir, 'start-home.png') });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a guest sent to a page that needs a user lands on the home page',
    async run(ctx) {
      const { page } = await openPage(ctx.stack, '/topup');
      ctx.pages.push(page);
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      assert.equal(new URL(page.url()).pathname, '/home');
    },
  },
  {
    name: 'the maintenance status shows the maintenance page',
    async run(ctx) {
      ctx.stack.api.world.status = 'close';
      try {
        const { page } = await openPage(ctx.stack, '/');
        ctx.pages.push(page);
        await page.getByText('Maintenance break').waitFor({ timeout: 20000 });
        await page.screenshot({ path: join(screenshotDir, 'start-maintenance.png') });
      } finally {
        ctx.stack.api.world.status = 'open';
      }
    },
  },
];
