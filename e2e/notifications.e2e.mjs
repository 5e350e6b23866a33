// The home app bar's notifications (the list, a notification's page with its links, and back),
// the home banners turning by themselves under the marquee with a banner opening its link, and
// the LeaderBoard tab: countdowns that tick, an event's rank list and its "Info".
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/ensureDeps.mjs';
import { control, openPage, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

/**
 * The last test switches the app to English and from then on finds tabs and titles through these
 * strings, while `tr` serves the steps before the switch. A key missing here would give undefined,
 * and a role lookup with an undefined name matches every tab.
 */
const en = JSON.parse(readFileSync(join(root, 'resources', 'langs', 'en_US.json'), 'utf8'));
/**
 * Playwright throws when a click or a wait resolves to several elements, so hidden matches are
 * dropped and the first one left in document order is taken. The locator is resolved again at each
 * use, so it may be built before the element exists.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const shot = (page, name) =>
  page.screenshot({ path: join(screenshotDir, `notifications-${name}.png`) });

/** The app at "/" on the fake clock. */
async function openHomeOnClock(ctx) {
  const opened = await openPage(ctx.stack, '/', { clock: true });
  ctx.pages.push(opened.page);
  await opened.page.getByLabel('2D').first().waitFor({ timeout: 20000 });
  return opened;
}

async function signedIn(ctx) {
  const opened = await openHomeOnClock(ctx);
  await signIn(opened.page);
  // The balance appears only for a signed-in customer, so the tests that start here don't act
  // while the sign-in is still under way.
  await opened.page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
  return opened;
}

/** The seconds a countdown shows, read from its units ("1 day 02 hour 03 min 04 sec"). */
async function countdownText(page, index) {
  // innerText may break lines between the units, so each run of whitespace becomes one space. The
  // result is the whole text, such as "02 hour : 04 min : 09 sec", not a number. `index` counts
  // the countdowns in document order.
  const text = await page.getByTestId('ranking-countdown').nth(index).innerText();
  return text.replace(/\s+/g, ' ').trim();
}

export const tests = [
  {
    name: 'notifications: the list, a notification with its links, and back',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await page.getByLabel('notifications', { exact: true }).click();
      await visible(page.getByText(tr('Notifications'), { exact: true })).waitFor({
        timeout: 20000,
      });
      await visible(page.getByText('Weekly bonus is here')).waitFor({ timeout: 10000 });
      await visible(page.getByText('2 hours ago')).waitFor();
      // count() doesn't wait, so it is taken only after the waits above have seen the list's
      // content.
      assert.equal(await page.getByTestId('notification-tile').count(), 3);
      await shot(page, '1-list');

      await visible(page.getByText('Weekly bonus is here')).click();
      await visible(page.getByText('https://zorvex.example/bonus')).waitFor({ timeout: 20000 });
      // The title: the date and time as the app writes them, in capitals.
      const title = await visible(page.getByRole('heading')).innerText();
      // Only the shape is checked, since the value may vary: "01-12-2025 04:05:09 PM" passes.
      // innerText gives the text as rendered, so capitals made by a CSS text-transform count too.
      assert.match(title, /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2} (AM|PM)$/);
      await shot(page, '2-detail');

      // The outside page itself is not the app's business: it answers from here.
      await page
        .context()
        .route('https://zorvex.example/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/plain', body: 'bonus rules' }),
        );
      // The wait starts before the click, because a popup that opened first would be missed. The
      // route above is set on the context, since one set on the page would not cover the new
      // window.
      const popup = page.waitForEvent('popup');
      await visible(page.getByText('https://zorvex.example/bonus')).click();
      assert.equal((await popup).url(), 'https://zorvex.example/bonus');

      // Back is pressed twice: first from the detail page to the list, where the path must be the
      // list's own, then from the list to the home page with its balance.
      await visible(page.getByRole('button', { name: tr('Back_txt') })).click();
      await visible(page.getByText('Weekly bonus is here')).waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).pathname, '/notifications');
      await visible(page.getByRole('button', { name: tr('Back_txt') })).click();
      await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a notification that cannot be loaded says so, with the way back',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      await page.getByLabel('notifications', { exact: true }).click();
      await visible(page.getByText('Weekly bonus is here')).waitFor({ timeout: 20000 });
      // The fault is set once the list is in and just before the click, so it is the
      // notification's own request that gets the refusing reply.
      await control(ctx, 'fault', {
        path: '/notification/101',
        kind: 'reply',
        body: { status: false },
      });
      await visible(page.getByText('Weekly bonus is here')).click();
      await visible(page.getByText(tr('Somethig_went_wrong'))).waitFor({ timeout: 20000 });
      await shot(page, '3-detail-failed');
      await visible(page.getByText(tr('Back_txt'), { exact: true })).click();
      await visible(page.getByText('Weekly bonus is here')).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a push message for a notification opens its page',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // The message is opened from the home page, without passing through the list. The id 102
      // travels in its data and does not show in the path checked below, so it is the text that
      // proves the right notification was loaded.
      await page.evaluate(() => globalThis.__zorvexPush.open({ data: { detailpage: 'noti/102' } }));
      await visible(page.getByText('Yangon 2D results of yesterday evening')).waitFor({
        timeout: 20000,
      });
      await visible(page.getByText(/The 4:30 PM draw won with 38/)).waitFor();
      assert.equal(new URL(page.url()).pathname, '/notifications/detail');
      // A notification without a picture shows the grey box with the placeholder.
      await visible(page.getByTestId('notification-no-image')).waitFor();
      await shot(page, '3b-detail-from-push');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'home banners turn by themselves under the marquee, and a banner opens its link',
    async run(ctx) {
      const { page, errors } = await openHomeOnClock(ctx);
      const pager = page.getByTestId('home-banner-pager');
      await visible(page.getByTestId('home-banner')).waitFor({ timeout: 20000 });
      const shown = async () => Number(await pager.getAttribute('aria-valuenow'));
      assert.equal(await shown(), 0);
      await shot(page, '4-banners');
      // The marquee moves by a transform.
      const track = page.getByTestId('banner-marquee').locator(':scope > div').first();
      // The computed style gives the transform as it stands at that moment, also in the middle of
      // an animation.
      const at = () => track.evaluate((el) => getComputedStyle(el).transform);
      // The wait below ends as soon as the transform differs from this one. Its timeout is
      // swallowed on purpose, so that a marquee standing still fails at the assertion, with its
      // own message.
      const first = await at();
      await page
        .waitForFunction(
          ([el, was]) => getComputedStyle(el).transform !== was,
          [await track.elementHandle(), first],
          { timeout: 5000 },
        )
        .catch(() => {});
      assert.notEqual(await at(), first, 'the marquee does not move');

      // No long task on the main thread while the marquee runs and the banners turn.
      await page.evaluate(() => {
        // The list lives on the page's global object because the observer runs in the page and a
        // later evaluate must read it. The browser reports tasks of more than 50 ms, and without
        // the `buffered` option those from before this point, such as the page's loading, stay
        // out.
        globalThis.__longTasks = [];
        new PerformanceObserver((list) =>
          list.getEntries().forEach((e) => globalThis.__longTasks.push(Math.round(e.duration))),
        ).observe({ type: 'longtask' });
      });
      // The banners turn every 10 s: the clock jumps there, and the turn itself runs as it would.
      await page.clock.fastForward(10_000);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="home-banner-pager"]')
            ?.getAttribute('aria-valuenow') === '1',
        null,
        { timeout: 15000 },
      );
      // The index can change before the slide has ended. The long tasks are read, the picture
      // taken and the click placed only when the pager is at rest.
      await untilStill(pager);
      assert.deepEqual(await page.evaluate(() => globalThis.__longTasks), []);
      await shot(page, '5-banner-turned');

      const popup = page.waitForEvent('popup');
      const box = await pager.boundingBox();
      // A click by coordinates reaches the banner on show, whichever comes first in the document.
      // In a pager of 300 by 150 at (0, 100) it lands at (150, 150).
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
      // Index 1 is the second banner, hence promo-2. Only the end of the address is compared,
      // which leaves the host open.
      assert.match((await popup).url(), /\/files\/banners\/promo-2\.png$/);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'LeaderBoard: countdowns tick, an event shows its ranks, "Info" its rules',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await page.getByRole('tab', { name: tr('LeaderBoard') }).click();
      await visible(page.getByText('December Race')).waitFor({ timeout: 20000 });
      const before = await countdownText(page, 0);
      // Two minute values are allowed because time passes while the page loads: 03 min 04 sec has
      // become 02 min 59 sec five seconds later. The next pattern allows for the same.
      assert.match(before, /^1 day : 02 hour : 0[23] min : \d{2} sec$/);
      assert.match(await countdownText(page, 1), /^02 hour : 0[45] min : \d{2} sec$/);
      // The third countdown has run out: it stays at zero and shows no day unit.
      assert.equal(await countdownText(page, 2), '00 hour : 00 min : 00 sec');
      // The function below runs in the page and can't call countdownText, so it repeats the same
      // whitespace clean-up. If the two differed, the texts would never be equal and the wait
      // would end at once without a tick.
      await page.clock.runFor(1000);
      await page
        .waitForFunction(
          (was) =>
            document
              .querySelector('[data-testid="ranking-countdown"]')
              ?.innerText.replace(/\s+/g, ' ')
              .trim() !== was,
          before,
          { timeout: 5000 },
        )
        .catch(() => {});
      assert.notEqual(await countdownText(page, 0), before, 'the countdown does not tick');
      await shot(page, '6-leaderboard');

      await visible(page.getByText('Slot Sprint')).click();
      const eventPage = page.getByTestId('leaderboard-event-page');
      await eventPage.waitFor({ timeout: 10000 });
      assert.equal(await eventPage.getByTestId('rank-row').count(), 2);
      // The list stays rendered while an event's page is open.
      await visible(page.getByText('December Race')).waitFor();
      await eventPage.getByTestId('close-button').click();
      // The first event's page must be gone from the document, or the wait after the next click
      // could be met by the old page.
      await eventPage.waitFor({ state: 'detached', timeout: 10000 });

      await visible(page.getByText('December Race')).click();
      await eventPage.waitFor({ timeout: 10000 });
      // At most the first three on the page's banner, every rank in its list.
      assert.equal(await eventPage.getByTestId('rank-badge').count(), 3);
      await eventPage
        .getByText('Ko Naing')
        .evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
      await shot(page, '7-event');
      await eventPage.getByTestId('leaderboard-info').click();
      await visible(page.getByText(/ten customers with the most bets/)).waitFor({ timeout: 10000 });
      await shot(page, '8-info');
      // The dialog's own close button is the top one.
      await page.getByTestId('close-button').last().click();
      // The dialog has to be gone before the event page's own close button is pressed, as it could
      // still take the click.
      await page.getByText(/ten customers with the most bets/).waitFor({ state: 'detached' });
      await eventPage.getByTestId('close-button').click();
      await eventPage.waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'in English: the notifications title and the LeaderBoard tab',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      await page.getByRole('tab', { name: tr('Me') }).click();
      await visible(page.getByRole('button', { name: tr('Language') })).click();
      await page.getByRole('radio', { name: 'English' }).click();
      // The tab under its English name shows that the switch has taken effect, so the lookups
      // through `en` can begin.
      await page.getByRole('tab', { name: en.Home }).waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: en.LeaderBoard }).click();
      await visible(page.getByText('December Race')).waitFor({ timeout: 20000 });
      await shot(page, '9-leaderboard-english');
      // The notifications button sits in the home app bar, so the test leaves the LeaderBoard tab
      // first.
      await page.getByRole('tab', { name: en.Home }).click();
      await page.getByLabel('notifications', { exact: true }).click();
      await visible(page.getByText(en.Notifications, { exact: true })).waitFor({ timeout: 20000 });
      await visible(page.getByText('Weekly bonus is here')).waitFor({ timeout: 10000 });
      await shot(page, '10-list-english');
    },
  },
];
