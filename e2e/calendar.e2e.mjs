// The result calendars, opened as their Calendar buttons open them (the lottery's name stored,
// then the route): the 2D week with its digit counts and missing digits, the month, and the month
// before, which needs six weeks; the myanmar 3D lottery's year of month tiles. The phone and the
// server both stand on Wednesday 10 June 2026, 10:00 in Myanmar.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { screenshotDir, signIn, tr, untilStill, viewport } from './harness.mjs';

const AT = '2026-06-10 10:00:00';

async function control(ctx, action, query = '') {
  const res = await fetch(`${ctx.stack.api.url}/__control/${action}${query}`, { method: 'POST' });
  return res.json();
}

/** How many calendar requests the server has had, the app's and the test's own. */
const requests = async (ctx) => (await control(ctx, 'requests', '?path=/2d/won/calendar')).count;

/** The digits the server's period never drew, asked of the server itself. */
async function missingDigits(ctx, token, type, page) {
  const form = new FormData();
  for (const [k, v] of Object.entries({ name: 'Yangon', type, page })) form.append(k, String(v));
  const res = await fetch(`${ctx.stack.api.url}/api/user/2d/won/calendar`, {
    method: 'POST',
    body: form,
    headers: { Authorization: token, Accept: 'application/json' },
  });
  const drawn = new Set((await res.json()).data.flatMap((r) => [...r.number]));
  return [...'0123456789'].filter((d) => !drawn.has(d));
}

// Lets the fade-ins and the bars' fill finish before a picture is taken.
const shot = async (page, name) => {
  await untilStill(page);
  await page.screenshot({ path: join(screenshotDir, `calendar-${name}.png`) });
};

/**
 * Signs in on a phone in Myanmar time, stores the lottery's name under its key and opens the
 * calendar's route, with the server's clock held still for the while.
 */
async function openCalendar(ctx, key, name, route, walk) {
  await control(ctx, 'reset');
  await control(ctx, 'clock', `?at=${encodeURIComponent(AT)}`);
  try {
    const context = await ctx.stack.browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      timezoneId: 'Asia/Yangon',
    });
    const page = await context.newPage();
    ctx.pages.push(page);
    const errors = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && !/status of 401/.test(m.text())) errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    // The phone's clock starts at the server's moment and runs on from there.
    await page.clock.install({ time: new Date('2026-06-10T03:30:00Z') });
    await page.goto(`${ctx.stack.baseUrl}/`);
    await page.getByLabel('2D').first().waitFor({ timeout: 20000 });
    await signIn(page);
    await page.getByText('143,000.00').first().waitFor({ timeout: 10000 });
    await page.evaluate(([k, v]) => localStorage.setItem(`zorvex.secure.${k}`, v), [key, name]);
    await page.goto(`${ctx.stack.baseUrl}/${route}`);
    await walk(page);
    assert.deepEqual(errors, []);
  } finally {
    // The tests after this one find the world's clock running again.
    await control(ctx, 'clock');
  }
}

/** The 2D calendar: week, month, the month before. */
async function walkTwoCalendar(ctx, page) {
  const { token } = await control(ctx, 'seed-user', '?phone=09770000011&password=135790');
  const calendar = page.getByTestId('two-calendar-page');
  const range = calendar.getByTestId('calendar-range');
  await range.getByText('Jun 08 - Jun 14').waitFor({ timeout: 20000 });
  await calendar.getByRole('heading', { name: 'Yangon 2D' }).waitFor();
  assert.equal(
    await calendar.getByRole('tab', { name: tr('Weekly_text') }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(await calendar.getByTestId('digit-count-row').count(), 10);
  const shownMissing = async () =>
    (await calendar.getByTestId('missing-digit').allInnerTexts()).map((t) => t.trim());
  assert.deepEqual(await shownMissing(), await missingDigits(ctx, token, 'week', 0));
  await shot(page, 'week');

  // Monday and Tuesday have their two draws; today's first is still to come.
  const day = (date) => calendar.getByTestId(`calendar-day-${date}`);
  await calendar.getByTestId('result-week-view').evaluate((el) => el.scrollIntoView(false));
  await day('2026-06-10').getByText('x', { exact: true }).waitFor();
  assert.equal(
    await day('2026-06-08')
      .getByText(/^\d{2}$/)
      .count(),
    2,
  );
  assert.equal(await day('2026-06-11').getByText(/\S/).count(), 1);
  await shot(page, 'week-days');

  // Nothing is newer than this week: the next button sends nothing.
  const beforeNext = await requests(ctx);
  await calendar.getByRole('button', { name: 'Next' }).click({ force: true });

  await calendar.getByRole('tab', { name: tr('Monthly_text') }).click();
  await range.getByText('Jun 01 - Jun 30').waitFor({ timeout: 10000 });
  await calendar.getByText(tr('Monthly_miss_num')).waitFor();
  // Since the Next tap the server has had the month's request and nothing else.
  assert.equal(await requests(ctx), beforeNext + 1);
  assert.deepEqual(await shownMissing(), await missingDigits(ctx, token, 'month', 0));
  assert.equal(await calendar.getByTestId('calendar-week-row').count(), 5);
  await shot(page, 'month');
  await calendar.getByTestId('result-calendar-view').scrollIntoViewIfNeeded();
  await shot(page, 'month-days');

  // May 2026 begins on a Friday: its 31st is drawn in a sixth week.
  await calendar.getByRole('button', { name: 'Previous' }).click();
  await range.getByText('May 01 - May 31').waitFor({ timeout: 10000 });
  assert.equal(await calendar.getByTestId('calendar-week-row').count(), 6);
  await day('2026-05-29')
    .getByText(/^\d{2}$/)
    .first()
    .waitFor();
  assert.equal(await day('2026-05-31').getByText('x', { exact: true }).count(), 1);
  assert.deepEqual(await shownMissing(), await missingDigits(ctx, token, 'month', 1));
  await shot(page, 'older-month');
  await day('2026-05-31').scrollIntoViewIfNeeded();
  await shot(page, 'older-month-days');

  // The week, the month and the month before: one request each, and the test's own three.
  assert.equal(await requests(ctx), 3 + 3);
}

/** The myanmar lottery's calendar: this year's month tiles, then last year's. */
async function walkMyanmarCalendar(page) {
  const calendar = page.getByTestId('three-calendar-page');
  const range = calendar.getByTestId('calendar-range');
  await range.getByText('2026').waitFor({ timeout: 20000 });
  await calendar.getByRole('heading', { name: 'Myanmar 3D' }).waitFor();
  assert.equal(await calendar.getByRole('tab').count(), 0);
  await calendar.getByText(tr('Yearly_miss_num')).waitFor();
  const tile = (month) => calendar.getByTestId(`month-tile-${month}`);
  assert.equal(await calendar.getByTestId(/^month-tile-2026-/).count(), 12);
  // Two draws a month so far; June's second is still to come, and the later months are blank.
  assert.equal(
    await tile('2026-01')
      .getByText(/^\d{3}$/)
      .count(),
    2,
  );
  assert.equal(
    await tile('2026-06')
      .getByText(/^\d{3}$/)
      .count(),
    1,
  );
  assert.equal(await tile('2026-07').getByText(/\S/).count(), 1);
  await shot(page, 'myanmar-year');
  await calendar.getByTestId('month-result-grid').evaluate((el) => el.scrollIntoView(false));
  await shot(page, 'myanmar-year-tiles');

  await calendar.getByRole('button', { name: 'Previous' }).click();
  await range.getByText('2025').waitFor({ timeout: 10000 });
  assert.equal(
    await tile('2025-12')
      .getByText(/^\d{3}$/)
      .count(),
    2,
  );
  await shot(page, 'myanmar-last-year');
}

export const tests = [
  {
    name: 'the 2D calendar: this week, the month, and the month before with its six weeks',
    run: (ctx) =>
      openCalendar(ctx, 'two_cal', 'Yangon', '2bet/calendar', (page) => walkTwoCalendar(ctx, page)),
  },
  {
    name: 'the myanmar 3D calendar: a year of month tiles, and the year before',
    run: (ctx) => openCalendar(ctx, 'three_cal', 'Myanmar', '3bet/calendar', walkMyanmarCalendar),
  },
];
