import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openPage, screenshotDir } from './harness.mjs';

export const tests = [
  {
    name: 'the first screen renders at phone size without console errors',
    async run(ctx) {
      const { page, errors } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      await page.getByText('Zorvex').first().waitFor({ timeout: 20000 });
      await page.screenshot({ path: join(screenshotDir, 'start.png') });
      assert.deepEqual(errors, []);
    },
  },
];
