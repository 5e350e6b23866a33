// Play from the home page's games: a game tile, its launch card, Play, the game in the in-app
// game browser, and back with the game's result; and a launch whose address is no web address,
// which opens nothing.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { control, openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

const PHONE = '09123456789';

// Lets a dialog's pop-in finish before a picture is taken.
const settle = (page) => untilStill(page);
const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });

const requests = async (ctx, path) => (await control(ctx, 'requests', { path })).count;
const gameWallet = async (ctx, slug) =>
  (await control(ctx, 'user', { phone: PHONE })).wallets[slug];

/** Signed in on the home page, with the games home loaded for the signed-in customer. */
async function signedIn(ctx) {
  await control(ctx, 'reset');
  const opened = await openHome(ctx);
  await signIn(opened.page);
  await opened.page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
  await opened.page
    .getByTestId('games-grid')
    .getByRole('button', { name: 'Dragon Fortune' })
    .waitFor({ timeout: 20000 });
  return opened;
}

/** Game tile, then Play on its launch card. */
async function play(page) {
  await page.getByTestId('games-grid').getByRole('button', { name: 'Dragon Fortune' }).click();
  const play = page.getByTestId('game-play');
  await play.waitFor({ timeout: 10000 });
  await settle(page);
  await shot(page, 'games-launch-card');
  await play.click();
}

async function closeResult(page) {
  const result = page.getByTestId('game-result-card');
  await result.getByRole('button', { name: tr('Close_txt') }).click();
  await result.waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'a game opens in the game browser, and closing it shows its result once and the wallet holds it',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      assert.equal((await control(ctx, 'game-launch', { profit: 1500 })).ok, true);
      const before = await gameWallet(ctx, 'golden_dragon');
      await play(page);

      const browser = page.getByTestId('game-browser');
      await browser.waitFor({ timeout: 10000 });
      const game = page.frameLocator('[data-testid="game-browser-frame"]');
      await game.locator('#game-name').getByText('Dragon Fortune').waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'games-launch-browser');
      assert.equal(await requests(ctx, '/game/withdraw'), 0);

      await browser.getByTestId('close-button').click();
      await browser.waitFor({ state: 'detached' });
      const result = page.getByTestId('game-result-card');
      await result.getByText('(+) 1,500.00', { exact: true }).waitFor({ timeout: 20000 });
      await result.getByText('Dragon Fortune').waitFor();
      await settle(page);
      await shot(page, 'games-launch-result');
      assert.equal(await page.getByTestId('game-result-card').count(), 1);
      assert.equal(await requests(ctx, '/game/withdraw'), 1);
      assert.equal(await gameWallet(ctx, 'golden_dragon'), before + 1500);

      await closeResult(page);
      // The wallet tab shows the game wallet with what came back out of the game.
      await page.getByRole('tab', { name: tr('Wallet') }).click();
      const row = page.getByTestId('game-wallet-row').filter({ hasText: 'Golden Dragon' });
      await row.getByText('6,500.00').waitFor({ timeout: 20000 });
      await settle(page);
      await shot(page, 'games-launch-wallet-after');
      assert.equal(await requests(ctx, '/game/withdraw'), 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a game that asks to close itself closes the browser and shows its result once',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await control(ctx, 'game-launch', { profit: -2000 });
      await play(page);
      const game = page.frameLocator('[data-testid="game-browser-frame"]');
      await game.locator('#game-name').waitFor({ timeout: 10000 });
      // The browser's pop-in over, the game's own button is where it is drawn.
      await settle(page);
      await game.locator('#exit').click();
      await page.getByTestId('game-browser').waitFor({ state: 'detached', timeout: 10000 });
      const result = page.getByTestId('game-result-card');
      await result.getByText('(-) 2,000.00', { exact: true }).waitFor({ timeout: 20000 });
      assert.equal(await requests(ctx, '/game/withdraw'), 1);
      await closeResult(page);
      assert.equal(await requests(ctx, '/game/withdraw'), 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a launch answered with a javascript: address opens nothing and asks for no result',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await control(ctx, 'game-launch', { outcome: 'address', data: 'javascript:alert(1)' });
      const alerts = [];
      page.on('dialog', (d) => {
        alerts.push(d.message());
        void d.dismiss();
      });
      await play(page);
      await page.getByText(tr('Somethig_went_wrong')).first().waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'games-launch-javascript-address');
      assert.equal(await page.getByTestId('game-browser').count(), 0);
      assert.equal(await page.getByTestId('game-result-card').count(), 0);
      assert.equal(await requests(ctx, '/game/launch'), 1);
      assert.equal(await requests(ctx, '/game/withdraw'), 0);
      assert.deepEqual(alerts, []);
      // The customer is where they were: the home page with its games.
      await page
        .getByTestId('games-grid')
        .getByRole('button', { name: 'Dragon Fortune' })
        .waitFor();
      assert.deepEqual(errors, []);
    },
  },
];
