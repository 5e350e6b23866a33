// The games home on the home page: a guest's tile asks for the sign-in; signed in, the grid's next
// page, the launch card with money into the game wallet and Play, the result card after the game,
// a game under maintenance with its countdown, and the check-in pop-up with its link.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  control,
  openHome,
  screenshotDir,
  signIn,
  tr,
  untilStill,
  watchRequests,
} from './harness.mjs';

const PHONE = '09123456789';

const settle = (page) => untilStill(page);
const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });
const requests = async (ctx, path) => (await control(ctx, 'requests', { path })).count;
// A tile of the home's own grid: the special lists below it hold some of the same games.
const tile = (page, name) =>
  page.getByTestId('games-grid').getByRole('button', { name, exact: true });

async function signedIn(ctx, before = async () => {}, options = {}) {
  await control(ctx, 'reset');
  await before();
  const opened = await openHome(ctx, options);
  await signIn(opened.page);
  await opened.page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
  await tile(opened.page, 'Dragon Fortune').waitFor({ timeout: 20000 });
  return opened;
}

/** The launch card of Dragon Fortune. */
async function openCard(page) {
  await tile(page, 'Dragon Fortune').click();
  const card = page.getByTestId('game-launch-card');
  await card.waitFor({ timeout: 10000 });
  return card;
}

export const tests = [
  {
    name: 'a guest sees the games home, and a tile asks for the sign-in',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      await tile(page, 'Dragon Fortune').waitFor({ timeout: 20000 });
      assert.equal(await requests(ctx, '/game/home/special'), 1);
      assert.equal(await requests(ctx, '/game/home/special/user'), 0);
      await settle(page);
      await shot(page, 'games-home-guest');
      await tile(page, 'Dragon Fortune').click();
      await page
        .getByPlaceholder(tr('Phone'))
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'games-home-guest-sign-in');
      assert.equal(await requests(ctx, '/game/launch/info'), 0);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'signed in, the grid asks for its next page at its end, up to the last',
    async run(ctx) {
      // Three pages: 8 games, 8 more, then 8 more (2 of the provider's own and 22 fillers).
      const { page, errors } = await signedIn(
        ctx,
        () => control(ctx, 'games-home', { per_page: 8, extra: 22 }),
        { clock: true },
      );
      const grid = page.getByTestId('games-grid');
      // The first page is too short to scroll: the grid asks for the second by itself.
      await tile(page, 'More Game 14').waitFor({ timeout: 10000 });
      const toEnd = async () => {
        await grid.hover();
        await page.mouse.wheel(5000, 0);
      };
      await toEnd();
      await tile(page, 'More Game 22').waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'games-home-next-page');
      // At the last page, more scrolling asks for nothing more.
      const pages = watchRequests(page, '/game/home/special/user');
      await page.mouse.wheel(-5000, 0);
      await toEnd();
      await page.waitForFunction(
        (el) => el.scrollLeft > 0 && el.scrollLeft + el.clientWidth >= el.scrollWidth - 1,
        await grid.elementHandle(),
        { polling: 'raf', timeout: 5000 },
      );
      // The scroll view tells the list of its last position a moment after the scrolling stops:
      // the clock runs that on, and a page asked for then would be on its way.
      await page.clock.runFor(1000);
      await pages.replied();
      assert.equal(pages.sent(), 0);
      assert.equal(await requests(ctx, '/game/home/special/user'), 3);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the launch card moves money into the game wallet, shows the new figures and plays; the result card follows',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await page.clock.install();
      await control(ctx, 'game-launch', { profit: -250 });
      const card = await openCard(page);
      await settle(page);
      await shot(page, 'games-home-launch-card');
      await card.getByTestId('amount-plus').click();
      await page.getByTestId('transfer-amount').waitFor({ timeout: 10000 });
      await page.getByTestId('transfer-amount').fill('1000');
      await page.getByTestId('transfer-password').fill('123456');
      await settle(page);
      await shot(page, 'games-home-launch-transfer');
      await page.getByTestId('transfer-button').click();
      await page.getByText(`${tr('Main_Wallet')} to golden_dragon`).waitFor({ timeout: 10000 });
      await page.getByText(tr('Close_txt'), { exact: true }).last().click();
      const held = (await control(ctx, 'user', { phone: PHONE })).wallets.golden_dragon;
      await card
        .getByText(new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 }).format(held))
        .waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'games-home-launch-card-after');
      assert.equal(await requests(ctx, '/wallet/transfer'), 1);

      await card.getByTestId('game-play').click();
      const browser = page.getByTestId('game-browser');
      await browser.waitFor({ timeout: 10000 });
      const game = page.frameLocator('[data-testid="game-browser-frame"]');
      await game.locator('#game-name').waitFor({ timeout: 10000 });
      await browser.getByTestId('close-button').click();
      const result = page.getByTestId('game-result-card');
      await result.getByText('(-) 250.00', { exact: true }).waitFor({ timeout: 20000 });
      await settle(page);
      await shot(page, 'games-home-result-card');
      assert.equal(await result.getByTestId('game-result-share').count(), 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a game under maintenance shows its reason and a running countdown; Back to Home returns',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, undefined, { clock: true });
      const end = new Date(Date.now() + 90 * 60_000).toISOString();
      await control(ctx, 'game-launch', {
        outcome: 'maintain',
        message: 'Server upgrade',
        end_time: end,
      });
      const card = await openCard(page);
      await card.getByTestId('game-play').click();
      const screen = page.getByTestId('game-maintenance-page');
      await screen.getByText('Server upgrade').waitFor({ timeout: 10000 });
      const countdown = screen.getByTestId('maintenance-countdown');
      const first = await countdown.getAttribute('aria-label');
      assert.match(first, /^01:29:\d\d$/);
      // A second later it shows one second less.
      await page.clock.runFor(1000);
      await page.waitForFunction(
        ([el, was]) => el.getAttribute('aria-label') !== was,
        [await countdown.elementHandle(), first],
        { timeout: 5000 },
      );
      assert.notEqual(await countdown.getAttribute('aria-label'), first);
      await settle(page);
      await shot(page, 'games-home-maintenance');
      await screen.getByText(tr('Back_to_Home')).click();
      await screen.waitFor({ state: 'detached', timeout: 10000 });
      await tile(page, 'Dragon Fortune').waitFor();
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the check-in pop-up shows after the signed-in load once, and its link opens the news item',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, () =>
        control(ctx, 'checkin', { time: '-1', url: 'feed/5' }),
      );
      const popup = page.getByTestId('checkin-popup');
      await popup.waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'games-home-checkin');
      assert.equal(await popup.count(), 1);
      await popup.getByTestId('checkin-view-now').click();
      await popup.waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForURL(/\/news/, { timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
];
