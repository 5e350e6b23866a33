// The game wallets on the wallet tab, money moved into one and back out, and the result of a game
// that the server says is waiting when the customer enters the app.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

/**
 * The harness's signIn types this same number without its leading 09, while the server's controls
 * are asked for it in full, so the two have to name the same customer.
 */
const PHONE = '09123456789';

// Lets a dialog's pop-in and the rows' entrance finish before a picture is taken.
const settle = (page) => untilStill(page);
const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });

/**
 * Parameters travel in the query string, unlike the harness's control, which posts a JSON body.
 * Values therefore have to come already encoded, as in Tiger%20Spin.
 */
async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

/** What the server holds: the main balance and the game wallets. */
async function serverBalances(ctx) {
  const { user, wallets } = await control(ctx, 'user', `?phone=${PHONE}`);
  return { main: user.amount, wallets };
}

/**
 * The reset comes before the page opens because the tests of a run share one API: the transfers
 * test ends with 140,000 in the main balance, while the wait here needs 143,000.00. That amount
 * showing is also the sign that the sign-in has gone through. openHome puts the page in ctx.pages,
 * from which the runner takes failure pictures and closes contexts.
 */
async function signedIn(ctx) {
  await control(ctx, 'reset');
  const opened = await openHome(ctx);
  await signIn(opened.page);
  await opened.page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
  return opened;
}

async function openWalletTab(page) {
  await page.getByRole('tab', { name: tr('Wallet') }).click();
  await page.getByTestId('game-wallet-row').first().waitFor({ timeout: 20000 });
}

/**
 * A locator is looked up afresh at each use, so one row held in a variable keeps following its
 * wallet as the balance changes.
 */
const walletRow = (page, name) => page.getByTestId('game-wallet-row').filter({ hasText: name });
const total = (amount) => `${tr('Total')} : ${amount}`;

/**
 * Fills in the dialog but leaves it unsent, so that the caller can take a picture before pressing
 * transfer-button. The button argument is a translation key, In or Out.
 */
async function transfer(page, row, button, amount) {
  await row.getByRole('button', { name: tr(button) }).click();
  await page.getByTestId('transfer-amount').waitFor({ timeout: 10000 });
  await page.getByTestId('transfer-amount').fill(amount);
  await page.getByTestId('transfer-password').fill('123456');
}

export const tests = [
  {
    name: 'the wallet tab lists the game wallets with their total, and money moves into one and out again',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // The page's own clock, so that the 3 s of the transfers' confirm throttle can pass at once.
      await page.clock.install();
      await openWalletTab(page);
      // Waiting for the total first matters because the count below reads the page once, without
      // waiting.
      await page.getByText(total('33,000.00')).waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('game-wallet-row').count(), 4);
      const ocean = walletRow(page, 'Ocean King');
      await ocean.getByText('22,000.00').waitFor();
      await settle(page);
      await shot(page, 'games-wallet-table');

      await transfer(page, ocean, 'In', '5000');
      await settle(page);
      await shot(page, 'games-wallet-transfer-in');
      await page.getByTestId('transfer-button').click();
      await page.getByText(`${tr('Main_Wallet')} to Ocean King`).waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'games-wallet-transfer-in-done');
      await page.getByText(tr('Close_txt'), { exact: true }).last().click();
      // 5,000 moves in: the wallet goes from 22,000 to 27,000 and the main balance from 143,000 to
      // 138,000. The total rises from 33,000 to 38,000 because it leaves the main balance out.
      await ocean.getByText('27,000.00').waitFor({ timeout: 10000 });
      await page.getByTestId('main-balance').getByText('138,000.00').waitFor();
      await page.getByText(total('38,000.00')).waitFor();
      await settle(page);
      await shot(page, 'games-wallet-after-in');
      let held = await serverBalances(ctx);
      // The strict comparison also checks types: the main balance comes as a string, the wallet's
      // as a number.
      assert.deepEqual([held.main, held.wallets.ocean_king], ['138000', 27000]);

      // A second confirm within 3 s of the first is dropped, whichever way it moves money.
      await page.clock.fastForward(3000);
      await transfer(page, ocean, 'Out', '2000');
      await settle(page);
      await shot(page, 'games-wallet-transfer-out');
      await page.getByTestId('transfer-button').click();
      await page.getByText(`Ocean King to ${tr('Main_Wallet')}`).waitFor({ timeout: 10000 });
      await page.getByText(tr('Close_txt'), { exact: true }).last().click();
      // 2,000 moves back: 27,000 becomes 25,000, the main balance 140,000 and the total 36,000.
      await ocean.getByText('25,000.00').waitFor({ timeout: 10000 });
      await page.getByTestId('main-balance').getByText('140,000.00').waitFor();
      await page.getByText(total('36,000.00')).waitFor();
      await settle(page);
      await shot(page, 'games-wallet-after-out');
      held = await serverBalances(ctx);
      assert.deepEqual([held.main, held.wallets.ocean_king], ['140000', 25000]);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a waiting game result shows once on entering the app, and its wallet then holds the balance after',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // Asks the server at each call, so the same function gives the count before and after the
      // card.
      const withdrawals = async () =>
        (await control(ctx, 'requests', '?path=/game/withdraw')).count;
      assert.equal(await withdrawals(), 0);
      // The slug picks the wallet, lucky_tiger, while the game is the title the card shows.
      const set = await control(
        ctx,
        'game-result',
        `?phone=${PHONE}&slug=lucky_tiger&game=Tiger%20Spin&profit=1500`,
      );
      assert.equal(set.ok, true);

      // Entering the app again: the profile check says a result is waiting.
      await page.reload();
      const result = page.getByTestId('game-result-card');
      await result.getByText('Tiger Spin').waitFor({ timeout: 20000 });
      // The balance before, the balance after and the profit: 6,000 + 1,500 = 7,500.
      for (const text of ['6,000.00', '7,500.00', '(+) 1,500.00']) {
        await result.getByText(text, { exact: true }).waitFor();
      }
      await result.getByText(`${tr('Before')} : `).waitFor();
      await result.getByText(`${tr('After')} : `).waitFor();
      await settle(page);
      await shot(page, 'games-wallet-result');
      assert.equal(await page.getByTestId('game-result-card').count(), 1);

      await result.getByRole('button', { name: tr('Close_txt') }).click();
      await result.waitFor({ state: 'detached' });
      // By the time the card is gone, exactly one withdrawal has been asked for.
      assert.equal(await withdrawals(), 1);

      await openWalletTab(page);
      await walletRow(page, 'Lucky Tiger').getByText('7,500.00').waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'games-wallet-after-result');
      // Going to the wallet tab must neither bring the card back nor send a second withdrawal.
      assert.equal(await page.getByTestId('game-result-card').count(), 0);
      assert.equal(await withdrawals(), 1);
      assert.equal((await serverBalances(ctx)).wallets.lucky_tiger, 7500);
      assert.deepEqual(errors, []);
    },
  },
];
