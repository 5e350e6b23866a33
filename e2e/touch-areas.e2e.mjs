// Small controls take a finger: the Home tab's top-up "+", the wallet bars' + and −, the
// confirmation page's back arrow and the bet amount box each answer taps over at least
// 44 × 44 px, and draw what they drew before at its size.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, stillBox, tr, untilStill } from './harness.mjs';

const MIN = 44;

/** The control's box and the box of what it draws (its picture or icon). */
async function boxes(control, drawing = 'img, svg') {
  const outer = await control.boundingBox();
  const inner = await control.locator(drawing).first().boundingBox();
  return { outer, inner };
}

function assertTouchArea(name, { outer, inner }, size) {
  assert.ok(outer.width >= MIN && outer.height >= MIN, `${name}: ${outer.width}×${outer.height}`);
  if (size) assert.deepEqual([inner.width, inner.height], [size, size], `${name} is drawn anew`);
  // The drawing sits in the middle of its touch area.
  const dx = inner.x + inner.width / 2 - (outer.x + outer.width / 2);
  const dy = inner.y + inner.height / 2 - (outer.y + outer.height / 2);
  assert.ok(Math.abs(dx) <= 1 && Math.abs(dy) <= 1, `${name} moved off its centre`);
}

export const tests = [
  {
    name: 'the small controls answer taps over 44 × 44 px, drawn as before',
    async run(ctx) {
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });

      const topup = page.getByRole('button', { name: 'topup', exact: true });
      assertTouchArea('top-up +', await boxes(topup), 18);
      // The "+" still follows the balance: its own room in the row is unchanged.
      const balance = await page.getByTestId('home-balance').boundingBox();
      const plus = (await boxes(topup)).inner;
      assert.ok(plus.x - (balance.x + balance.width) <= 6, 'the + moved away from the balance');

      await page.getByLabel('2D').first().click();
      const open = page.getByLabel('Open Yangon');
      await open.waitFor({ timeout: 10000 });
      for (const label of ['add', 'subtract']) {
        // The games home's wallet panel under the list has its own + and −: these are the bar's.
        const button = page
          .getByTestId('lottery-wallet-bar')
          .first()
          .getByRole('button', { name: label, exact: true });
        assertTouchArea(`wallet bar ${label}`, await boxes(button), 26);
      }
      await untilStill(page);
      await page.screenshot({ path: join(screenshotDir, 'touch-wallet-bars.png') });

      await open.click();
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
      const amount = page.getByTestId('two-bet-amount');
      // The betting bar slides in as it mounts.
      const box = await stillBox(amount);
      assert.ok(box.height >= MIN, `amount box: ${box.height} px tall`);
      // A tap near the top of the touch box, above the drawn line, writes in the amount box.
      await page.mouse.click(box.x + box.width / 2, box.y + 3);
      assert.equal(await amount.evaluate((el) => el === document.activeElement), true);
      await page.screenshot({ path: join(screenshotDir, 'touch-amount.png') });

      await page.getByRole('button', { name: '07', exact: true }).click();
      await amount.fill('100');
      await page.getByTestId('two-bet-bet').click();
      const confirm = page.getByTestId('two-confirm-page');
      await confirm.waitFor({ timeout: 10000 });
      // The app bar's arrow, not the Back button at the foot of the page.
      const back = confirm.getByRole('button', { name: tr('Back_txt'), exact: true }).first();
      assertTouchArea('confirmation back', await boxes(back, 'svg'), 24);
      await page.screenshot({ path: join(screenshotDir, 'touch-confirm.png') });
      assert.deepEqual(errors, []);
    },
  },
];
