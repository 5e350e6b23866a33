// What the configuration's status lets a user see, and where an unknown address leads.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/ensureDeps.mjs';
import { openHome, openPage, screenshotDir } from './harness.mjs';

/**
 * The tests set their versions relative to this number, so raising versionCode does not break
 * them.
 */
const buildNumber = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.android
  .versionCode;

export const tests = [
  {
    name: 'a forced update above this build shows the update page',
    async run(ctx) {
      const { world } = ctx.stack.api;
      // The world is shared with the other tests, so both values are kept and put back in the
      // finally block, also after a failure.
      const saved = { status: world.status, version: world.version };
      world.status = 'force';
      // One above this build: with versionCode 7 the server asks for "8", and the app must stop at
      // the update page.
      world.version = String(buildNumber + 1);
      try {
        const { page } = await openPage(ctx.stack, '/');
        ctx.pages.push(page);
        await page.getByText('Time to Update').waitFor({ timeout: 20000 });
        await page.getByText('UPDATE APP').waitFor();
        // The update page stands in place of the home page, so no lottery tile may be there.
        assert.equal(await page.getByLabel('2D').count(), 0);
        await page.screenshot({ path: join(screenshotDir, 'status-update.png') });
      } finally {
        Object.assign(world, saved);
      }
    },
  },
  {
    name: 'a forced update this build already meets shows the home page',
    async run(ctx) {
      const { world } = ctx.stack.api;
      const saved = { status: world.status, version: world.version };
      world.status = 'force';
      // The border case: a version equal to the build is already met, so "force" alone must not
      // stop the user.
      world.version = String(buildNumber);
      try {
        const { page } = await openHome(ctx);
        assert.equal(await page.getByText('Time to Update').count(), 0);
      } finally {
        Object.assign(world, saved);
      }
    },
  },
  {
    name: 'a signed-out user at an unknown address lands on the home page',
    async run(ctx) {
      const { page } = await openPage(ctx.stack, '/nowhere');
      ctx.pages.push(page);
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      assert.equal(new URL(page.url()).pathname, '/home');
      await page.screenshot({ path: join(screenshotDir, 'status-unknown-address.png') });
    },
  },
];
