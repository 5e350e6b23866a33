// The spin wheel from the home page's reward button: a spin that stops on the drawn piece with
// its sound, the congratulation card, one chance less, a claim and the records; and spins that
// are refused or fail, after which the page still spins.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/ensureDeps.mjs';
import { control, openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

/**
 * For the test that switches the app to English; until the switch, texts come from tr().
 */
const en = JSON.parse(readFileSync(join(root, 'resources', 'langs', 'en_US.json'), 'utf8'));

/**
 * Has to be the account that signIn() uses, because the chances read for it are compared with
 * those on the signed-in page.
 */
const PHONE = '09123456789';
const PIECES = 8;

const settle = (page) => untilStill(page);
const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `${name}.png`) });
/**
 * Reads the chances the test API holds, not those on the page, so the tests can check both sides.
 */
const chances = async (ctx) => (await control(ctx, 'user', { phone: PHONE })).user.spin_chance;

/** Counts what the page's audio elements are asked to do. */
async function watchAudio(page) {
  await page.evaluate(() => {
    const seen = { plays: 0, pauses: 0, released: 0 };
    window.__spinAudio = seen;
    const proto = HTMLMediaElement.prototype;
    const play = proto.play;
    const pause = proto.pause;
    const load = proto.load;
    // A plain function and not an arrow, because "this" must be the audio element the page called
    // it on.
    proto.play = function () {
      seen.plays++;
      // A headless browser may have no sound device: the page's own code runs all the same.
      return play.call(this).catch(() => undefined);
    };
    proto.pause = function () {
      seen.pauses++;
      return pause.call(this);
    };
    proto.load = function () {
      // load() on an element without a src makes it drop its media, which is how a sound is let
      // go. A load with a src is an ordinary one and is not counted.
      if (!this.getAttribute('src')) seen.released++;
      return load.call(this);
    };
  });
}
const audio = (page) => page.evaluate(() => ({ ...window.__spinAudio }));

/** The wheel's angle in turns (0 to 1) as the browser draws it. */
async function wheelTurns(page) {
  const matrix = await page
    .getByTestId('lucky-wheel-turning')
    .evaluate((el) => getComputedStyle(el).transform);
  if (!matrix || matrix === 'none') return 0;
  const [a, b] = matrix
    .slice(matrix.indexOf('(') + 1, -1)
    .split(',')
    .map(Number);
  // atan2 gives minus half a turn to half a turn; the rest brings that into 0 to 1. With a = 0 and
  // b = 1 the result is 0.25; with a = 0 and b = -1 it is -0.25, which becomes 0.75.
  return (((Math.atan2(b, a) / (2 * Math.PI)) % 1) + 1) % 1;
}

/** Waits until the wheel has stood still for a while (24 frames); its angle in turns. */
async function wheelAtRest(page) {
  const rested = await page
    .waitForFunction(
      (state) => {
        // This function runs inside the page and cannot reach wheelTurns(), so the angle is worked
        // out again here. The state object is carried from one frame to the next.
        const matrix = getComputedStyle(
          document.querySelector('[data-testid="lucky-wheel-turning"]'),
        ).transform;
        const [a, b] =
          !matrix || matrix === 'none'
            ? [1, 0]
            : matrix
                .slice(matrix.indexOf('(') + 1, -1)
                .split(',')
                .map(Number);
        const now = (((Math.atan2(b, a) / (2 * Math.PI)) % 1) + 1) % 1;
        // A move under 0.0001 turn, about 0.04 degrees, counts as standing still, and a larger one
        // starts the count again. The first frame has nothing to compare with and leaves it at 0.
        state.still =
          state.last !== undefined && Math.abs(now - state.last) < 1e-4 ? state.still + 1 : 0;
        state.last = now;
        return state.still >= 24;
      },
      { still: 0 },
      { polling: 'raf', timeout: 6000 },
    )
    .then(
      () => true,
      () => false,
    );
  // The timeout was turned into false above, so a wheel that keeps moving fails with this message.
  assert.ok(rested, 'the wheel comes to rest');
  return wheelTurns(page);
}

/**
 * The nearest piece for an angle: 0.375 turns × 8 is piece 3. Just short of a full turn, 0.97 × 8
 * rounds to 8, which the remainder brings back to piece 0.
 */
const pieceAtTop = (turns) => Math.round(turns * PIECES) % PIECES;
const spinButton = (page) => page.getByTestId('spin-button-wide');
const spinDisabled = async (page) =>
  (await spinButton(page).getAttribute('aria-disabled')) === 'true';

async function openSpinPage(ctx, { english = false } = {}) {
  // The reset comes before the page opens, so that it loads the fresh state; the tests count on
  // starting with 2 chances.
  await control(ctx, 'reset');
  const opened = await openHome(ctx);
  await signIn(opened.page);
  if (english) {
    const { page } = opened;
    await page.getByRole('tab', { name: tr('Me') }).click();
    const language = page.getByTestId('me-page').getByRole('button', { name: tr('Language') });
    await language.waitFor({ timeout: 20000 });
    await language.click();
    await page.getByRole('radio', { name: 'English' }).click();
    // The tab appearing under its English name shows that the language has changed; only then is
    // it pressed.
    await page.getByRole('tab', { name: en.Home }).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: en.Home }).click();
  }
  const reward = opened.page.getByTestId('reward-button');
  await reward.waitFor({ timeout: 20000 });
  await reward.click();
  await opened.page.getByText('Chance Left :').waitFor({ timeout: 20000 });
  await opened.page.getByTestId('lucky-wheel').waitFor();
  // Has to follow the page load and come before the first spin, so that the counts start at zero
  // and include that spin.
  await watchAudio(opened.page);
  return opened;
}

export const tests = [
  {
    name: 'a spin from the reward button stops on the drawn piece, congratulates, counts a chance and leaves a record',
    async run(ctx) {
      const { page, errors } = await openSpinPage(ctx);
      assert.equal(await chances(ctx), 2);
      await page.getByTestId('chance-left').getByText('2', { exact: true }).waitFor();
      await settle(page);
      await shot(page, 'spin-page');

      // Fixes the piece the next spin draws, so it has to be set before the tap.
      assert.equal((await control(ctx, 'spin', { index: 3 })).ok, true);
      await spinButton(page).click();
      assert.equal(await spinDisabled(page), true);
      const card = page.getByTestId('congratulation-dialog');
      await card.getByText('Congratulation!').waitFor({ timeout: 10000 });
      await card.getByText('You lost 5 points').waitFor();
      await shot(page, 'spin-congratulation');
      await page.getByTestId('chance-left').getByText('1', { exact: true }).waitFor();
      assert.equal(await chances(ctx), 1);

      const rest = await wheelAtRest(page);
      // The wheel must have stopped at about 3/8 of a turn, the place of the piece the server
      // drew.
      assert.equal(pieceAtTop(rest), 3, `piece 3 under the pointer (wheel at ${rest} turns)`);
      const sound = await audio(page);
      assert.equal(sound.plays, 1, 'the sound started with the tap');
      assert.ok(sound.pauses >= 1 && sound.released >= 1, 'the sound stopped and was let go');
      // The card closes itself.
      await card.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await spinDisabled(page), false);

      await page.getByText('Claim +5').click();
      await page.getByText('You have claimed 5 points').waitFor({ timeout: 10000 });
      // The claim gives the chance back, so the count goes from 2 to 1 and to 2 again.
      await page.getByTestId('chance-left').getByText('2', { exact: true }).waitFor();
      // The card has to be gone before the records button is pressed, since it lies over the page.
      await page.getByTestId('congratulation-dialog').waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('spin-records-button').click();
      const records = page.getByTestId('spin-records-dialog');
      await records.getByText('Lucky Wheel Rewards').waitFor({ timeout: 10000 });
      await records.getByText('-5', { exact: true }).waitFor();
      await settle(page);
      await shot(page, 'spin-records');
      await records.getByTestId('close-button').click();
      await records.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a refused spin and a failing spin end the spin with one message each; the page still spins',
    async run(ctx) {
      const { page, errors } = await openSpinPage(ctx);

      await control(ctx, 'spin', { outcome: 'refuse', message: 'The wheel rests today' });
      await spinButton(page).click();
      await page.getByText('The wheel rests today').waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'spin-refused');
      // Waits instead of looking once, because the message may show before the spin has ended.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="spin-button-wide"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      // A refused spin costs no chance, and below the wheel is back at piece 0, where it started.
      assert.equal(await chances(ctx), 2);
      const afterRefusal = await audio(page);
      assert.equal(afterRefusal.plays, 1);
      assert.ok(afterRefusal.released >= 1, 'the refused spin let its sound go');
      assert.equal(pieceAtTop(await wheelAtRest(page)), 0);

      // The fault holds for one request, so the spin after it reaches the server normally.
      await control(ctx, 'fault', { path: '/spin', kind: 'status', status: 500, times: 1 });
      await spinButton(page).click();
      await page.getByText(tr('Somethig_went_wrong')).waitFor({ timeout: 10000 });
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="spin-button-wide"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      // Counted after the spin has ended, so a second message for the same failure would be seen.
      assert.equal(await page.getByText(tr('Somethig_went_wrong')).count(), 1);
      // The count runs on from the first spin: one play for each of the two taps.
      assert.equal((await audio(page)).plays, 2);

      await control(ctx, 'spin', { index: 6 });
      await spinButton(page).click();
      await page
        .getByTestId('congratulation-dialog')
        .getByText('You won 100 points')
        .waitFor({ timeout: 10000 });
      assert.equal(pieceAtTop(await wheelAtRest(page)), 6);
      // Three spins were tried and one chance is gone: the refused and the failed one cost
      // nothing.
      await page.getByTestId('chance-left').getByText('1', { exact: true }).waitFor();
      // The server error is the browser's own console line; nothing else went wrong.
      assert.deepEqual(
        errors.filter((e) => !/status of 500/.test(e)),
        [],
      );
    },
  },
  {
    name: 'in English the records button and a refusal without words read in English',
    async run(ctx) {
      const { page } = await openSpinPage(ctx, { english: true });
      await page.getByText(en.SpinRecords).waitFor();
      // The refusal carries no words of its own, so the page has to show its general message, in
      // the language chosen.
      await control(ctx, 'spin', { outcome: 'refuse', message: 'none' });
      await spinButton(page).click();
      await page.getByText(en.Somethig_went_wrong).waitFor({ timeout: 10000 });
      await settle(page);
      await shot(page, 'spin-english-failed');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="spin-button-wide"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
    },
  },
];
