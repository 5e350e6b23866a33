/*
 * Checks what a visitor meets when the app starts: the splash, the page an address leads to, and
 * what the web server and a closed service answer. The tests share one browser, web server and
 * test API with the other e2e files of a run. Counts of requests are therefore compared with a
 * value taken just before, and a status changed in the API's world is put back. Where a test reads
 * the address, it first waits for something on the page, because the redirect happens in the app's
 * own code.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, openPage, screenshotDir, signIn, tr, viewport } from './harness.mjs';

/**
 * Asks the test API how many requests for the configuration it has seen so far. Only the
 * difference between two calls says something about one test.
 */
const configRequests = async (ctx) => {
  const res = await fetch(`${ctx.stack.api.url}/__control/requests?path=/config`, {
    method: 'POST',
  });
  return (await res.json()).count;
};

export const tests = [
  {
    name: 'the page draws its splash before any script, lets it go for the home page and asks for the configuration once',
    async run(ctx) {
      const before = await configRequests(ctx);
      // Without scripts the page is its splash alone, and sends nothing.
      const bare = await ctx.stack.browser.newContext({ viewport, javaScriptEnabled: false });
      const still = await bare.newPage();
      await still.goto(`${ctx.stack.baseUrl}/`);
      assert.ok(await still.locator('#zorvex-splash img').isVisible(), 'no splash in the page');
      await bare.close();
      // The page without scripts must not have asked for the configuration; a request here would
      // also spoil the count below.
      assert.equal(await configRequests(ctx), before);

      const { page, errors } = await openHome(ctx);
      await page.locator('#zorvex-splash').waitFor({ state: 'detached' });
      // Exactly one more: a second request during the start fails the test just as a missing one
      // does.
      assert.equal(await configRequests(ctx), before + 1);
      assert.deepEqual(errors, []);
    },
  },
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
    name: 'an address with a doubled slash shows the home or the lost page, never a blank page',
    async run(ctx) {
      const { page, errors } = await openPage(ctx.stack, '//other-host/x');
      ctx.pages.push(page);
      // A guest is sent to the home.
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      // The whole address is compared, not just its path, because "//other-host/x" can also be
      // read as a page on another host.
      assert.equal(page.url(), `${ctx.stack.baseUrl}/home`);

      // A customer sees the lost page, at an address of this app.
      await signIn(page);
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      await page.goto(`${ctx.stack.baseUrl}//other-host/x`);
      await page.getByText('404', { exact: true }).waitFor({ timeout: 20000 });
      // The doubled slash has become a single one, so the address stays on this server.
      assert.equal(page.url(), `${ctx.stack.baseUrl}/other-host/x`);
      await page.screenshot({ path: join(screenshotDir, 'start-lost.png') });
      await page.getByText(tr('Back_to_Home'), { exact: true }).click();
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/home');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the web server answers an unreadable address 400 and goes on serving',
    async run(ctx) {
      const { baseUrl, api } = ctx.stack;
      // Percent signs that cannot be decoded: a character cut short, a sign with nothing after it,
      // and one followed by letters that are not hex digits.
      for (const bad of ['/%E0%A4%A', '/%', '/files/%zz.png']) {
        const res = await fetch(baseUrl + bad);
        // The address is compared along with the status, so a failure names the one that caused
        // it.
        assert.deepEqual([bad, res.status], [bad, 400]);
      }
      assert.equal((await fetch(`${baseUrl}/home`)).status, 200);
      assert.equal((await fetch(`${api.url}/api/user/config`, { method: 'POST' })).status, 200);
      const { page } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the maintenance status shows the maintenance page',
    async run(ctx) {
      // Set before the page opens, because the app reads the status as it starts.
      ctx.stack.api.world.status = 'close';
      try {
        const { page } = await openPage(ctx.stack, '/');
        ctx.pages.push(page);
        await page.getByText('Maintenance break').waitFor({ timeout: 20000 });
        await page.screenshot({ path: join(screenshotDir, 'start-maintenance.png') });
      } finally {
        // Put back even when the wait fails; otherwise later tests would meet the maintenance
        // page.
        ctx.stack.api.world.status = 'open';
      }
    },
  },
];
