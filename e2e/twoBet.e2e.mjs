// The 2D betting page against the test API: from the Home tab's 2D list into a section, picks,
// an amount and Bet on to the next page; a closed section's menu, with and without an opening
// time; and the page turning to the closed menu at the window's end, on the page's own clock.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  screenshotDir,
  signIn,
  tr,
  untilStill,
  voucherNameNow,
  watchRequests,
} from './harness.mjs';

const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `two-bet-${name}.png`) });
// Lets the bottom bar's slide and the grid's fade finish before a picture is taken.
const settle = (page) => untilStill(page);

/**
 * Unlike a ready-made query string, the object passes through URLSearchParams, which encodes paths
 * and turns numbers such as 500 into text. An empty object leaves a bare "?" at the end.
 */
async function control(ctx, action, query = {}) {
  const search = new URLSearchParams(query).toString();
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}?${search}`, { method: 'POST' });
  return res.json();
}

/**
 * Gives the server's running count for one path. Tests read it before and after a step and compare
 * the two, or expect an exact number when the path is used only by the step under test.
 */
const requests = async (ctx, path) => (await control(ctx, 'requests', { path })).count;

/** Signs the seeded customer in on the Home tab and opens a 2D section from the 2D list. */
async function openSection(ctx, name, { beforeOpen } = {}) {
  // The context is built here because `beforeOpen` needs the page before its first navigation. A
  // viewport of 390 × 844 at scale 2 gives pictures of 780 × 1688 pixels.
  const context = await ctx.stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  ctx.pages.push(page);
  const errors = [];
  // Both listeners are attached before the first navigation, so errors during loading are caught
  // too. Console errors about a 401 status are left out of the list; uncaught exceptions are kept
  // whatever they say.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/status of 401/.test(m.text())) errors.push(m.text());
  });
  // The hook runs while the page is still blank: a clock installed here is in place before the
  // app's scripts start, and server changes made here are seen by the first load.
  await beforeOpen?.(page);
  await page.goto(`${ctx.stack.baseUrl}/`);
  await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
  await signIn(page);
  // The balance shows that the sign-in has taken effect; the section is opened only after that.
  await page.getByText('143,000.00').waitFor({ timeout: 10000 });
  await page.getByLabel('2D').first().click();
  const open = page.getByLabel(`Open ${name}`);
  await open.waitFor({ timeout: 10000 });
  await settle(page);
  await shot(page, `list-${name.toLowerCase()}`);
  await open.click();
  return { page, errors };
}

/**
 * Without exact, a name matches as a substring, and a button whose longer name contains the two
 * digits would be found as well.
 */
const cell = (page, number) => page.getByRole('button', { name: number, exact: true });

/** Picks the numbers with one amount on an open section and goes on to the confirmation page. */
async function confirmPicks(page, numbers, amount) {
  // Needs an open section, since a closed one shows no grid. It ends on the confirmation page with
  // nothing sent yet, so a test can still arm a server fault before pressing Bet.
  await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
  for (const number of numbers) await cell(page, number).click();
  await page.getByTestId('two-bet-amount').fill(amount);
  await page.getByTestId('two-bet-bet').click();
  await page.getByTestId('two-confirm-page').waitFor({ timeout: 10000 });
}

/**
 * Each test starts with a reset, so the seeded 27,000.00 in the Yangon wallet and the seeded
 * limits hold whatever ran before. Faults are armed after the reset and, with times 1, meet a
 * single request.
 */
export const tests = [
  {
    name: 'a customer confirms two 2D numbers, places the bet once and sees the section balance lowered',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon');
      await confirmPicks(page, ['07', '31'], '100');
      const confirm = page.getByTestId('two-confirm-page');
      // Two numbers at 100 each make 200.00, and the wallet still holds 27,000.00 because nothing
      // has been sent. After the bet it must read 27,000 − 200 = 26,800.00.
      await confirm.getByTestId('bet-total').getByText('200.00').waitFor();
      await confirm.getByTestId('lottery-balance').getByText('27,000.00').waitFor();
      await settle(page);
      await shot(page, 'confirm');

      const betsBefore = await requests(ctx, '/bet/2d');
      await page.getByTestId('two-confirm-bet').click();
      // force skips the wait for the button to be enabled and uncovered. A plain click would hold
      // back until the button could be pressed again, and the second press during the first bet
      // would not be tried.
      await page.getByTestId('two-confirm-bet').click({ force: true });
      await page.getByText(tr('Your_betting_is_successfully_finished')).waitFor({ timeout: 10000 });
      await confirm.getByTestId('lottery-balance').getByText('26,800.00').waitFor();
      // Counted after the lowered balance shows, so the first bet is complete and a second request
      // from the forced click would be included.
      assert.equal(await requests(ctx, '/bet/2d'), betsBefore + 1);
      await settle(page);
      await shot(page, 'confirm-success');

      await page.getByText(tr('Close_txt')).click();
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
      await page.getByText('26,800.00').first().waitFor();
      // Closing the success dialog must lead past the confirmation page to the grid, so the lines
      // just placed are not offered again.
      assert.equal(await page.getByTestId('two-confirm-page').count(), 0);
      await settle(page);
      await shot(page, 'after-bet');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a 2D bet answered 500 tells one story: the outcome notice, no armed lines, balances read again',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon');
      await confirmPicks(page, ['07', '31'], '100');
      // Armed only now, when the confirmation page is open, so that the single 500 answers the bet
      // itself.
      await control(ctx, 'fault', { path: '/bet/2d', kind: 'status', status: 500, times: 1 });
      // Opening the section has already loaded the list, so the count so far is kept and only a
      // later load counts as reading the balances again.
      const lists = await requests(ctx, '/2d/app/list');
      // The watch begins before the press; started after it, it could miss a reread that is sent
      // at once.
      const rereads = watchRequests(page, '/2d/app/list');
      await page.getByTestId('two-confirm-bet').click();
      const notice = page.getByTestId('notice-dialog');
      await notice.getByText(tr('Outcome_unknown_check_balance')).waitFor({ timeout: 10000 });
      // The confirmation page has closed under the notice: no lines are left one tap from Bet.
      await page.getByTestId('two-confirm-page').waitFor({ state: 'detached', timeout: 10000 });
      // The check asks for at least one more load, not an exact number, since how many rereads
      // follow does not matter here.
      assert.ok((await requests(ctx, '/2d/app/list')) > lists);
      await settle(page);
      await shot(page, 'bet-500');
      await notice.getByText(tr('Ok_txt')).click();
      await notice.waitFor({ state: 'detached' });
      // Nothing else speaks of the same failure: once the balances read again have come back and
      // whatever they brought has come to rest, no other dialog or page is up.
      await rereads.replied();
      await untilStill(page);
      assert.equal(await page.getByTestId('no-internet-page').count(), 0);
      assert.equal(await page.getByTestId('notice-dialog').count(), 0);
      await page.getByTestId('two-number-grid').waitFor();
      // The picks are gone from the betting page too, so placing the bet again means choosing the
      // numbers anew.
      assert.equal(await page.getByTestId('two-bet-badge').count(), 0);
      assert.equal(await requests(ctx, '/bet/2d'), 1);
      // The browser itself logs the 500 as a console error. That one is expected and filtered out;
      // anything else still makes the test fail.
      assert.deepEqual(
        errors.filter((e) => !/status of 500/.test(e)),
        [],
      );
    },
  },
  {
    name: 'a 2D bet whose reply is cut off after the server took it cannot be placed again by OK and Bet',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon');
      await confirmPicks(page, ['07'], '100');
      // Here the server does carry out the bet and only its reply is lost, so the wallet must drop
      // from 27,000.00 to 26,900.00 although the page never received an answer.
      await control(ctx, 'fault', { path: '/bet/2d', kind: 'cutAfter', times: 1 });
      await page.getByTestId('two-confirm-bet').click();
      const notice = page.getByTestId('notice-dialog');
      await notice.getByText(tr('Outcome_unknown_check_balance')).waitFor({ timeout: 10000 });
      await notice.getByText(tr('Ok_txt')).click();
      await page.getByTestId('two-confirm-page').waitFor({ state: 'detached', timeout: 10000 });
      // The server's balance, read again: the bet was taken.
      await page.getByText('26,900.00').first().waitFor({ timeout: 10000 });
      assert.equal(await requests(ctx, '/bet/2d'), 1);
      assert.equal(await page.getByTestId('two-bet-badge').count(), 0);
      // The cut reply makes the browser log a content length mismatch, which is the one kind of
      // error expected here.
      assert.deepEqual(
        errors.filter((e) => !/CONTENT_LENGTH_MISMATCH/.test(e)),
        [],
      );
    },
  },
  {
    name: 'after Back during a slow 2D bet its picks open no second confirmation until it is answered',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon', {
        // The clock must be installed before the app loads, so that the Bet button's throttle runs
        // on the clock the test moves forward later.
        beforeOpen: (p) => p.clock.install(),
      });
      await confirmPicks(page, ['07'], '100');
      // The 5 seconds pass on the server in real time. Moving the page's clock by 3 seconds does
      // not shorten them, so the bet is still unanswered when Bet is pressed again.
      await control(ctx, 'fault', { path: '/bet/2d', kind: 'slow', delayMs: 5000, times: 1 });
      await page.getByTestId('two-confirm-bet').click();
      await page.getByTestId('two-confirm-page').getByText(tr('Back'), { exact: true }).click();
      await page.getByTestId('two-confirm-page').waitFor({ state: 'detached', timeout: 10000 });
      // Past the Bet button's own 3 s throttle, on the page's clock.
      await page.clock.runFor(3000);
      await page.getByTestId('two-bet-bet').click();
      await page.getByText(tr('Bet_on_its_way')).waitFor({ timeout: 3000 });
      assert.equal(await page.getByTestId('two-confirm-page').count(), 0);
      // The first bet's answer still shows, and the picks made stay on the page.
      await page.getByText(tr('Your_betting_is_successfully_finished')).waitFor({ timeout: 10000 });
      assert.equal(await requests(ctx, '/bet/2d'), 1);
      await page.getByText(tr('Close_txt')).click();
      // One pick, 07, is still counted after the answer, unlike after an unknown outcome, where
      // the badge disappears.
      await page.getByTestId('two-bet-badge').getByText('1').waitFor();
      await page.getByText('26,900.00').first().waitFor();
      assert.deepEqual(errors, []);
    },
  },
  {
    name: "a 2D stake over what a number can still take comes back at the number's limit",
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon');
      // 12 can take 500 more.
      await confirmPicks(page, ['12'], '100');
      // The stake is raised from 100 to 1,000 on the confirmation page, past the 500 the number
      // can still take, so the refusal comes from the server's answer to the bet.
      await page.getByLabel('edit 12').click();
      await page.getByTestId('edit-amount').fill('1000');
      await page.getByRole('button', { name: tr('Update_Ok'), exact: true }).click();
      const confirm = page.getByTestId('two-confirm-page');
      await confirm.getByTestId('bet-total').getByText('1,000.00').waitFor();
      await page.getByTestId('two-confirm-bet').click();
      const dialog = page.getByTestId('bet-failed-dialog');
      await dialog.waitFor({ timeout: 10000 });
      // exact keeps this from matching a longer amount that contains the same digits, such as
      // 500.00.
      await dialog.getByText('500', { exact: true }).waitFor();
      await settle(page);
      await shot(page, 'confirm-refused');
      await dialog.getByText(tr('Ok_txt')).click();
      // After OK the line stays with its stake cut from 1,000 to 500. The wallet still holds
      // 27,000.00, because the refused bet took nothing and the smaller one has not been sent.
      await confirm.getByTestId('bet-total').getByText('500.00').waitFor();
      await confirm.getByTestId('lottery-balance').getByText('27,000.00').waitFor();
      await settle(page);
      await shot(page, 'confirm-kept');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a customer opens a 2D section, picks two numbers, types an amount and bets on to the next page',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon');
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
      // The list is gone: the page is on top.
      assert.equal(await page.getByLabel('Open Yangon').count(), 0);
      await page.getByText(voucherNameNow(ctx, 'Yangon')).waitFor();
      await page.getByText('27,000.00').waitFor();
      await settle(page);
      await shot(page, 'grid');

      // 55 is full: a tap reaches nothing.
      await page.getByTestId('two-cell-55').click({ force: true });
      await cell(page, '07').click();
      await cell(page, '31').click();
      // The badge says 2 and not 3, which shows that the forced tap on 55 added no pick.
      await page.getByTestId('two-bet-badge').getByText('2').waitFor();
      assert.equal(await cell(page, '07').getAttribute('aria-selected'), 'true');
      assert.equal(await cell(page, '55').getAttribute('aria-selected'), 'false');
      await page.getByTestId('two-bet-amount').fill('100');
      await shot(page, 'picked');

      await page.getByTestId('two-bet-bet').click();
      await page.getByTestId('two-confirm-page').waitFor({ timeout: 10000 });
      await shot(page, 'next-page');
      // Back on the betting page the picks are still there.
      await page
        .getByTestId('two-confirm-page')
        .getByLabel(tr('Back_txt'), { exact: true })
        .click();
      await page.getByTestId('two-bet-badge').getByText('2').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a closed 2D section shows its closed menu with the time to opening, or "Come back Later!"',
    async run(ctx) {
      await control(ctx, 'reset');
      // Read before the section is opened, so a request made while the page loads would raise the
      // count and fail the check below.
      const limitsBefore = await requests(ctx, '/2d/limit/all');
      const { page, errors } = await openSection(ctx, 'Mandalay');
      await page.getByTestId('open-countdown').waitFor({ timeout: 20000 });
      await page.getByText(tr('You_cant_bet_right_now')).first().waitFor();
      await page.getByLabel(tr('Voucher').toUpperCase()).waitFor();
      await page.getByLabel(tr('Transactions').toUpperCase()).waitFor();
      await page.getByLabel(tr('Calendar'), { exact: true }).waitFor();
      await page.getByText('04:30 PM').waitFor();
      await settle(page);
      await shot(page, 'closed-countdown');
      // A closed section asks for no numbers.
      assert.equal(await requests(ctx, '/2d/limit/all'), limitsBefore);

      // The closed menu's Calendar opens this section's result calendar.
      await page.getByLabel(tr('Calendar'), { exact: true }).click();
      const calendar = page.getByTestId('two-calendar-page');
      await calendar.getByRole('heading', { name: 'Mandalay 2D' }).waitFor({ timeout: 20000 });
      await calendar.getByRole('button', { name: 'Back', exact: true }).click();
      await calendar.waitFor({ state: 'detached', timeout: 20000 });

      // This takes the opening time away on the server while the closed page is still up. The test
      // then leaves and opens the section again, so the page loads the changed state.
      await control(ctx, 'lottery', { name: 'Mandalay', window: 'false' });
      await page.getByLabel(tr('Back_txt')).first().click();
      await page.getByLabel('2D').first().click();
      await page.getByLabel('Open Mandalay').click();
      await page.getByText('Come back Later!').waitFor({ timeout: 20000 });
      await page.getByText('--:--:--').waitFor();
      await settle(page);
      await shot(page, 'closed-come-back-later');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: "at the window's end the page reloads its voucher once and turns to the closed menu",
    async run(ctx) {
      await control(ctx, 'reset');
      let end;
      const { page, errors } = await openSection(ctx, 'Yangon', {
        beforeOpen: async (p) => {
          await p.clock.install();
          // The end is a clock time of the page's day, a minute from the page's now.
          const now = new Date(await p.evaluate(() => Date.now()));
          // Adding to the timestamp lets Date carry minutes and hours: 10:59:30 becomes 11:00:30.
          // The padding below then turns 9, 5, 3 into 09:05:03.
          const later = new Date(now.getTime() + 60_000);
          end = [later.getHours(), later.getMinutes(), later.getSeconds()]
            .map((n) => String(n).padStart(2, '0'))
            .join(':');
          // Set before the page is first loaded, so the first voucher already carries this end and
          // the countdown runs to it.
          await control(ctx, 'lottery', { name: 'Yangon', end });
        },
      });
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
      await page.getByTestId('close-countdown').waitFor();
      await settle(page);
      await shot(page, 'before-the-end');
      const vouchers = await requests(ctx, '/voucher/2d');
      // The section is closed on the server before the page's clock passes the end; otherwise the
      // reloaded voucher would still say open and the closed menu would not come.
      await control(ctx, 'lottery', { name: 'Yangon', open: 'false' });
      // The end was set 60 seconds ahead, so a jump of 61 seconds passes it however little time
      // the steps before have used.
      await page.clock.fastForward(61_000);
      await page.getByTestId('closed-betting-menu').waitFor({ timeout: 10000 });
      // Five more seconds on the page's clock give a repeated reload the chance to happen; the
      // count below must still have grown by exactly one.
      await page.clock.fastForward(5_000);
      await settle(page);
      await shot(page, 'after-the-end');
      assert.equal(await requests(ctx, '/voucher/2d'), vouchers + 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'R adds the reverse numbers, marks the first of each pair and opens the R Amount field',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon');
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
      await cell(page, '07').click();
      await page.getByTestId('two-bet-amount').fill('100');
      await page.getByTestId('two-bet-r').click();
      await page.getByTestId('two-bet-r-amount').waitFor();
      // The R Amount field starts with the 100 already typed, and 70 joins 07, which makes the two
      // picks on the badge.
      assert.equal(await page.getByTestId('two-bet-r-amount').inputValue(), '100');
      assert.equal(await cell(page, '70').getAttribute('aria-selected'), 'true');
      await page.getByTestId('two-cell-07').getByTestId('two-cell-r').waitFor();
      assert.equal(await page.getByTestId('two-cell-70').getByTestId('two-cell-r').count(), 0);
      await page.getByTestId('two-bet-badge').getByText('2').waitFor();
      assert.equal(await page.getByTestId('two-bet-include').count(), 0);
      await shot(page, 'reverse');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a voucher reply that cannot be read offers to try again instead of a skeleton without end',
    async run(ctx) {
      await control(ctx, 'reset');
      // Armed before the section is opened, because opening it asks for the voucher. It spoils one
      // reply, so the request made by trying again gets a good one and the grid appears.
      await control(ctx, 'fault', { path: '/voucher/2d', kind: 'malformed', times: 1 });
      const { page } = await openSection(ctx, 'Yangon');
      await page.getByText(tr('Somethig_went_wrong')).waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('bet-page-skeleton').count(), 0);
      await shot(page, 'load-failed');
      await page.getByText(tr('Try_gain'), { exact: true }).click();
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'Quick Head 1 picks its ten numbers on the grid in one tap',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon');
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
      await page.getByTestId('two-bet-quick').click();
      await page.getByTestId('two-quick-sheet').waitFor();
      await settle(page);
      await shot(page, 'quick-sheet');
      await page.getByTestId('quick-option-3-1').click();
      await page.getByTestId('two-quick-sheet').waitFor({ state: 'detached' });
      // Head 1 means the tens digit is 1, so the numbers run from 10 to 19, both ends included.
      for (let n = 10; n <= 19; n++) {
        assert.equal(await cell(page, String(n)).getAttribute('aria-selected'), 'true');
      }
      // 01 has its 1 in the last place, so it would be selected if the option went by the wrong
      // digit. The badge of 10 then rules out any other extra pick.
      assert.equal(await cell(page, '01').getAttribute('aria-selected'), 'false');
      await page.getByTestId('two-bet-badge').getByText('10').waitFor();
      await settle(page);
      await shot(page, 'quick-head-1');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'Include 1, 2, 3 with YES picks the nine pairs after both checks speak',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openSection(ctx, 'Yangon');
      await page.getByTestId('two-number-grid').waitFor({ timeout: 20000 });
      await page.getByTestId('two-bet-include').click();
      await page.getByTestId('two-include-sheet').waitFor();
      await page.getByTestId('include-key-1').click();
      await page.getByTestId('include-key-2').click();
      // Confirmed with two digits and no choice, the sheet speaks of the missing digit first. It
      // stays open and keeps 1 and 2, so adding 3 is enough to reach the second check.
      await page.getByTestId('include-confirm').click();
      await page.getByText(tr('You_must_choose_at_least_3_number')).waitFor();
      await page.getByTestId('include-key-3').click();
      await page.getByTestId('include-confirm').click();
      await page.getByText(tr('You_must_choose_one_option')).waitFor();
      await settle(page);
      await shot(page, 'include-no-choice');
      await page.getByTestId('include-choice-YES').click();
      await page.getByTestId('include-confirm').click();
      await page.getByTestId('two-include-sheet').waitFor({ state: 'detached' });
      // Three digits in either place give 3 × 3 = 9 numbers, with the doubles 11, 22 and 33 among
      // them. The badge of 9 shows that nothing else was picked.
      for (const n of ['11', '12', '13', '21', '22', '23', '31', '32', '33']) {
        assert.equal(await cell(page, n).getAttribute('aria-selected'), 'true');
      }
      await page.getByTestId('two-bet-badge').getByText('9').waitFor();
      await settle(page);
      await shot(page, 'include-picked');
      assert.deepEqual(errors, []);
    },
  },
];
