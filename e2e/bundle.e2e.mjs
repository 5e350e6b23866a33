// The web build in chunks: the first screen comes in the main bundle, and each feature's pages
// come in a chunk of their own, fetched when one of them is opened; the likely next ones (the
// lottery, wallet and accounts pages) are fetched ahead once the first screen is idle.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root } from '../scripts/ensureDeps.mjs';
import { screenshotDir, signIn, tr, viewport } from './harness.mjs';

/**
 * The pages modules the features load with import(): every `import('…/<name>Pages')` in
 * src/features. A pages module that another one re-exports travels in that one's chunk.
 */
function pagesModules(dir = join(root, 'src', 'features')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const at = join(dir, d.name);
    if (d.isDirectory()) return pagesModules(at);
    if (!/\.tsx?$/.test(d.name)) return [];
    const source = readFileSync(at, 'utf8');
    return [...source.matchAll(/import\('[^']*\/(\w+Pages)'\)/g)].map((m) => ({
      name: m[1],
      file: relative(root, at),
    }));
  });
}

const chunkOf = (name) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);

export const tests = [
  {
    name: 'each feature has its own chunk; the home page fetches ahead only the likely next ones',
    async run(ctx) {
      const modules = [...new Map(pagesModules().map((m) => [m.name, m])).values()];
      assert.ok(modules.length >= 6, `found only ${modules.length} pages modules`);
      const built = readdirSync(join(ctx.stack.distDir, '_expo', 'static', 'js', 'web'));
      for (const { name, file } of modules) {
        assert.ok(
          built.some((f) => chunkOf(name).test(`/${f}`)),
          `${file} has no chunk of its own in the web build`,
        );
      }

      const context = await ctx.stack.browser.newContext({ viewport, deviceScaleFactor: 2 });
      const fetched = [];
      context.on('request', (r) => fetched.push(r.url()));
      const page = await context.newPage();
      ctx.pages.push(page);
      await page.goto(`${ctx.stack.baseUrl}/`);
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      const loaded = (name) => fetched.some((url) => chunkOf(name).test(url));
      const ahead = ['accountPages', 'lotteryPages', 'walletPages'];
      await Promise.all(
        ahead
          .filter((name) => !loaded(name))
          .map((name) =>
            page
              .waitForRequest((r) => chunkOf(name).test(r.url()), { timeout: 20000 })
              .catch(() => {}),
          ),
      );
      assert.deepEqual(
        ahead.filter((name) => !loaded(name)),
        [],
        'not fetched ahead',
      );
      // The common chunk comes with the first of them, not with the first screen.
      const html = readFileSync(join(ctx.stack.distDir, 'index.html'), 'utf8');
      assert.doesNotMatch(
        html,
        /<script[^>]+src="[^"]*__common-/,
        'index.html loads the common chunk up front',
      );
      assert.deepEqual(
        modules
          .filter((m) => loaded(m.name))
          .map((m) => m.name)
          .sort(),
        ahead,
        'the home page fetched other feature chunks',
      );

      await page.goto(`${ctx.stack.baseUrl}/forgot-password`);
      await page
        .getByText(tr('Recover_password'), { exact: true })
        .first()
        .waitFor({ timeout: 20000 });
      assert.ok(loaded('accountPages'), 'the password recovery came without its chunk');
    },
  },
  {
    name: 'a page whose chunk is on its way shows its frame and the loading indicator at once',
    async run(ctx) {
      const context = await ctx.stack.browser.newContext({ viewport, deviceScaleFactor: 2 });
      // The wallet's chunk is held back until the page has been looked at.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await context.route(chunkOf('walletPages'), async (route) => {
        await held;
        await route.continue();
      });
      const page = await context.newPage();
      ctx.pages.push(page);
      await page.goto(`${ctx.stack.baseUrl}/`);
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      await signIn(page);
      await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: tr('Wallet') }).click();
      const loading = page.getByTestId('page-loading').filter({ visible: true });
      await loading.waitFor({ timeout: 2000 });
      await loading.getByTestId('app-loading-indicator').waitFor({ timeout: 2000 });
      await page.screenshot({ path: join(screenshotDir, 'page-loading-frame.png') });

      release();
      await page
        .getByRole('button', { name: tr('Topup') })
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(await loading.count(), 0, 'the loading frame stayed after the page came');
    },
  },
];
