// When the lottery apps draw (seed.LOTTERY_RESULTS, seed.FOUR_D_PRIZES) and what they draw: a draw's number is made
// from the app, the day and the time, so that it reads the same on every run, in the result
// calendars, the recent draws and the vouchers' results alike.
const { createHash } = require('node:crypto');

const seed = require('./seed');

const DAY_MS = 24 * 60 * 60 * 1000;
// How far the draws are looked for around a day.
const SEARCH_DAYS = 120;

const pad = (n, digits) => String(n).padStart(digits, '0');
const isoDay = (day) => day.toISOString().slice(0, 10);

// The number of a draw of that many digits; "salt" tells the several numbers of one draw apart.
function drawnNumber(name, day, time, digits, salt = '') {
  const hash = createHash('sha1').update(`${name}|${day}|${time}${salt}`).digest();
  return pad(hash.readUInt32BE(0) % 10 ** digits, digits);
}

// Whether the schedule draws on that day (UTC midnight of its Myanmar date).
function drawsOn(schedule, day) {
  const weekday = day.getUTCDay() || 7;
  return schedule.weekdays
    ? schedule.weekdays.includes(weekday)
    : schedule.monthDays.includes(day.getUTCDate());
}

// "15:00:00" as the apps show a draw's time: "03:00 PM".
function clockText(time) {
  const hours = Number(time.slice(0, 2));
  return `${pad(hours % 12 || 12, 2)}:${time.slice(3, 5)} ${hours < 12 ? 'AM' : 'PM'}`;
}

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

// 1 as "1st", 16 as "16th", 22 as "22nd".
function ordinal(n) {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th');
  return `${n}${suffix}`;
}

// The name of the voucher that takes bets for a draw ({ date, time: "HH:mm:ss" }), as the apps
// show it: "Yangon 12:01 PM", "Shwe 3D 1st", "Ruby 4D Saturday". The betting page, the history
// and the results all name a draw so.
function voucherNameOf(app, kind, draw) {
  if (kind === '2D') return `${app} ${clockText(draw.time)}`;
  const day = new Date(`${draw.date}T00:00:00Z`);
  if (kind === '3D') return `${app} 3D ${ordinal(day.getUTCDate())}`;
  return `${app} 4D ${WEEKDAY_NAMES[day.getUTCDay()]}`;
}

// When an app draws: its result calendar's schedule, or a 4D app's prize draws.
function scheduleOf(name) {
  const four = seed.FOUR_D_PRIZES[name];
  if (four) return { since: four.since, weekdays: four.weekdays, times: [four.at] };
  return seed.LOTTERY_RESULTS[name];
}

// The app's draws ({ date, time }) one day after the other from "from" ("yyyy-MM-dd"), forward
// (step 1) or back (step -1), each day's in the order of its times (backward: latest first).
function* drawsFrom(name, from, step) {
  const schedule = scheduleOf(name);
  if (!schedule) return;
  const times = step > 0 ? schedule.times : [...schedule.times].reverse();
  const start = Date.parse(`${from}T00:00:00Z`);
  for (let i = 0; i < SEARCH_DAYS; i++) {
    const day = new Date(start + step * i * DAY_MS);
    if (isoDay(day) < schedule.since || !drawsOn(schedule, day)) continue;
    for (const time of times) yield { date: isoDay(day), time };
  }
}

// The draw a bet placed at "createdAt" (Myanmar time "yyyy-MM-dd HH:mm:ss") goes into.
function drawAfter(name, createdAt) {
  for (const draw of drawsFrom(name, createdAt.slice(0, 10), 1)) {
    if (`${draw.date} ${draw.time}` > createdAt) return draw;
  }
  return undefined;
}

// The app's last draws up to "nowText", newest first.
function drawsBefore(name, nowText, count) {
  const out = [];
  for (const draw of drawsFrom(name, nowText.slice(0, 10), -1)) {
    if (out.length === count) break;
    if (`${draw.date} ${draw.time}` <= nowText) out.push(draw);
  }
  return out;
}

module.exports = {
  clockText,
  drawAfter,
  drawnNumber,
  drawsBefore,
  drawsOn,
  isoDay,
  ordinal,
  voucherNameOf,
};
