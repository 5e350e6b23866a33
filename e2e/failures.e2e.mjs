// The app-wide failure views, driven through the test API's faults: a refusal with a message of
// the server's own blocks the app; a lost connection, or a configuration that cannot be used,
// offers a restart that recovers; a redirect to another host is refused.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { openHome, openPage, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

// Lets a dialog's pop-in finish before a picture is taken.
const settle = (page) => untilStill(page);

// The sign-in's own sentence for a request that got no usable reply.
const CONNECTION_TROUBLE = 'Something wrong!. Please check internet connection and try again.';

/** A server on another port (another origin) that records whatever reaches it. */
async function elsewhere() {
  // The request handler pushes into this same array, so the caller's copy grows as requests come
  // in. Preflight OPTIONS requests are recorded too, which makes an empty list mean that nothing
  // at all got here.
  const reached = [];
  const server = createServer((req, res) => {
    reached.push(`${req.method} ${req.url}`);
    // Any method gets this 200 with open cross-origin headers, so a browser that did follow the
    // redirect would pass its preflight and could read the reply. Without them a blocked read
    // could look like a refused redirect.
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
      'Content-Type': 'application/json',
    });
    // Shaped as a successful sign-in, with a name the test can look for on the page.
    res.end('{"status":true,"message":"Login success.","data":{"name":"Elsewhere","token":"x"}}');
  });
  // Port 0 lets the system pick a free port, so the address below can be read only once listening
  // has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    reached,
    url: `http://127.0.0.1:${server.address().port}`,
    // An error from close goes to resolve as a plain value, so the cleanup never rejects and
    // cannot hide the test's own failure.
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * Each fault is spread beside the '/config' path in the test that uses it.
 */
const unusableConfigs = [
  { name: 'a configuration answered 500', shot: '500', fault: { kind: 'status', status: 500 } },
  { name: 'a configuration cut off', shot: 'cut-off', fault: { kind: 'malformed' } },
];

/**
 * `path` serves both as the fault's key and as the path it applies to; `signedIn` decides whether
 * the test signs in before the fault is set.
 */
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
        // Reloading before the balance shows could cut the sign-in short, and the app would then
        // start without the customer this case needs.
        await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      }
      // Set only now, so that the first open and the sign-in get normal answers and the reload
      // alone meets the refusal.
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
  ...unusableConfigs.map((c) => ({
    name: `${c.name} ends on the no-internet page, whose button loads it again`,
    async run(ctx) {
      // The fault has to be in place before the page opens, because the configuration is asked for
      // at the start.
      ctx.stack.api.faults.set('/config', { path: '/config', ...c.fault });
      const { page } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      const offline = page.getByTestId('no-internet-page');
      await offline.getByRole('button', { name: tr('Try_gain') }).waitFor({ timeout: 20000 });
      await settle(page);
      await page.screenshot({ path: join(screenshotDir, `failures-config-${c.shot}.png`) });

      // Cleared before the tap: otherwise the retry would meet the same fault and end on the same
      // page.
      ctx.stack.api.faults.clear();
      await offline.getByRole('button', { name: tr('Try_gain') }).click();
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      await offline.waitFor({ state: 'detached' });
    },
  })),
  {
    name: 'a sign-in redirected to another host sends nothing there and says it failed',
    async run(ctx) {
      const other = await elsewhere();
      // The finally closes the extra server even when an assertion throws, so it does not go on
      // listening through later tests.
      try {
        const { page } = await openHome(ctx);
        // A 307 keeps the method and the body, so a client that followed it would repeat the whole
        // sign-in request to the other server.
        ctx.stack.api.faults.set('/login', {
          path: '/login',
          kind: 'redirect',
          status: 307,
          location: `${other.url}/api/user/login`,
        });
        await signIn(page);
        const dialog = page.getByTestId('error-dialog');
        await dialog.getByText(CONNECTION_TROUBLE).waitFor({ timeout: 10000 });
        await settle(page);
        await page.screenshot({ path: join(screenshotDir, 'failures-redirected-sign-in.png') });
        // Checked after the dialog has shown: an empty list read earlier could merely mean that
        // the request was still on its way.
        assert.deepEqual(other.reached, []);
        assert.equal(await page.getByText('Elsewhere').count(), 0);
        assert.equal(await page.getByText('143,000.00').count(), 0);
      } finally {
        await other.close();
      }
    },
  },
  {
    name: 'a dropped connection shows the no-internet page, whose button restarts the app',
    async run(ctx) {
      ctx.stack.api.faults.set('/config', { path: '/config', kind: 'drop' });
      const { page } = await openPage(ctx.stack, '/');
      ctx.pages.push(page);
      const offline = page.getByTestId('no-internet-page');
      await offline.waitFor({ timeout: 20000 });
      await offline.getByText(tr('Please_open_internet_and_try_again')).waitFor();
      // count() reads the page once without waiting, so it follows the waits that show the failure
      // page is up.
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
