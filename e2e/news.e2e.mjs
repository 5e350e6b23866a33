// The News tab of a signed-in customer: the feed's cards with their counters, a card's detail
// with its view counted, a comment added and then edited by its author (the namesake's comment
// offers no edit), a like; a link item opens the in-app web page; a deleted item shows the
// server's word in red; a feed of 500 cards scrolls without a long main-thread task.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { control, openHome, screenshotDir, signIn, tr, untilStill } from './harness.mjs';

const en = JSON.parse(
  readFileSync(new URL('../resources/langs/en_US.json', import.meta.url), 'utf8'),
);
const LONGEST_TASK_MS = 50;
const visible = (locator) => locator.filter({ visible: true }).first();

const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `news-${name}.png`) });
};

/** Signed in as the everyday customer, on the News tab with its cards up. */
async function openNewsTab(ctx) {
  const opened = await openHome(ctx);
  const { page } = opened;
  await signIn(page);
  await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
  await visible(page.getByLabel(tr('News'), { exact: true })).click();
  await page.getByTestId('feed-card').first().waitFor({ timeout: 20000 });
  return opened;
}

const textsOf = (locator) => locator.allInnerTexts();

export const tests = [
  {
    name: 'a card opens its detail: the view counted, a comment added and edited, a like',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openNewsTab(ctx);
      const cards = page.getByTestId('feed-card');
      assert.deepEqual(await textsOf(page.getByTestId('feed-title')), [
        'The 2D results now come twice a day',
        'New year promotion: read the rules',
        'Our new Mandalay office',
      ]);
      const first = cards.first();
      assert.deepEqual(
        [
          await first.getByTestId('feed-views').innerText(),
          await first.getByTestId('feed-likes').innerText(),
          await first.getByTestId('feed-comments').innerText(),
        ],
        ['999', '11', '3'],
      );
      // A preview for plain text, none for the link item.
      assert.equal(await cards.nth(1).getByTestId('feed-preview').count(), 0);
      await page.waitForFunction(
        () => [...document.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0),
        undefined,
        { timeout: 10000 },
      );
      await shot(page, '1-tab');

      await first.getByTestId('feed-title').click();
      const detail = page.getByTestId('feed-detail-page');
      await detail.getByTestId('news-title').waitFor({ timeout: 20000 });
      // The view was counted once, and the detail shows the count the server answered.
      await detail.getByTestId('feed-views').getByText('1K').waitFor({ timeout: 10000 });
      assert.equal((await control(ctx, 'requests', { path: '/feeds/update/view/1' })).count, 1);
      assert.equal((await control(ctx, 'requests', { path: '/feeds/1' })).count, 1);
      assert.equal(await detail.getByTestId('comment-tile').count(), 3);
      // Only the customer's own comment offers Edit: the namesake's does not.
      assert.equal(await detail.getByTestId('comment-edit').count(), 1);
      assert.deepEqual(await textsOf(detail.getByTestId('news-link')), [
        'help@zorvex.example',
        'www.zorvex.example/2d',
      ]);
      await shot(page, '2-detail');

      const bar = detail.getByTestId('comment-bar-field');
      await bar.fill('Thank you for the news');
      await detail.getByTestId('comment-send').click();
      await detail.getByText('Thank you for the news').waitFor({ timeout: 10000 });
      assert.equal(await bar.inputValue(), '');
      assert.equal(await detail.getByTestId('comment-tile').count(), 4);
      assert.equal(
        await detail.getByTestId('comment-detail').last().innerText(),
        'Thank you for the news',
      );
      await shot(page, '3-commented');

      await detail.getByTestId('comment-edit').last().click();
      const field = detail.getByTestId('comment-edit-field');
      await field.fill('Thank you, edited');
      await shot(page, '4-editing');
      await detail.getByTestId('comment-save').click();
      await field.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(
        await detail.getByTestId('comment-detail').last().innerText(),
        'Thank you, edited',
      );

      await detail.getByTestId('feed-like').click();
      await detail.getByTestId('feed-likes').getByText('12').waitFor({ timeout: 10000 });
      await shot(page, '5-liked');

      // Back on the tab, the cards stay as they were loaded; the next showing of the tab loads
      // them again, with the like and the comment.
      await detail.getByTestId('news-back').click();
      await detail.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.getByTestId('feed-likes').first().innerText(), '11');
      await visible(page.getByLabel(tr('Home'), { exact: true })).click();
      await page.getByTestId('feed-card').first().waitFor({ state: 'detached', timeout: 10000 });
      await visible(page.getByLabel(tr('News'), { exact: true })).click();
      await page.getByTestId('feed-likes').first().getByText('12').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('feed-comments').first().innerText(), '4');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a link item opens the in-app web page and closes back to the tab',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openNewsTab(ctx);
      await page.getByText('New year promotion: read the rules').click();
      const web = page.getByTestId('web-view-page');
      await web.waitFor({ timeout: 20000 });
      const src = await web.locator('iframe').getAttribute('src');
      assert.equal(src, `${ctx.stack.api.url}/files/news-page.png`);
      assert.equal(await page.getByTestId('feed-detail-page').count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('zorvex.secure.news_id')), null);
      await shot(page, '6-link');
      await web.getByTestId('web-view-back').click();
      await web.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('feed-card').first().waitFor();
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a deleted item shows the server’s word in red, and the page still closes',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openNewsTab(ctx);
      await page.evaluate(() => localStorage.setItem('zorvex.secure.news_id', '4'));
      await page.goto(`${ctx.stack.baseUrl}/news`);
      await page.getByTestId('red-error-text').getByText('Feed not found.').waitFor({
        timeout: 20000,
      });
      assert.equal(await page.getByTestId('comment-bar-field').count(), 0);
      await shot(page, '7-deleted');
      await page.getByTestId('news-back').click();
      await page.getByTestId('feed-detail-page').waitFor({ state: 'detached', timeout: 10000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'in English: a like on a card stays on the tab, and the detail reads the same server texts',
    async run(ctx) {
      await control(ctx, 'reset');
      const { page, errors } = await openNewsTab(ctx);
      await page.getByRole('tab', { name: tr('Me') }).click();
      const me = page.getByTestId('me-page');
      await me.getByRole('button', { name: tr('Language') }).click();
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByRole('tab', { name: en.News }).click();
      await page.getByTestId('feed-card').first().waitFor({ timeout: 20000 });
      // A like on a card likes it there and opens nothing.
      const first = page.getByTestId('feed-card').first();
      await first.getByTestId('feed-like').click();
      await first.getByTestId('feed-likes').getByText('12').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('feed-detail-page').count(), 0);
      await shot(page, '9-english-tab');
      await page.getByText('The 2D results now come twice a day').click();
      await page.getByTestId('comment-tile').first().waitFor({ timeout: 20000 });
      await shot(page, '10-english-detail');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a feed of 500 cards scrolls with no main-thread task over 50 ms',
    async run(ctx) {
      await control(ctx, 'reset');
      const feeds = Array.from({ length: 500 }, (_, i) => ({
        id: i + 1,
        title: `Item ${i + 1}: a title long enough to wrap onto its second line on a phone`,
        detail: `Item ${i + 1} tells the customer something.\n\nAnd then some more.`,
        image: i % 3 === 0 ? `${ctx.stack.api.url}/files/news/many-${i}.png` : null,
        like: i * 7,
        view: i * 130,
        comments_count: i % 11,
        is_liked: i % 2 === 0,
        time: '2026-12-01 10:00:00',
      }));
      await control(ctx, 'fault', {
        path: '/feeds',
        kind: 'reply',
        body: { status: true, message: 'success', data: feeds },
      });
      const { page, errors } = await openNewsTab(ctx);
      await page.evaluate(() => {
        window.__tasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__tasks.push(Math.round(e.duration));
        }).observe({ type: 'longtask' });
      });
      const list = page.getByTestId('feed-list');
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A wheel turn every other frame, about as fast as a hand turns it.
      const frames = (n) =>
        page.evaluate(
          (count) =>
            new Promise((resolve) => {
              const next = (left) =>
                left ? requestAnimationFrame(() => next(left - 1)) : resolve();
              next(count);
            }),
          n,
        );
      for (let i = 0; i < 60; i++) {
        await page.mouse.wheel(0, 900);
        await frames(2);
      }
      // The list has drawn where the scrolling left it and come to rest.
      await untilStill(page);
      const tasks = await page.evaluate(() => window.__tasks);
      console.log(`    long tasks: ${JSON.stringify(tasks)}`);
      await shot(page, '8-scrolled');
      // Far down the list: the cards around are drawn, those passed by let go (the list keeps
      // only its first few for a return to the top).
      const titles = await textsOf(page.getByTestId('feed-title'));
      assert.ok(titles.length < 80, `${titles.length} cards drawn`);
      assert.ok(!titles.includes(feeds[40].title), 'a card passed long ago is still drawn');
      assert.ok(Math.max(0, ...tasks) < LONGEST_TASK_MS, `long tasks ${tasks.join(', ')} ms`);
      assert.deepEqual(errors, []);
    },
  },
];
