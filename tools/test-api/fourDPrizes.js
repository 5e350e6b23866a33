// The 4D prize results: the recent draws of a 4D app, newest first, each with its first,
// second and third prize number and ten starter and ten consolation numbers (each list one text,
// joined by ","), with the app's payout rates. All numbers of one draw differ.
const { createHash } = require('node:crypto');

const seed = require('./seed');
const S = require('./sentences');
const { fromMmt, mmtText } = require('./format');

const DAY_MS = 24 * 60 * 60 * 1000;
const RECENT_DRAWS = 8;
const LIST_SIZE = 10;

const pad4 = (n) => String(n).padStart(4, '0');

// The numbers of one draw, the same on every run: three prizes, then the two lists.
function drawNumbers(app, date) {
  const numbers = [];
  for (let k = 0; numbers.length < 3 + 2 * LIST_SIZE; k++) {
    const hash = createHash('sha1').update(`${app}|${date}|${k}`).digest();
    const n = pad4(hash.readUInt32BE(0) % 10000);
    if (!numbers.includes(n)) numbers.push(n);
  }
  return numbers;
}

// FourthDWonListResponse.
function fourDWonNumbers(input, now) {
  const app = String(input.name ?? '');
  const known = seed.LOTTERY_APPS.some((a) => a.kind === '4D' && a.name === app);
  if (!known) return { status: false, message: S.APP_NOT_FOUND, data: null };
  const prizes = seed.FOUR_D_PRIZES[app];
  const data = [];
  const since = fromMmt(`${prizes.since} 00:00:00`);
  for (let day = now; data.length < RECENT_DRAWS && day >= since; day = new Date(day - DAY_MS)) {
    const date = mmtText(day).slice(0, 10);
    const drawnAt = fromMmt(`${date} ${prizes.at}`);
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay() || 7;
    if (!prizes.weekdays.includes(weekday) || drawnAt > now) continue;
    const [first, second, third, ...lists] = drawNumbers(app, date);
    data.push({
      id: Number(date.replace(/-/g, '')),
      first,
      second,
      third,
      starter: lists.slice(0, LIST_SIZE).join(','),
      consolation: lists.slice(LIST_SIZE).join(','),
      time: prizes.time,
      date: date.split('-').reverse().join('-'),
    });
  }
  return { status: true, message: S.SUCCESS, ...(prizes.za && { za: prizes.za }), data };
}

module.exports = { drawNumbers, fourDWonNumbers };
