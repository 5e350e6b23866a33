// A pocket customer's wallet tab leads to the pocket pages: a cash-in of 5,000 from the pocket
// with a preset and the password, both balances changed on the phone and on the server, the
// cash-out page, and the pocket history with a payment in detail.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

/**
 * The number as the sign-in helper takes it. The control queries put 09 in front, which makes
 * 09455566677.
 */
const PHONE = '455566677';
const PASSWORD = '112233';

/**
 * The query is appended as it stands, so the caller supplies the leading "?" and any encoding.
 */
async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

/**
 * For whole amounts only, as the decimals are added as text: 5000 gives "5,000.00", but 5000.5
 * would give "5,000.5.00".
 */
const kyat = (n) => `${n.toLocaleString('en-US')}.00`;

// Lets a dialog's pop-in finish before a picture is taken.
const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `pocket-${name}.png`) });
};

export const tests = [
  {
    name: 'a cash-in of 5,000 from the pocket, then both balances, the cash-out page and the pocket history',
    async run(ctx) {
      await control(ctx, 'reset');
      // The starting balances are read from the server and every later figure is worked out from
      // them, so the test holds no fixed balance. The main amount goes through Number; the
      // pocket's is used as it comes.
      const before = await control(ctx, 'user', `?phone=09${PHONE}`);
      const main0 = Number(before.user.amount);
      const pocket0 = before.pocket;

      const { page, errors } = await openHome(ctx);
      await signIn(page, PHONE, PASSWORD);
      await page.getByText(kyat(main0)).first().waitFor({ timeout: 10000 });
      // The wallet tab's buttons are throttled for 3 s: the page's clock is moved on past that
      // rather than waited for.
      await page.clock.install();
      const wallet = page.getByRole('tab', { name: tr('Wallet') });
      await wallet.click();
      await page.getByTestId('main-balance').getByText(kyat(main0)).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: tr('Topup') }).click();

      const cashIn = page.getByTestId('pocket-cashIn-page');
      await cashIn.getByTestId('pocket-source').waitFor({ timeout: 20000 });
      // textContent keeps runs of spaces, so the padding before the colon is part of what is
      // compared here and in the checks like it.
      assert.equal(
        await cashIn.getByTestId('pocket-source').textContent(),
        `Pocket  : ${kyat(pocket0)}`,
      );
      assert.equal(
        await cashIn.getByTestId('pocket-target').textContent(),
        `Main    : ${kyat(main0)}`,
      );
      await shot(page, 'cash-in');

      // Without `exact` the name would match as a substring, and "5,000" would also find a preset
      // such as "15,000". The button's label is grouped, but the field must receive the plain
      // digits 5000.
      await cashIn.getByRole('button', { name: '5,000', exact: true }).click();
      const amount = cashIn.getByPlaceholder(tr('Amount'));
      assert.equal(await amount.inputValue(), '5000');
      await shot(page, 'cash-in-preset');
      await cashIn.getByRole('button', { name: tr('Continue') }).click();

      const panel = page.getByTestId('pocket-password-panel');
      await panel.waitFor({ timeout: 10000 });
      await panel.getByPlaceholder(tr('Please_enter_6_digits_password')).fill(PASSWORD);
      await shot(page, 'password');
      await panel.getByRole('button', { name: tr('Confirm') }).click();
      await panel.getByText(tr('Success'), { exact: true }).waitFor({ timeout: 20000 });
      await shot(page, 'success');

      // The server is asked only after the panel reports success, when the transfer has been
      // answered. What leaves the pocket must equal what reaches the main balance, 5,000 each.
      const after = await control(ctx, 'user', `?phone=09${PHONE}`);
      assert.equal(Number(after.user.amount), main0 + 5000);
      assert.equal(after.pocket, pocket0 - 5000);
      // Exactly one transfer request: a second one would move the money twice.
      assert.equal((await control(ctx, 'requests', '?path=/pocket/transfer')).count, 1);

      await panel.getByRole('button', { name: tr('Back') }).click();
      await panel.waitFor({ state: 'detached', timeout: 10000 });
      // Back on the success panel leads to the home page, not to the cash-in page underneath, so
      // the wallet tab has to be opened again.
      await page.waitForURL((url) => url.pathname === '/home', { timeout: 10000 });
      await wallet.click();
      await page
        .getByTestId('main-balance')
        .getByText(kyat(main0 + 5000))
        .waitFor({ timeout: 20000 });
      await shot(page, 'wallet-after');

      // 3,100 ms is just past the 3 s throttle. The same jump comes before each further press of a
      // wallet button; without it the press could be ignored.
      await page.clock.fastForward(3100);
      await page.getByRole('button', { name: tr('Topup') }).click();
      await cashIn
        .getByTestId('pocket-source')
        .getByText(`Pocket  : ${kyat(pocket0 - 5000)}`)
        .waitFor({ timeout: 20000 });
      // The page starts afresh: it shows the new pocket balance, and the preset chosen earlier is
      // not kept.
      assert.equal(await cashIn.getByPlaceholder(tr('Amount')).inputValue(), '');
      await shot(page, 'cash-in-again');
      await cashIn.getByRole('button', { name: 'Back' }).click();

      await page.clock.fastForward(3100);
      await page.getByRole('button', { name: tr('Withdraw') }).click();
      const cashOut = page.getByTestId('pocket-cashOut-page');
      await cashOut.getByTestId('pocket-source').waitFor({ timeout: 20000 });
      // The direction is reversed, so the main balance is now the source and the pocket the
      // target. The labels are padded differently from the cash-in page's.
      assert.equal(
        await cashOut.getByTestId('pocket-source').textContent(),
        `Main  : ${kyat(main0 + 5000)}`,
      );
      assert.equal(
        await cashOut.getByTestId('pocket-target').textContent(),
        `Pocket    : ${kyat(pocket0 - 5000)}`,
      );
      await shot(page, 'cash-out');
      await cashOut.getByRole('button', { name: 'Back' }).click();

      await page.clock.fastForward(3100);
      await page.getByRole('button', { name: tr('History') }).click();
      const history = page.getByTestId('pocket-history-page');
      const rows = history.getByTestId('payment-history-row');
      await rows.first().waitFor({ timeout: 20000 });
      // The newest first: the cash-in just made.
      await rows.first().getByText('Pocket to Main').waitFor();
      await rows.first().getByText('5,000.00').waitFor();
      await shot(page, 'history');

      await rows.first().click();
      const detail = page.getByTestId('payment-detail-page');
      await detail.getByText('Pocket to Main Detail').waitFor({ timeout: 20000 });
      // The amount can stand in more than one place on the detail page, hence first().
      await detail.getByText('5,000.00', { exact: true }).first().waitFor();
      await shot(page, 'detail');
      assert.deepEqual(errors, []);
    },
  },
];
