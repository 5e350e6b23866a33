// The games home's tabs, provider strip and game-wallet panel, as a guest and as a customer; "See
// all" to the provider's games page, a search typed letter by letter that leaves the matching
// games only, the field cleared back to the whole list, and Back.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { control, openHome, screenshotDir, signIn, untilStill } from './harness.mjs';

const settle = (page) => untilStill(page);
const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });
/**
 * The number of requests the server has counted for the path so far. It is a snapshot, so callers
 * first wait for the page to show the result of the requests they mean to count.
 */
const requests = async (ctx, path) => (await control(ctx, 'requests', { path })).count;

/** The names of the games the provider page's grid shows. */
async function gridNames(page) {
  // The names come from the tiles' aria-label, in document order. evaluateAll doesn't wait: with
  // no tiles yet it gives an empty list.
  return page
    .getByTestId('provider-games-page')
    .getByTestId('game-list')
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
}

/**
 * Waits until the grid shows exactly these names in this order. The timeout is swallowed, so that
 * a wrong grid fails at the comparison after it, which prints both lists instead of a bare
 * timeout.
 */
async function waitForGrid(page, expected) {
  await page
    .waitForFunction(
      (want) => {
        const list = document.querySelector(
          '[data-testid="provider-games-page"] [data-testid="game-list"]',
        );
        // The list may not be mounted yet, and then counts as having no tiles. The selector takes
        // native buttons and elements with the role, to match what getByRole finds in gridNames.
        const tiles = list?.querySelectorAll('button, [role="button"]') ?? [];
        // Both sides are compared as JSON text, because two arrays with the same names are never
        // equal under ===.
        return JSON.stringify([...tiles].map((t) => t.getAttribute('aria-label'))) === want;
      },
      JSON.stringify(expected),
      { timeout: 10000 },
    )
    .catch(() => {});
  assert.deepEqual(await gridNames(page), expected);
}

// Golden Dragon's 13 slots: the first page of 12 and, as the grid's end shows at once, the second.
const ALL_SLOTS = [
  'Dragon Fortune',
  'Dragon Pearl',
  'Jade Temple',
  'Panda Party',
  'Lotus Legend',
  'Golden Gate',
  'Koi Kingdom',
  'Pearl Palace',
  'Silk Road',
  'Temple Treasure',
  'Bamboo Bonanza',
  'Royal Elephant',
  'Golden Buffalo',
];

export const tests = [
  {
    name: 'the games home, See all, a search typed letter by letter, cleared, and Back',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      const panel = page.getByTestId('game-wallet-panel');
      await panel.getByText('Golden Dragon').waitFor({ timeout: 20000 });
      const tabs = page.getByTestId('game-category-tabs');
      await tabs.getByRole('tab', { name: 'Slots' }).waitFor();
      // count() doesn't wait, so the tab waited for above has to be there first.
      assert.equal(await tabs.getByRole('tab').count(), 2);
      assert.equal(await page.getByTestId('game-provider-strip').getByRole('tab').count(), 4);
      // A guest sees the provider's name, but no balance, buttons or link.
      assert.equal(await panel.getByTestId('game-panel-see-all').count(), 0);
      assert.equal(await panel.getByTestId('game-panel-balance').count(), 0);
      await page.getByTestId('game-category-tabs').scrollIntoViewIfNeeded();
      await settle(page);
      await shot(page, 'provider-games-1-home-guest');

      await signIn(page);
      const seeAll = panel.getByTestId('game-panel-see-all');
      // The link exists only for a customer, so its arrival shows that the panel has changed over
      // from the guest's view.
      await seeAll.waitFor({ timeout: 20000 });
      await panel.getByTestId('game-panel-balance').waitFor();
      await page.getByTestId('game-category-tabs').scrollIntoViewIfNeeded();
      await settle(page);
      await shot(page, 'provider-games-2-home-customer');

      await seeAll.click();
      const providerPage = page.getByTestId('provider-games-page');
      await providerPage.waitFor({ timeout: 20000 });
      await providerPage.getByTestId('game-balance-block').waitFor({ timeout: 20000 });
      await waitForGrid(page, ALL_SLOTS);
      const firstLoads = await requests(ctx, '/game/search');
      // Two requests bring the 13 games, 12 and then 1. They are counted once the full grid is in,
      // so neither is still on its way.
      assert.equal(firstLoads, 2);
      await settle(page);
      await shot(page, 'provider-games-3-page');

      const field = providerPage.getByTestId('game-search-field');
      // The letters are typed one at a time, 250 ms apart, so that each gets its own search: "d",
      // "dr" and "dra" bring the count from 2 to 5. Filling the field in one go would give a
      // single input event.
      await field.pressSequentially('dra', { delay: 250 });
      await waitForGrid(page, ['Dragon Fortune', 'Dragon Pearl']);
      assert.equal(await requests(ctx, '/game/search'), firstLoads + 3);
      await settle(page);
      await shot(page, 'provider-games-4-search');

      await providerPage.getByTestId('game-search-clear').click();
      await waitForGrid(page, ALL_SLOTS);
      assert.equal(await field.inputValue(), '');
      // The clear button is there only while the field holds text.
      assert.equal(await providerPage.getByTestId('game-search-clear').count(), 0);

      await settle(page);
      await shot(page, 'provider-games-5-cleared');

      await providerPage.getByTestId('provider-back').click();
      await providerPage.waitFor({ state: 'detached', timeout: 10000 });
      await panel.getByText('Golden Dragon').waitFor();
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the provider page opened by its address without a stored provider goes home',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      // The link is waited for but not pressed, so the customer is signed in and no provider has
      // been chosen when the address is opened.
      await page.getByTestId('game-panel-see-all').waitFor({ timeout: 20000 });
      // The address is built on the current page's origin, and goto loads the app anew, which
      // drops whatever was held in memory.
      await page.goto(new URL('/search', page.url()).href);
      await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
      await page.waitForURL((url) => url.pathname === '/home', { timeout: 10000 });
      assert.equal(await page.getByTestId('provider-games-page').count(), 0);
      // The redirect must come before any search is sent, so the count stays at zero.
      assert.equal(await requests(ctx, '/game/search'), 0);
      assert.deepEqual(errors, []);
    },
  },
];
