// The Me tab's ways out: the announcement dialog (loaded, refused, always closable), adding a
// refer code (refused, then a fellow customer's accepted and shown on the Referer row), and the
// contact page, whose call, chat and channel buttons hand their links to the browser.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { control, openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

/**
 * Drops matches that are in the DOM but not shown, then takes the first, since Playwright's
 * actions throw when a locator matches several elements.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

// Lets a dialog's pop-in or a page's slide finish before a picture is taken.
const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `me-links-${name}.png`) });
};

/** Signed in as the everyday customer, on the Me tab. */
async function openMeTab(ctx, page) {
  // The balance is awaited before the tab is tapped, so the Me tab opens for a customer and not a
  // guest. On return the Announcement row is visible, and callers can tap rows straight away.
  await signIn(page);
  await page.getByText('143,000.00').waitFor({ timeout: 10000 });
  await visible(page.getByLabel(tr('Me'), { exact: true })).click();
  await visible(page.getByRole('button', { name: tr('Announcement') })).waitFor({
    timeout: 20000,
  });
}

/**
 * The whole accessible name must equal the translated text. The Referer row is looked up this way
 * again after it shows a code, so its name has to stay the bare label.
 */
const row = (page, key) => visible(page.getByRole('button', { name: tr(key), exact: true }));

export const tests = [
  {
    name: 'the announcement opens from the Me tab with its pictures, and closes even when refused',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      await openMeTab(ctx, page);
      await shot(page, 'me-tab');

      await row(page, 'Announcement').click();
      const dialog = page.getByTestId('announcements-dialog');
      await dialog.getByText(/Top-ups and withdrawals are served around the clock/).waitFor({
        timeout: 20000,
      });
      // nth(1) is the second match, so this waits until at least two pictures are in the dialog;
      // the next step waits for their files.
      await dialog.getByTestId('network-image').nth(1).waitFor();
      // An img whose load failed also reports complete, so naturalWidth above 0 is what proves
      // that a picture arrived. The undefined fills the argument slot, as the options come third.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="announcements-dialog"] img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length >= 2,
        undefined,
        { timeout: 10000 },
      );
      await shot(page, 'announcement');
      await dialog.getByLabel('close').click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });

      // The refusal carries its text in data, and the dialog must answer with the app's own
      // general message instead of showing that text.
      await control(ctx, 'fault', {
        path: '/announcement',
        kind: 'reply',
        body: { status: false, data: 'not for the customer' },
      });
      // A locator is looked up afresh at each use, so the same dialog constant finds the reopened
      // dialog after the first one was detached.
      await row(page, 'Announcement').click();
      await dialog.getByText(tr('Somethig_went_wrong')).waitFor({ timeout: 20000 });
      assert.equal(await dialog.getByText('not for the customer').count(), 0);
      await shot(page, 'announcement-refused');
      await dialog.getByLabel('close').click();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: "a refer code: an unknown one is refused on the page, a fellow customer's shows on the Referer row",
    async run(ctx) {
      // The test needs a customer without a referrer and a request count starting from zero, or
      // the later checks of the row and of the count of 2 would fail.
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      await openMeTab(ctx, page);
      await row(page, 'Referer').click();
      const field = visible(page.getByPlaceholder(tr('Referer_code')));
      await field.waitFor({ timeout: 20000 });
      await shot(page, 'refer');

      await field.fill('B999999');
      await visible(page.getByRole('button', { name: tr('Submit_txt') })).click();
      await visible(page.getByText(tr('Agent_Refer_code_not_exist'))).waitFor({ timeout: 10000 });
      // A refusal leaves the typed code in the field, so the customer can correct it.
      assert.equal(await field.inputValue(), 'B999999');
      await shot(page, 'refer-refused');

      // A fresh start, so that the send's 3 s throttle is not waited for.
      await page.goto(`${ctx.stack.baseUrl}/home`);
      // The sign-in outlives the page load: the Me tab is used here without a second signIn.
      await visible(page.getByLabel(tr('Me'), { exact: true })).click({ timeout: 20000 });
      await row(page, 'Referer').click();
      await visible(page.getByPlaceholder(tr('Referer_code'))).fill('Z100002');
      await visible(page.getByRole('button', { name: tr('Submit_txt') })).click();
      // The page closes and the row shows the new referrer, no longer tappable.
      const referer = row(page, 'Referer');
      // This wait comes before the two checks below because they read the page once and do not
      // retry.
      await referer.getByText('Z100002').waitFor({ timeout: 10000 });
      assert.equal(await page.getByPlaceholder(tr('Referer_code')).count(), 0);
      assert.equal(await referer.getAttribute('aria-disabled'), 'true');
      await shot(page, 'refer-added');

      // Asks the server for the stored customer, so the code on the row is known to be saved and
      // not merely drawn.
      const { user } = await control(ctx, 'user', { phone: '09123456789' });
      assert.equal(user.refer, 'Z100002');
      const { count } = await control(ctx, 'requests', { path: '/profile/refer' });
      // One request for the refused B999999 and one for the accepted Z100002; a repeated send
      // would make it 3.
      assert.equal(count, 2);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'the contact page calls a number, opens a Viber chat, joins a channel and opens no other scheme',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openHome(ctx);
      // What the browser was asked to open, in place of new tabs.
      await page.evaluate(() => {
        // The list and the replaced window.open live in this document only. A page load after this
        // point would discard both, so the test moves about by taps alone from here on.
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      });
      // Reads the list as it stands at the moment of the call, without waiting for further links.
      const opened = () => page.evaluate(() => window.__opened);
      await openMeTab(ctx, page);
      await row(page, 'Contact_us').click();
      await visible(page.getByText('09420011133')).waitFor({ timeout: 20000 });
      await visible(page.getByText(tr('Below_are_the_official_group_phone_No'))).waitFor();
      await shot(page, 'contact');

      await page.getByRole('button', { name: 'Call 09420011122' }).click();
      await page.getByRole('button', { name: 'Viber 09420011144' }).click();
      await page.getByRole('button', { name: `Telegram ${tr('Join_Channel')}` }).click();
      await page.getByRole('button', { name: `Viber ${tr('Join_Channel')}` }).click();
      // The comparison covers order as well as content: one link for each of the four taps, in the
      // order tapped.
      assert.deepEqual(await opened(), [
        'tel://09420011122',
        'viber://chat?number=09420011144',
        'https://t.me/zorvex_mm',
        'https://invite.viber.com/?g2=AQBzorvexMM',
      ]);

      // A refusal, then a reply whose channels name schemes the page does not open.
      await control(ctx, 'fault', {
        path: '/contactus',
        kind: 'reply',
        times: 1,
        body: { status: false, message: 'Exception: The contacts are being updated' },
      });
      // Leaving the page and opening it again makes it ask for the contacts anew, which is when
      // the refusal set above is served.
      await page.getByRole('button', { name: 'Back' }).click();
      await row(page, 'Contact_us').click();
      await visible(page.getByText('The contacts are being updated')).waitFor({ timeout: 20000 });
      await shot(page, 'contact-refused');
      // Set while the refusal is still on the screen, so that the retry tapped next receives this
      // reply.
      await control(ctx, 'fault', {
        path: '/contactus',
        kind: 'reply',
        body: {
          status: true,
          data: [
            { id: 1, title: 'Viber', info: 'javascript:alert(document.cookie)' },
            { id: 2, title: 'Telegram', info: 'intent://join#Intent;scheme=tg;end' },
            { id: 3, title: 'Service', info: '0911,,0922' },
          ],
        },
      });
      await visible(page.getByText('try again!')).click();
      await visible(page.getByText('0922')).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: `Viber ${tr('Join_Channel')}` }).click();
      await page.getByRole('button', { name: `Telegram ${tr('Join_Channel')}` }).click();
      // The list was not cleared, so it still holds the four earlier links. Had either of the last
      // two taps opened its link, the length would be 5 or 6.
      assert.equal((await opened()).length, 4);
      // Splitting 0911,,0922 at the commas gives three parts, the middle one empty. The empty part
      // gets no row, which leaves two.
      assert.equal(await page.getByTestId('contact-phone-row').count(), 2);
      await shot(page, 'contact-hostile');
      assert.deepEqual(errors, []);
    },
  },
];
