// The 3D betting page against the test API: from the Home tab's 3D list into an app, a typed
// number with the numbers the server returns for it, two of them chosen, an amount, the
// confirmation page and the bet placed once, with the app's wallet lowered by the stake; and a
// triple and a hundred range marked in the quick-select sheet and confirmed into the chosen lists.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { screenshotDir, signIn, tr, untilStill, voucherNameNow } from './harness.mjs';

const shot = (page, name) =>
  page.screenshot({ path: join(screenshotDir, `three-bet-${name}.png`) });
// Lets the bottom bar's slide and the panel's fade finish before a picture is taken.
const settle = (page) => untilStill(page);

async function control(ctx, action, query = {}) {
  const search = new URLSearchParams(query).toString();
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}?${search}`, { method: 'POST' });
  return res.json();
}

const requests = async (ctx, path) => (await control(ctx, 'requests', { path })).count;

/** "12,345.00" as 12345. */
const amountOf = (text) => Number(text.replace(/[^0-9.]/g, ''));

/** Signed in, from the Home tab's 3D list into the app "Shwe": its betting page, settled. */
async function openThreeBet(ctx) {
  await control(ctx, 'reset');
  const context = await ctx.stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  ctx.pages.push(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/status of 401/.test(m.text())) errors.push(m.text());
  });
  await page.goto(`${ctx.stack.baseUrl}/`);
  await page.getByLabel('3D').first().waitFor({ timeout: 20000 });
  await signIn(page);
  await page.getByText('143,000.00').waitFor({ timeout: 10000 });
  await page.getByLabel('3D').first().click();
  const open = page.getByLabel('Open Shwe');
  await open.waitFor({ timeout: 10000 });
  await open.click();
  await page.getByTestId('three-number-panel').waitFor({ timeout: 20000 });
  await page.getByText(voucherNameNow(ctx, 'Shwe')).waitFor();
  await settle(page);
  return { page, errors };
}

/** Waits until the quick-select chip of a group's option shows as marked, or as not marked. */
const chipMarked = (page, group, id, marked = true) =>
  page
    .locator(`[data-testid="three-quick-option-${group}-${id}"][aria-selected="${marked}"]`)
    .waitFor({ timeout: 5000 });

export const tests = [
  {
    name: 'a 3D bet whose reply is cut off after the server took it closes its page, tells once and is not one tap from going out again',
    async run(ctx) {
      const { page, errors } = await openThreeBet(ctx);
      const input = page.getByTestId('three-number-input');
      await input.pressSequentially('123');
      await page.getByTestId('three-found-213').click();
      await page.getByTestId('three-bet-amount').fill('100');
      await page.getByTestId('three-bet-bet').click();
      await page.getByTestId('three-confirm-page').waitFor({ timeout: 10000 });
      await control(ctx, 'fault', { path: '/bet/3d', kind: 'cutAfter', times: 1 });
      await page.getByTestId('three-confirm-bet').click();
      const notice = page.getByTestId('notice-dialog');
      await notice.getByText(tr('Outcome_unknown_check_balance')).waitFor({ timeout: 10000 });
      await page.getByTestId('three-confirm-page').waitFor({ state: 'detached', timeout: 10000 });
      await settle(page);
      await shot(page, 'cut-off');
      await notice.getByText(tr('Ok_txt')).click();
      await page.getByTestId('three-number-panel').waitFor();
      // The betting page starts afresh: nothing chosen is left to send again.
      assert.equal(await page.getByTestId('three-chip-213').count(), 0);
      assert.equal(await page.getByTestId('no-internet-page').count(), 0);
      assert.equal(await requests(ctx, '/bet/3d'), 1);
      assert.deepEqual(
        errors.filter((e) => !/CONTENT_LENGTH_MISMATCH/.test(e)),
        [],
      );
    },
  },
  {
    name: 'a customer types a 3D number, chooses two returned numbers, confirms and places the bet once',
    async run(ctx) {
      const { page, errors } = await openThreeBet(ctx);
      await shot(page, 'open');

      const input = page.getByTestId('three-number-input');
      await input.pressSequentially('12');
      assert.equal(await requests(ctx, '/3d/limit/all'), 0);
      await input.pressSequentially('3');
      await page.getByTestId('three-found-213').waitFor({ timeout: 10000 });
      assert.equal(await requests(ctx, '/3d/limit/all'), 1);
      await page.getByTestId('three-found-213').click();
      await page.getByTestId('three-found-231').click();
      await page.getByTestId('three-chip-213').waitFor();
      await page.getByTestId('three-bet-badge').getByText('2').waitFor();
      await page.getByTestId('three-bet-amount').fill('100');
      await settle(page);
      await shot(page, 'chosen');

      const balanceBefore = amountOf(
        await page
          .getByTestId('three-bet-header')
          .getByText(/\d+\.\d\d/)
          .first()
          .innerText(),
      );
      await page.getByTestId('three-bet-bet').click();
      const confirm = page.getByTestId('three-confirm-page');
      await confirm.waitFor({ timeout: 10000 });
      await confirm.getByTestId('three-confirm-total').getByText('200').waitFor();
      await settle(page);
      await shot(page, 'confirm');

      const betsBefore = await requests(ctx, '/bet/3d');
      await page.getByTestId('three-confirm-bet').click();
      await page.getByTestId('three-confirm-bet').click({ force: true });
      await page.getByText(tr('Your_betting_is_successfully_finished')).waitFor({ timeout: 10000 });
      assert.equal(await requests(ctx, '/bet/3d'), betsBefore + 1);
      const after = (balanceBefore - 200).toLocaleString('en-US', { minimumFractionDigits: 2 });
      await confirm.getByTestId('lottery-balance').getByText(after).waitFor();
      await settle(page);
      await shot(page, 'success');

      await page.getByText(tr('Close_txt')).click();
      await page.getByTestId('three-number-panel').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('three-confirm-page').count(), 0);
      assert.equal(await page.getByTestId('three-chip-213').count(), 0);
      await page.getByTestId('three-bet-header').getByText(after).waitFor();
      await settle(page);
      await shot(page, 'after-bet');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a customer marks a triple and a hundred range in Quick, confirms, and sees them chosen',
    async run(ctx) {
      const { page, errors } = await openThreeBet(ctx);
      const sheet = page.getByTestId('three-quick-sheet');
      const triple = sheet.getByTestId('three-quick-option-0-1');
      const range = sheet.getByTestId('three-quick-option-1-1');

      await page.getByTestId('three-bet-quick').click();
      await sheet.getByText(`${tr('Quick')} ${tr('Select_Number')}`).waitFor();
      await settle(page);
      await shot(page, 'quick-open');
      await triple.click();
      await range.click();
      await chipMarked(page, 0, 1);
      await chipMarked(page, 1, 1);
      await chipMarked(page, 0, 2, false);
      await settle(page);
      await shot(page, 'quick-marked');

      // The card scrolls: Confirm is under the ranges.
      const confirm = sheet.getByTestId('three-quick-confirm');
      await confirm.scrollIntoViewIfNeeded();
      await shot(page, 'quick-confirm');
      const limitsBefore = await requests(ctx, '/3d/limit/all');
      await confirm.click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('three-chip-111').waitFor();
      await page.getByTestId('three-chip-100-199').waitFor();
      await page.getByText('Chosen Hundred Numbers').waitFor();
      await page.getByTestId('three-bet-badge').getByText('101', { exact: true }).waitFor();
      // The sheet asks the server nothing: the bet's reply tells of numbers over their limit.
      assert.equal(await requests(ctx, '/3d/limit/all'), limitsBefore);
      await settle(page);
      await shot(page, 'quick-chosen');

      // Reopened, the sheet still shows the marks; closing it changes nothing.
      await page.getByTestId('three-bet-quick').click();
      await chipMarked(page, 0, 1);
      await chipMarked(page, 1, 1);
      await settle(page);
      await shot(page, 'quick-reopened');
      await sheet.getByTestId('close-button').click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('three-bet-badge').getByText('101', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    },
  },
];
