// The lose bonus and the promotion, opened by their addresses (no screen of the app leads to
// them): the records, a record's detail with its games and total, a game's in / out records
// with the wallet's balance, and back; the stored promotion, and the page without one. In
// Burmese, then the lose bonus in English.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/ensureDeps.mjs';
import { openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

const en = JSON.parse(readFileSync(join(root, 'resources', 'langs', 'en_US.json'), 'utf8'));
const visible = (locator) => locator.filter({ visible: true }).first();
const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `bonus-${name}.png`) });
const pathOf = (page) => new URL(page.url()).pathname;

async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
}

async function signedIn(ctx) {
  const opened = await openHome(ctx);
  await signIn(opened.page);
  await opened.page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
  return opened;
}

/** The list, a record, a game and back, with the texts of the language `t` gives. */
async function walkTheLoseBonus(ctx, page, t, lang) {
  await page.goto(`${ctx.stack.baseUrl}/lose-bonus`);
  await visible(page.getByText('Bonus 12')).waitFor({ timeout: 20000 });
  await visible(page.getByText('-1,500.00')).waitFor();
  await visible(page.getByText(`${t('Before')} : 1,200`)).waitFor();
  await shot(page, `${lang}-1-list`);

  // A payout has no detail: once the screen is at rest after the tap, the list is still there.
  await visible(page.getByText('PAYOUT-12')).click();
  await untilStill(page);
  assert.equal(pathOf(page), '/lose-bonus');

  await visible(page.getByText('Bonus 12')).click();
  await waitForPath(page, '/lose-bonus/detail');
  await visible(page.getByText('Golden Dragon')).waitFor({ timeout: 10000 });
  await visible(page.getByText('800.50')).waitFor();
  await visible(page.getByText(`${t('Bonus_txt')}:`)).waitFor();
  await visible(page.getByText(t('Bonus_Amount_text'))).waitFor();
  await shot(page, `${lang}-2-detail`);

  // A game without a bonus has no records to open.
  await visible(page.getByText('Lucky Tiger')).click();
  await untilStill(page);
  assert.equal(pathOf(page), '/lose-bonus/detail');

  await visible(page.getByText('Golden Dragon')).click();
  await waitForPath(page, '/lose-bonus/game-history');
  await visible(page.getByText('Dragon Fortune')).waitFor({ timeout: 10000 });
  await visible(page.getByText('Lose Bonus :  600.50')).waitFor();
  await visible(page.getByText('Amount : -1,500.00')).waitFor();
  await visible(page.getByText('Balance : 5,000.00')).waitFor({ timeout: 10000 });
  await shot(page, `${lang}-3-games`);

  await visible(page.getByRole('button', { name: 'Back' })).click();
  await waitForPath(page, '/lose-bonus/detail');
  await visible(page.getByText('800.50')).waitFor();
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await waitForPath(page, '/lose-bonus');
  await visible(page.getByText('Bonus 12')).waitFor();
}

export const tests = [
  {
    name: 'the lose bonus list, a record, its game and back, in Burmese and in English',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await walkTheLoseBonus(ctx, page, tr, 'my');

      // The language as the Me tab keeps it, then the same walk again.
      await page.evaluate(() => localStorage.setItem('locale', 'en_US'));
      await walkTheLoseBonus(ctx, page, (key) => en[key] ?? key, 'en');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the stored promotion shows, and without one the page has nothing to show',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const promotion = {
        id: 3,
        title: 'Weekend Bonus',
        message: 'Top up 10,000 Kyat and get 1,000 more.',
        image: `${ctx.stack.api.url}/files/promotions/weekend.png`,
        date: '2024-05-01',
        time: '14:05:09',
      };
      await page.evaluate(
        (text) => localStorage.setItem('zorvex.secure.promotion', text),
        JSON.stringify(promotion),
      );
      await page.goto(`${ctx.stack.baseUrl}/promotions`);
      await visible(page.getByText('Weekend Bonus')).waitFor({ timeout: 20000 });
      await visible(page.getByText(promotion.message)).waitFor();
      assert.equal(await page.getByText('2024-05-01 02:05:09 PM').count(), 2);
      await untilStill(page);
      await shot(page, 'promotion');

      await page.evaluate(() => localStorage.removeItem('zorvex.secure.promotion'));
      await page.goto(`${ctx.stack.baseUrl}/promotions`);
      await visible(page.getByText('No Result')).waitFor({ timeout: 20000 });
      await shot(page, 'promotion-none');
      await visible(page.getByRole('button', { name: 'Back' })).click();
      await waitForPath(page, '/home');
      assert.deepEqual(errors, []);
    },
  },
];
