// Double taps in the browser, where a page opens and closes at once: the second tap of a double
// tap on a button that closes its page does not land on the page beneath, and one on a button
// that opens a page opens it once (one back leads back).
import assert from 'node:assert/strict';

import { control, openHome, signIn, tr, untilStill } from './harness.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

const pathOf = (page) => new URL(page.url()).pathname;

/** Two taps at the middle of a control, `gapMs` apart on the page's clock, as a finger would. */
async function doubleTap(page, locator, gapMs = 120) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.clock.runFor(gapMs);
  await page.mouse.click(x, y);
  return { x, y };
}

export const tests = [
  {
    name: "the refer code's Submit tapped twice closes its page and opens nothing beneath",
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      await signIn(page);
      await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
      // The sign-in loads the games home again behind the loading overlay, which takes every tap
      // while it shows: the taps below are meant for the page, so they wait for that load.
      await page.getByText('Dragon Fortune').first().waitFor({ timeout: 10000 });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page.getByLabel(tr('Me'), { exact: true })).click();
      const row = (key) => visible(page.getByRole('button', { name: tr(key), exact: true }));
      await row('Referer').click();
      await visible(page.getByPlaceholder(tr('Referer_code'))).fill('Z100002');
      const submit = visible(page.getByRole('button', { name: tr('Submit_txt') }));
      const box = await submit.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // The first tap sends; the second comes just after the page has closed.
      await page.mouse.click(x, y);
      await page.waitForURL('**/home', { timeout: 10000 });
      await page.mouse.click(x, y);
      await row('Referer').getByText('Z100002').waitFor({ timeout: 10000 });
      // Whatever the second tap set off has come to rest, and the shield that took it is gone.
      await untilStill(page);
      await page.getByTestId('page-closing-shield').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(pathOf(page), '/home');
      // What lies beneath the Submit button is one of the Me tab's lower rows (which one depends
      // on the fonts' metrics): the second tap would have opened it.
      const beneath = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"]')?.textContent,
        [x, y],
      );
      assert.ok([tr('Change_Password'), tr('Logout')].includes(beneath), `beneath: ${beneath}`);
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.equal(await visible(page.getByPlaceholder(tr('Referer_code'))).count(), 0);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'Voucher, Transactions, Calendar and a voucher card tapped twice open their page once',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx, { clock: true });
      await signIn(page);
      await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
      // A closed section's menu holds the three buttons.
      await page.getByLabel('2D').first().click();
      await page.getByLabel('Open Mandalay').click({ timeout: 10000 });
      const menu = page.getByTestId('open-countdown');
      await menu.waitFor({ timeout: 20000 });
      const opened = [];
      for (const [label, route] of [
        [tr('Voucher').toUpperCase(), '/2bet/history'],
        [tr('Transactions').toUpperCase(), '/2bet/transaction'],
        [tr('Calendar'), '/2bet/calendar'],
      ]) {
        await doubleTap(page, page.getByLabel(label, { exact: true }));
        await page.waitForURL(`**${route}`, { timeout: 10000 });
        // A second page the second tap opened would have slid in by now.
        await untilStill(page);
        // Taps are held off for a moment after a page closes: the clock stands from the Back on,
        // so that the hold is seen to start, and runs past it once it has.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        await page.goBack();
        await menu.waitFor({ timeout: 20000 });
        const shield = page.getByTestId('page-closing-shield');
        await shield.waitFor({ state: 'attached', timeout: 10000 });
        await page.clock.runFor(600);
        await shield.waitFor({ state: 'detached', timeout: 10000 });
        await page.clock.resume();
        opened.push([route, pathOf(page)]);
      }
      assert.deepEqual(opened, [
        ['/2bet/history', '/2bet'],
        ['/2bet/transaction', '/2bet'],
        ['/2bet/calendar', '/2bet'],
      ]);

      // The vouchers of the section the seeded customer bets on.
      await page.evaluate(() => localStorage.setItem('zorvex.secure.name', 'Yangon'));
      await page.goto(`${ctx.stack.baseUrl}/2bet/history`);
      const card = page.getByTestId('voucher-card').first();
      await card.waitFor({ timeout: 20000 });
      await doubleTap(page, card);
      await page.getByTestId('voucher-detail-page').waitFor({ timeout: 20000 });
      await untilStill(page);
      await page.goBack();
      await card.waitFor({ timeout: 20000 });
      assert.equal(pathOf(page), '/2bet/history');
      assert.deepEqual(errors, []);
    },
  },
];
