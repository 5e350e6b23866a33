// A result calendar of thousands of results (a server's reply of any length) is drawn without
// holding the page: no long task while the month of 5,000 results comes in and shows.
import assert from 'node:assert/strict';

import { control, signIn, tr, untilStill, viewport } from './harness.mjs';

const AT = '2026-06-10 10:00:00';
const RESULTS = 5000;
/** The longest main-thread task the month may take, in ms (a busy test machine included). */
const LONGEST_TASK_MS = 200;

/** A month reply of `count` results over the 1st to the 9th of June 2026. */
function hugeMonth(count) {
  const data = Array.from({ length: count }, (_, i) => {
    const day = String(1 + (i % 9)).padStart(2, '0');
    return {
      id: i + 1,
      number: String(i % 100).padStart(2, '0'),
      name: 'Yangon',
      time_type: 'morning',
      time: '12:01 PM',
      created_at: `${day}-06-2026 12:01:00`,
      updated_at: `${day}-06-2026 12:01:00`,
    };
  });
  return { status: true, message: 'success', date_from: '2026-06-01', date_to: '2026-06-30', data };
}

export const tests = [
  {
    name: 'a month of 5,000 results shows without a long task',
    async run(ctx) {
      await control(ctx, 'reset');
      await control(ctx, 'clock', { at: AT });
      try {
        const context = await ctx.stack.browser.newContext({
          viewport,
          deviceScaleFactor: 2,
          timezoneId: 'Asia/Yangon',
        });
        const page = await context.newPage();
        ctx.pages.push(page);
        const errors = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await page.clock.install({ time: new Date('2026-06-10T03:30:00Z') });
        await page.goto(`${ctx.stack.baseUrl}/`);
        await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
        await signIn(page);
        await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
        await page.evaluate(() => localStorage.setItem('zorvex.secure.two_cal', 'Yangon'));
        await page.goto(`${ctx.stack.baseUrl}/2bet/calendar`);
        const calendar = page.getByTestId('two-calendar-page');
        const range = calendar.getByTestId('calendar-range');
        await range.getByText('Jun 08 - Jun 14').waitFor({ timeout: 20000 });

        await control(ctx, 'fault', {
          path: '/2d/won/calendar',
          kind: 'reply',
          body: hugeMonth(RESULTS),
          times: 1,
        });
        await page.evaluate(() => {
          window.__tasks = [];
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) window.__tasks.push(Math.round(e.duration));
          }).observe({ type: 'longtask' });
        });
        await calendar.getByRole('tab', { name: tr('Monthly_text') }).click();
        await range.getByText('Jun 01 - Jun 30').waitFor({ timeout: 20000 });
        await calendar.getByTestId('calendar-week-row').first().waitFor({ timeout: 20000 });
        // The month drawn to its last row and its fades over.
        await untilStill(page);
        const tasks = await page.evaluate(() => window.__tasks);
        console.log(`    long tasks: ${JSON.stringify(tasks)}`);
        assert.ok(Math.max(0, ...tasks) < LONGEST_TASK_MS, `long tasks ${tasks.join(', ')} ms`);
        assert.deepEqual(errors, []);
      } finally {
        await control(ctx, 'clock');
      }
    },
  },
];
