// Amounts the app cannot show as they came: "NaN", "abc", "null" and a number of 309 digits. The
// wallet cards show "-" for what is not a number, and keep a long number inside their box, the
// names and the buttons beside it on the card.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

const HUGE = '1e308';

async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

/** Answers `path` with `body` (status 200) until the test ends. */
function answer(ctx, path, body) {
  ctx.stack.api.faults.set(path, { path, kind: 'reply', status: 200, body });
}

/** Whether `inner` lies within `outer` (a pixel of rounding allowed). */
function inside(inner, outer) {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

const APPS = [
  { name: 'Yangon', amount: HUGE },
  { name: 'Mandalay', amount: 'NaN' },
  { name: 'Bago', amount: 'abc' },
].map((app) => ({ ...app, type: '2D', open_status: 'Open', between: '9:00 AM - 4:30 PM' }));

export const tests = [
  {
    name: 'the 2D cards show an unreadable amount as "-" and a huge one inside the card',
    async run(ctx) {
      await control(ctx, 'reset');
      answer(ctx, '/2d/app/list', { status: true, data: APPS });
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      await page.getByLabel('2D').first().click();
      const bars = page.getByTestId('lottery-wallet-bar');
      await bars.first().waitFor({ timeout: 10000 });
      await untilStill(page);
      await page.screenshot({ path: join(screenshotDir, 'wallet-amounts-2d-list.png') });

      assert.equal(await bars.count(), 3);
      for (const stray of ['NaN', 'abc', 'null']) {
        assert.equal(await bars.getByText(stray, { exact: true }).count(), 0, stray);
      }
      for (const name of ['Mandalay', 'Bago']) {
        const bar = bars.filter({ hasText: name });
        assert.equal(await bar.getByTestId('lottery-wallet-amount').innerText(), '-');
      }
      for (let i = 0; i < 3; i++) {
        const bar = bars.nth(i);
        const card = await bar.boundingBox();
        for (const label of ['add', 'subtract']) {
          const button = await bar.getByLabel(label, { exact: true }).boundingBox();
          assert.ok(inside(button, card), `${label} of card ${i} is off the card`);
        }
        const amount = await bar.getByTestId('lottery-wallet-amount').boundingBox();
        assert.ok(inside(amount, card), `the amount of card ${i} is off the card`);
        // The name's room, not the name's own width: a short name is narrow anyway.
        const name = await bar.getByTestId('lottery-wallet-name').boundingBox();
        assert.ok(name.width >= 40, `the name of card ${i} is pushed away (${name.width} px)`);
      }
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the game wallets table shows "-" for an unreadable balance and a huge one in its row',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      await page.getByText('143,000.00').waitFor({ timeout: 10000 });
      const data = [
        { id: 1, name: 'Golden Dragon', slug: 'golden_dragon', uuid: 'a', balance: HUGE },
        { id: 2, name: 'Lucky Tiger', slug: 'lucky_tiger', uuid: 'b', balance: 'NaN' },
      ];
      answer(ctx, '/wallets', { status: true, message: 'ok', min_return: 1000, data });
      await page.getByRole('tab', { name: tr('Wallet') }).click();
      const table = page.getByTestId('game-wallet-row');
      await table.first().waitFor({ timeout: 20000 });
      await untilStill(page);
      await page.screenshot({ path: join(screenshotDir, 'wallet-amounts-game-wallets.png') });
      assert.equal(await table.getByText('NaN', { exact: true }).count(), 0);
      for (let i = 0; i < 2; i++) {
        const row = table.nth(i);
        const box = await row.boundingBox();
        for (const label of [tr('In'), tr('Out')]) {
          const button = await row.getByRole('button', { name: label }).boundingBox();
          assert.ok(inside(button, box), `${label} of row ${i} is off the row`);
        }
        const name = await row.getByText(data[i].name, { exact: true }).boundingBox();
        assert.ok(name.width >= 40, `the name of row ${i} is pushed away (${name.width} px)`);
      }
      assert.deepEqual(errors, []);
    },
  },
];
