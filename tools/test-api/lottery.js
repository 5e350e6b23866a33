// The lottery part of the world: each lottery app's draw (its voucher, betting window, limits and
// what is staked on its numbers) and the bets placed into it. A bet takes the lines that fit
// their numbers' limits, lists the others as "unavailable" with what they can still take, and
// lowers the app's wallet by what it took, once; a bet the wallet cannot pay takes nothing.
const seed = require('./seed');
const S = require('./sentences');
const { clockText, drawAfter, drawnNumber, drawsOn, isoDay, voucherNameOf } = require('./draws');
const { fromMmt, mmtText } = require('./format');
const { historyFields, twoDDrawAt } = require('./lotteryHistory');

const DIGITS = { '2D': 2, '3D': 3, '4D': 4 };
const DAY_MS = 24 * 60 * 60 * 1000;
// A 3D hundred range ("000-099") stands for the hundred numbers it covers.
const RANGE = /^(\d)00-\1(99)$/;

// The wallet that pays for an app's bets: 2D and 3D apps' wallets carry the kind in their name.
const walletCode = (app) => (app.kind === '4D' ? app.name : `${app.name} ${app.kind}`);

function pad(n, digits) {
  return String(n).padStart(digits, '0');
}

// Light stakes on the 2D numbers the seed does not name, different from number to number.
function backgroundStake(index) {
  return ((index * 37) % 20) * 500;
}

function createLottery() {
  const sections = new Map();
  for (const app of seed.LOTTERY_APPS) {
    const draw = seed.LOTTERY_DRAWS[app.name];
    const staked = new Map(
      Object.entries(draw.staked).map(([n, a]) => [pad(n, DIGITS[app.kind]), a]),
    );
    if (app.kind === '2D') {
      for (let i = 0; i < 100; i++)
        if (!staked.has(pad(i, 2))) staked.set(pad(i, 2), backgroundStake(i));
    }
    sections.set(app.name, {
      name: app.name,
      kind: app.kind,
      wallet: walletCode(app),
      open: draw.open,
      satuR: Boolean(draw.satuR),
      window: draw.window !== false,
      voucher: draw.voucher,
      time: draw.time,
      end: draw.end,
      min: draw.min,
      max: draw.max,
      limit: draw.limit,
      staked,
    });
  }
  return { sections, bets: [], nextBetId: 1, nextLineId: 1 };
}

function sectionOf(world, kind, name) {
  const section = world.lottery.sections.get(String(name ?? ''));
  return section && section.kind === kind ? section : undefined;
}

// The draw a bet placed now goes into ({ date, time: "HH:mm:ss" }): a 2D app's next draw of the
// day (the evening's once the morning's is over), a 3D or 4D app's next draw on its calendar.
function nextDraw(section, now) {
  const nowText = mmtText(now);
  if (section.kind === '2D') return { date: nowText.slice(0, 10), time: twoDDrawAt(nowText).at };
  return drawAfter(section.name, nowText);
}

function windowOf(section, now) {
  if (!section.window) return null;
  if (section.kind === '2D') {
    // Open all day whatever the clock says (see the seed), named after the draw it goes into.
    const time = section.open ? clockText(nextDraw(section, now).time) : section.time;
    return { start: '06:00:00', time, end: section.end ?? '23:59:59' };
  }
  const draw = nextDraw(section, now);
  const end = draw
    ? `${draw.date} ${draw.time}`
    : `${mmtText(new Date(now.getTime() + section.end.inDays * DAY_MS)).slice(0, 10)} ${section.end.at}`;
  return { start: mmtText(now), time: draw ? clockText(draw.time) : section.time, end };
}

// The open app's voucher, named after the draw it takes bets for.
function currentVoucher(section, now) {
  const draw = nextDraw(section, now);
  if (!draw) return section.voucher;
  const voucher = {
    ...section.voucher,
    voucher_name: voucherNameOf(section.name, section.kind, draw),
  };
  if (section.kind === '2D')
    voucher.time_type = Number(draw.time.slice(0, 2)) < 13 ? 'morning' : 'evening';
  return voucher;
}

// TwoDVoucherResponse (2D, with "satu_r") or ThreeVoucherResponse (3D and 4D).
function voucherReply(world, user, kind, name, now) {
  const section = sectionOf(world, kind, name);
  if (!section) return { status: false, message: S.APP_NOT_FOUND };
  const reply = {
    status: section.open,
    message: section.open ? S.SUCCESS : S.BETTING_CLOSED,
    voucher: section.open ? currentVoucher(section, now) : null,
    ...(kind === '2D' && { satu_r: section.satuR }),
    user_point: String(user.balances.get(section.wallet)),
    min: section.min,
    max: section.max,
    available_times: windowOf(section, now),
  };
  return reply;
}

function numberState(section, number) {
  return { number, amount: section.staked.get(number) ?? 0, total_limit: section.limit };
}

// The distinct orders of a number's digits, the number itself first.
function permutations(number) {
  if (number.length <= 1) return [number];
  const out = new Set();
  [...number].forEach((d, i) => {
    for (const rest of permutations(number.slice(0, i) + number.slice(i + 1))) out.add(d + rest);
  });
  return [number, ...[...out].filter((n) => n !== number).sort()];
}

// TwoLimitAllResponse: every 2D number; for 3D and 4D the typed number and its other orders.
function limitReply(world, kind, input) {
  const section = sectionOf(world, kind, input.name);
  if (!section) return { status: false, message: S.APP_NOT_FOUND, data: null };
  if (kind === '2D') {
    const data = Array.from({ length: 100 }, (_, i) => numberState(section, pad(i, 2)));
    return { status: true, message: S.SUCCESS, data };
  }
  const number = String(input.number ?? '');
  if (!new RegExp(`^\\d{${DIGITS[kind]}}$`).test(number)) {
    return { status: false, message: S.numberFormat(DIGITS[kind]), data: [] };
  }
  return {
    status: true,
    message: S.SUCCESS,
    data: permutations(number).map((n) => numberState(section, n)),
  };
}

const wholePositive = (v) => Number.isSafeInteger(v) && v > 0;

// The lines of a bet as the server reads them, or a refusal.
function readLines(kind, json) {
  const { bet, special } = json;
  if (!Array.isArray(bet) || (special != null && !Array.isArray(special))) {
    return { error: S.BET_INVALID };
  }
  const ranges = special ?? [];
  if (ranges.length && kind !== '3D') return { error: S.BET_INVALID };
  const digits = new RegExp(`^\\d{${DIGITS[kind]}}$`);
  const lines = [];
  for (const l of bet) {
    if (!l || !digits.test(l.number) || !wholePositive(l.amount)) return { error: S.BET_INVALID };
    lines.push({ number: l.number, amount: l.amount, covers: [l.number] });
  }
  for (const r of ranges) {
    const m = r && typeof r.number === 'string' && RANGE.exec(r.number);
    if (!m || !wholePositive(r.amount)) return { error: S.BET_INVALID };
    const covers = Array.from({ length: 100 }, (_, i) => `${m[1]}${pad(i, 2)}`);
    lines.push({ number: r.number, amount: r.amount, covers });
  }
  if (!lines.length) return { error: S.BET_INVALID };
  return { lines };
}

// ThreeBetResponseVO / TwoBetResponseVO.
function placeBet(world, user, kind, json, now) {
  if (!json || typeof json !== 'object' || Array.isArray(json)) {
    return { status: false, message: S.BET_INVALID };
  }
  const voucherId = json.voucher_id;
  const section = [...world.lottery.sections.values()].find(
    (s) => s.kind === kind && s.voucher.id === voucherId,
  );
  if (!section || !section.open) return { status: false, message: S.BETTING_CLOSED };
  const { lines, error } = readLines(kind, json);
  if (error) return { status: false, message: error };
  const stakes = lines.reduce((sum, l) => sum + l.amount * l.covers.length, 0);
  if (json.total !== stakes) return { status: false, message: S.BET_TOTAL_WRONG };
  for (const l of lines) {
    if (l.amount < section.min) return { status: false, message: S.betMinimum(section.min) };
    if (l.amount > section.max) return { status: false, message: S.betMaximum(section.max) };
  }

  // Lines are taken in order, so a number twice in one bet counts both stakes against its limit.
  const after = new Map(section.staked);
  const taken = [];
  const unavailable = [];
  for (const l of lines) {
    const room = Math.min(...l.covers.map((n) => section.limit - (after.get(n) ?? 0)));
    if (l.amount > room) {
      const id = world.lottery.nextLineId++;
      unavailable.push({ id, number: l.number, amount: l.amount, limit: Math.max(0, room) });
      continue;
    }
    for (const n of l.covers) after.set(n, (after.get(n) ?? 0) + l.amount);
    taken.push(l);
  }
  const cost = taken.reduce((sum, l) => sum + l.amount * l.covers.length, 0);
  const balance = user.balances.get(section.wallet);
  if (cost > balance) return { status: false, message: S.NO_BALANCE };

  section.staked = after;
  user.balances.set(section.wallet, balance - cost);
  if (taken.length) {
    const createdAt = mmtText(now);
    world.lottery.bets.push({
      id: world.lottery.nextBetId++,
      userId: user.id,
      app: section.name,
      kind,
      voucherId,
      lines: taken.map(({ number, amount }) => ({ number, amount })),
      total: cost,
      createdAt,
      before: balance,
      after: balance - cost,
      // The history lists the bet under its day and draw.
      ...historyFields(section, createdAt),
    });
  }
  return {
    status: true,
    message: unavailable.length ? S.BET_PARTLY_TAKEN : S.BET_SUCCESS,
    user_point: String(balance - cost),
    unavailable,
  };
}

// --- result calendars ---------------------------------------------------------------------

const CALENDAR_TYPES = { '2D': ['week', 'month'], '3D': ['week', 'month', 'year'] };

// A day as UTC midnight of its Myanmar date; the calendar counts in Myanmar days.
const mmtDay = (date) => {
  const [y, m, d] = mmtText(date).slice(0, 10).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
};
const dmy = (day) => isoDay(day).split('-').reverse().join('-');

// The first and last day of the period "page" periods before the one of "today": weeks from
// Monday, calendar months, calendar years.
function calendarPeriod(type, page, today) {
  const y = today.getUTCFullYear();
  const m = today.getUTCMonth();
  if (type === 'year')
    return [new Date(Date.UTC(y - page, 0, 1)), new Date(Date.UTC(y - page, 11, 31))];
  if (type === 'month')
    return [new Date(Date.UTC(y, m - page, 1)), new Date(Date.UTC(y, m - page + 1, 0))];
  const monday = today.getUTCDate() - ((today.getUTCDay() + 6) % 7) - 7 * page;
  return [new Date(Date.UTC(y, m, monday)), new Date(Date.UTC(y, m, monday + 6))];
}

// CalendarResponse: the draws of the period that have taken place by now, oldest first.
function calendarReply(world, kind, input, now) {
  const name = String(input.name ?? '').toLowerCase();
  const app = seed.LOTTERY_APPS.find((a) => a.kind === kind && a.name.toLowerCase() === name);
  if (!app) return { status: false, message: S.APP_NOT_FOUND, data: null };
  const type = String(input.type ?? '');
  const page = Number(input.page ?? 0);
  if (!CALENDAR_TYPES[kind].includes(type) || !Number.isSafeInteger(page) || page < 0) {
    return { status: false, message: S.CALENDAR_INVALID, data: null };
  }
  const schedule = seed.LOTTERY_RESULTS[app.name];
  const [from, to] = calendarPeriod(type, page, mmtDay(now));
  const since = new Date(`${schedule.since}T00:00:00Z`);
  const data = [];
  for (let day = from; day <= to; day = new Date(day.getTime() + DAY_MS)) {
    if (day < since || !drawsOn(schedule, day)) continue;
    for (const time of schedule.times) {
      const at = `${isoDay(day)} ${time}`;
      if (fromMmt(at) > now) continue;
      const clock = Number(time.slice(0, 2));
      data.push({
        id: Number(`${isoDay(day).replace(/-/g, '')}${time.slice(0, 2)}`),
        number: drawnNumber(app.name, isoDay(day), time, DIGITS[app.kind]),
        name: app.name,
        time_type: clock < 13 ? 'morning' : 'evening',
        time: clockText(time),
        current_time: mmtText(now),
        created_by: 1,
        created_at: `${dmy(day)} ${time}`,
        updated_at: `${dmy(day)} ${time}`,
      });
    }
  }
  return { status: true, message: S.SUCCESS, date_from: isoDay(from), date_to: isoDay(to), data };
}

// The control's view of an app's draw, and its switches.
function setSection(world, name, changes) {
  const section = world.lottery.sections.get(String(name ?? ''));
  if (!section) return undefined;
  if (changes.open !== undefined) section.open = changes.open === true || changes.open === 'true';
  if (changes.satu_r !== undefined) {
    section.satuR = changes.satu_r === true || changes.satu_r === 'true';
  }
  if (changes.window !== undefined) {
    section.window = changes.window === true || changes.window === 'true';
  }
  // A 2D window ends at a clock time of the phone's day; 3D and 4D keep their seeded end.
  if (changes.end !== undefined && section.kind === '2D') section.end = String(changes.end);
  const { staked, ...rest } = section;
  return { ...rest, staked: Object.fromEntries([...staked].filter(([, a]) => a > 0)) };
}

module.exports = {
  calendarReply,
  createLottery,
  currentVoucher,
  limitReply,
  permutations,
  placeBet,
  setSection,
  voucherReply,
};
