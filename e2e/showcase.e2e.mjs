// The development showcase of the shared dialogs and views: each one opened, looked at and
// closed at phone size, without console errors.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/ensureDeps.mjs';
import { openPage, screenshotDir, untilStill } from './harness.mjs';

/**
 * Button labels and messages are looked up in the app's own language files, so rewording a
 * translation does not break these tests. The showcase starts in my_MY, as the English test's
 * first press shows, so this table serves until the language is switched.
 */
const my = JSON.parse(readFileSync(join(root, 'resources/langs/my_MY.json'), 'utf8'));
const en = JSON.parse(readFileSync(join(root, 'resources/langs/en_US.json'), 'utf8'));

// Pictures and videos the showcase asks for on purpose that do not exist.
const expectedMissing = '/__missing/';

/**
 * The returned errors array is live: the listeners go on filling it while the test runs, so a test
 * compares it with an empty list at its very end. The overlay test drives page.clock on the page
 * opened here, which is why a clock is asked for.
 */
async function openShowcase(ctx) {
  const { page, context } = await openPage(ctx.stack, '/__showcase', { clock: true });
  ctx.pages.push(page);
  const errors = [];
  // For a failed request the browser gives the address in the message's location and not in its
  // text, so the missing files are recognised by location and the 401 by its wording.
  page.on('console', (m) => {
    // Missing pictures on purpose, and the guest's 401 from the profile refresh, are expected.
    const expected = m.location().url.includes(expectedMissing) || /status of 401/.test(m.text());
    if (m.type() === 'error' && !expected) errors.push(m.text());
  });
  // Uncaught exceptions arrive as page errors and not as console messages, so they need a listener
  // of their own. None of them is expected, so nothing is filtered.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.getByTestId('showcase').waitFor({ timeout: 20000 });
  // Text drawn in a fallback font has other widths, so the pictures wait for the fonts.
  await page.evaluate(() => document.fonts.ready);
  return { page, context, errors };
}

const shot = (page, name) => page.screenshot({ path: join(screenshotDir, `showcase-${name}.png`) });
/**
 * Without exact, a name matches as a part: "Message" would also find "Message ×2", and a click on
 * two matches fails.
 */
const press = (page, name) => page.getByRole('button', { name, exact: true }).click();
const topDialogs = (page) => page.getByLabel('som', { exact: true });
// Lets the pop-in and fades finish before a picture is taken.
const settle = (page) => untilStill(page);

/**
 * first() is looked up again while waiting, so with two dialogs open the wait ends when both are
 * gone. With none open it passes at once.
 */
async function expectNoDialog(page) {
  await topDialogs(page).first().waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * A text that is already there passes at once, so a new case should expect a line that the case
 * before it did not leave behind.
 */
async function expectText(page, testId, text) {
  await page.getByTestId(testId).getByText(text).waitFor({ timeout: 10000 });
}

/**
 * Takes the language table of the language on screen, so the same steps serve both languages. The
 * button is the showcase's fixed English label and the name goes into the picture's file name.
 * open must wait until the dialog is there; close must dismiss it and check what the closing
 * brought about.
 */
function dialogCases(t) {
  return [
    {
      button: 'Message',
      name: 'message',
      open: (p) => p.getByTestId('error-dialog').waitFor(),
      close: (p) => press(p, t.Close_txt),
    },
    {
      button: 'Message ×2',
      name: 'message-once',
      open: async (p) => {
        // count() looks once and does not wait, so it comes after the first message is visible;
        // before that, a count of 0 would prove nothing about the second one.
        await p.getByText('First message').waitFor();
        assert.equal(await p.getByTestId('error-dialog').count(), 1);
        assert.equal(await p.getByText('Second message (dropped)').count(), 0);
      },
      close: (p) => p.keyboard.press('Escape'),
    },
    {
      button: 'Error then pop',
      name: 'error-then-pop',
      open: (p) => p.getByTestId('error-dialog').waitFor(),
      close: async (p) => {
        await press(p, t.Close_txt);
        await expectText(p, 'navigator-last', 'Navigator: pop');
      },
    },
    {
      button: 'Success',
      name: 'success',
      open: (p) =>
        p
          .getByTestId('success-dialog')
          .getByText(t.Your_betting_is_successfully_finished)
          .waitFor(),
      close: (p) => press(p, t.Close_txt),
    },
    {
      button: 'Success, no message',
      name: 'success-no-message',
      open: (p) => p.getByTestId('success-dialog').waitFor(),
      close: (p) => press(p, t.Close_txt),
    },
    {
      button: 'Password changed',
      name: 'password-changed',
      open: (p) => p.getByText(t.You_have_successfully_change_password).waitFor(),
      close: async (p) => {
        await press(p, t.Ok_txt);
        await expectText(p, 'navigator-last', 'Navigator: push /home');
      },
    },
    {
      button: 'Bet failed',
      name: 'bet-failed',
      open: async (p) => {
        await p.getByTestId('bet-failed-dialog').waitFor();
        // The rows are counted once the dialog is up. Four is the number of unavailable numbers
        // the showcase passes in, so a change there needs a change here.
        assert.equal(await p.getByTestId('unavailable-number-row').count(), 4);
      },
      close: async (p) => {
        await press(p, t.Ok_txt);
        await expectText(p, 'dialog-result', 'bet failed → onOk');
      },
    },
    {
      button: 'Bet failed, empty',
      name: 'bet-failed-empty',
      open: (p) => p.getByTestId('bet-failed-dialog').waitFor(),
      close: (p) => press(p, t.Ok_txt),
    },
    {
      button: 'Bet success',
      name: 'bet-success',
      open: (p) => p.getByTestId('success-dialog').waitFor(),
      close: async (p) => {
        await press(p, t.Close_txt);
        await expectText(p, 'navigator-last', 'Navigator: pop');
      },
    },
    {
      button: 'Error card',
      name: 'error-card',
      open: (p) => p.getByTestId('error-dialog').waitFor(),
      close: async (p) => {
        await press(p, t.Close_txt);
        // The card's button closes with true, while the dismissible dialog and the banner further
        // down close with undefined. Callers can tell the two ways apart, and these lines hold
        // them to it.
        await expectText(p, 'dialog-result', 'error → true');
      },
    },
    {
      button: 'Dismissible',
      name: 'dismissible',
      open: (p) => p.getByText('Tap outside to close').waitFor(),
      close: async (p) => {
        // A point near the left edge and low on the screen, which has to lie outside the card. A
        // card that grew this far would take the tap and the dialog would stay open.
        await p.mouse.click(20, 780);
        await expectText(p, 'dialog-result', 'dismissible → undefined');
      },
    },
    {
      button: 'Banner',
      name: 'banner',
      open: (p) => p.getByText('A transparent dialog at the top of the screen').waitFor(),
      close: async (p) => {
        // More than one close button can match, and a click needs a single target; last() takes
        // the one that comes last in the document.
        await p.getByTestId('snack-close').last().click();
        await expectText(p, 'dialog-result', 'banner → undefined');
      },
    },
    {
      button: 'Web page',
      name: 'web-page',
      open: async (p) => {
        await p.getByTestId('web-view-page').waitFor();
        // The text is looked for inside the frame, so an empty frame does not pass. The longer
        // limit leaves the framed page time to load.
        await p.frameLocator('iframe').getByText('Zorvex').first().waitFor({ timeout: 15000 });
      },
      close: (p) => p.getByTestId('web-view-back').click(),
    },
    {
      button: 'Web page, refused',
      name: 'web-page-refused',
      open: async (p) => {
        await p.getByTestId('web-view-refused').waitFor();
        // A refused address must not be loaded at all, so there may be no iframe, yet the page
        // still shows its title and its way back.
        assert.equal(await p.locator('iframe').count(), 0);
        await p.getByText('Checkin WebView').waitFor();
      },
      close: (p) => p.getByTestId('web-view-back').click(),
    },
    {
      button: 'Video dialog',
      name: 'video-error',
      open: (p) => p.getByTestId('video-error').waitFor({ timeout: 10000 }),
      close: (p) => press(p, t.Close_txt),
    },
    {
      button: 'Help video',
      name: 'help-video-error',
      open: (p) => p.getByTestId('video-error').waitFor({ timeout: 10000 }),
      close: (p) => press(p, t.Exit_text),
    },
  ];
}

/**
 * Runs the cases one after another on the same page. The wait for no dialog has to end each round,
 * because a dialog still open would cover the button of the next case. The first case that fails
 * stops the rest.
 */
async function runDialogs(page, t, suffix = '') {
  for (const c of dialogCases(t)) {
    await press(page, c.button);
    await c.open(page);
    await settle(page);
    await shot(page, c.name + suffix);
    await c.close(page);
    await expectNoDialog(page);
  }
}

export const tests = [
  {
    name: 'every dialog opens over the showcase and closes again',
    async run(ctx) {
      const { page, errors } = await openShowcase(ctx);
      await shot(page, 'top');
      await runDialogs(page, my);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the dialogs read well in English',
    async run(ctx) {
      const { page, errors } = await openShowcase(ctx);
      await press(page, 'Language: my_MY');
      // The button's label names the current language, so its change shows that the switch is done
      // before a dialog is opened with English labels.
      await page.getByRole('button', { name: 'Language: en_US' }).waitFor();
      for (const name of ['Message', 'Success', 'Bet failed', 'Bet success']) {
        const c = dialogCases(en).find((d) => d.button === name);
        await press(page, c.button);
        await c.open(page);
        await settle(page);
        await shot(page, `${c.name}-en`);
        await c.close(page);
        await expectNoDialog(page);
      }
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the loading overlay blocks the screen, the toast shows at the bottom',
    async run(ctx) {
      const { page, errors } = await openShowcase(ctx);
      // The page's clock stands still while the overlay is looked at and tapped through, and
      // runs on only as far as the fade-in: the overlay stays for its 1.5 s however slow this is.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await press(page, 'Loading 1.5 s');
      const overlay = page.getByTestId('loading-overlay');
      await overlay.waitFor();
      // Time moves by hand from here: 400 ms for the fade-in now and 1100 ms below add up to the
      // overlay's 1500 ms.
      await page.clock.runFor(400);
      await settle(page);
      await shot(page, 'loading');
      // A tap on a button under the overlay does nothing.
      await page
        .getByRole('button', { name: 'Message', exact: true })
        .click({ force: true, timeout: 1000 })
        .catch(() => {});
      // The forced click goes to the button's place without checking what covers it, so the
      // overlay receives it. Had it gone through, the message dialog would be open.
      assert.equal(await page.getByTestId('error-dialog').count(), 0);
      await page.clock.runFor(1100);
      await page.clock.resume();
      await overlay.waitFor({ state: 'detached', timeout: 10000 });

      await press(page, 'Toast');
      await page.getByText(my.Somethig_went_wrong).waitFor();
      await settle(page);
      await shot(page, 'toast');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the shared views render section by section',
    async run(ctx) {
      const { page, errors } = await openShowcase(ctx);
      for (const section of [
        'Layout views',
        'Clip shapes',
        'Images',
        'Loading and motion',
        'Snack alerts',
        'Assets',
      ]) {
        // Puts the section's heading at the top of the screen, so the picture shows what follows
        // it.
        await page
          .getByText(section, { exact: true })
          .evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await settle(page);
        // "Loading and motion" becomes "section-loading-and-motion", and shot() puts "showcase-"
        // before it.
        await shot(page, `section-${section.toLowerCase().replace(/\s+/g, '-')}`);
      }
      assert.deepEqual(errors, []);
    },
  },
];
