// The customers' lottery history: every voucher with its lines and, once its draw is over, what
// each line won. A 2D day's two draws are over with the day: the winning number pays 80 times
// the stake, its reverse 10 times. A 3D or 4D voucher goes into its app's next draw (draws.js):
// a 3D line pays 500 times its stake on the winning number (a hundred range on a winning number
// in its hundred) and 10 times on its other orders; a 4D line pays the app's rate of the best
// prize its number won, among the prizes its prize results show. The history is asked for by app
// and day ("yyyy-MM-dd" in Myanmar time; 2D also by draw time, "All" or none for both), 20
// vouchers a page, newest first; every page carries the totals of all the vouchers asked for, so
// the pages add up to them; a 3D or 4D reply also names the customer's first day of history with
// the app ("from_date"). A line earns 5 % commission. The recent draws list each past draw's
// winning number with what the customer bet, earned and won on it.
const { clockText, drawAfter, drawnNumber, drawsBefore, voucherNameOf } = require('./draws');
const { drawNumbers } = require('./fourDPrizes');
const seed = require('./seed');
const S = require('./sentences');
const { mmtText } = require('./format');

const PER_PAGE = 20;
const DAY_MS = 24 * 60 * 60 * 1000;
const COMMISSION_PERCENT = 5;
const PAYOUT = { win: 80, similar: 10 };
// The two draws of a 2D day, in their order.
const DRAWS = [
  { time: '12:01 PM', timeType: 'morning', at: '12:01:00', endsAt: 12 * 3600 + 60 },
  { time: '04:30 PM', timeType: 'evening', at: '16:30:00', endsAt: 16 * 3600 + 30 * 60 },
];
const RECENT_DAYS = 5;
const RECENT_DRAWS = 6;
const DIGITS = { '3D': 3, '4D': 4 };
const THREE_D_PAYOUT = { win: 500, similar: 10 };
const FOUR_D_LISTS = 10;
// A 3D hundred range ("100-199") stands for the hundred numbers it covers.
const RANGE = /^(\d)00-\1(99)$/;
// The made-up vouchers of a day come between the morning's opening and just before the evening
// draw.
const OPENS = 6 * 3600;
const LAST_BET = DRAWS[1].endsAt - 5 * 60;

const pad2 = (n) => String(n).padStart(2, '0');
const dayOf = (createdAt) => createdAt.slice(0, 10);
const daysAgo = (now, days) => mmtText(new Date(now.getTime() - days * DAY_MS)).slice(0, 10);
const clock = (seconds) =>
  `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
const secondsOf = (createdAt) => {
  const [h, m, s] = createdAt.slice(11).split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

// The draw a bet placed at that time of day goes into; the evening's once the morning's is over.
const drawAt = (createdAt) => DRAWS.find((d) => secondsOf(createdAt) < d.endsAt) ?? DRAWS[1];

// A 2D draw's winning number: the one its result calendar shows, the same on every run.
function winningNumber(app, date, draw) {
  return drawnNumber(app, date, draw.at, 2);
}

// The name of the voucher a bet goes into: that of its draw, or the app's own when it has none.
function voucherNameFor(section, date, draw) {
  if (!draw) return section.voucher.voucher_name;
  const at = section.kind === '2D' ? { date, time: draw.at } : draw;
  return voucherNameOf(section.name, section.kind, at);
}

const reverse = (number) => number.split('').reverse().join('');

// A line's result: none while its day is not over.
function lineResult(bet, line, today) {
  if (bet.date >= today) return 'wait';
  const won = winningNumber(bet.app, bet.date, bet.draw);
  if (line.number === won) return 'win';
  if (won[0] !== won[1] && line.number === reverse(won)) return 'similar';
  return 'lose';
}

const commissionOf = (amount) => Math.floor((amount * COMMISSION_PERCENT) / 100);

// A bet as the history shows it, with its results as they stand today.
function settled(bet, today) {
  const lines = bet.lines.map((l) => {
    const win = lineResult(bet, l, today);
    return { ...l, win, bingo: l.amount * (PAYOUT[win] ?? 0), commission: commissionOf(l.amount) };
  });
  const sum = (key) => lines.reduce((total, l) => total + l[key], 0);
  return {
    ...bet,
    lines,
    bingo: sum('bingo'),
    commission: sum('commission'),
    status: bet.date >= today ? 'processing' : 'complete',
  };
}

// A bet the betting endpoint took, as the history needs it: its voucher's name, its day and draw.
function historyFields(section, createdAt) {
  const draw = section.kind === '2D' ? drawAt(createdAt) : drawAfter(section.name, createdAt);
  const date = dayOf(createdAt);
  return { voucherName: voucherNameFor(section, date, draw), date, draw };
}

// The customer's vouchers of an app; a 2D one only with its draw.
function betsOf(world, kind, user, app) {
  return world.lottery.bets.filter(
    (b) =>
      b.kind === kind &&
      b.userId === user.id &&
      b.app === String(app ?? '') &&
      (kind !== '2D' || b.draw),
  );
}

const twoDBets = (world, user, app) => betsOf(world, '2D', user, app);
const newestFirst = (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

function historyRow(bet) {
  return {
    id: bet.id,
    user_id: bet.userId,
    voucher_name: bet.voucherName,
    status: bet.status,
    time_type: bet.draw.timeType,
    name: bet.draw.timeType,
    time: bet.draw.time,
    date: bet.date,
    created_at: bet.createdAt,
    updated_at: bet.createdAt,
    before_balance: String(bet.before),
    after_balance: String(bet.after),
    total: String(bet.total),
    bingo: String(bet.bingo),
    commission: String(bet.commission),
  };
}

// TwoGetAllHistoryResponse.
function twoDHistory(world, user, input, now) {
  const date = String(input.date ?? '');
  const time = String(input.time ?? '');
  const all = time === '' || time === 'All';
  const times = [
    { time: 'All', is_enable: all ? 1 : 0 },
    ...DRAWS.map((d) => ({ time: d.time, is_enable: !all && time === d.time ? 1 : 0 })),
  ];
  const today = daysAgo(now, 0);
  const bets = twoDBets(world, user, input.name)
    .filter((b) => b.date === date && (all || b.draw.time === time))
    .sort(newestFirst)
    .map((b) => settled(b, today));
  return historyPage(bets, input.page, historyRow, { time: times });
}

// One page of the vouchers asked for, with the totals of them all; "extra" follows the message.
function historyPage(bets, pageText, toRow, extra) {
  if (!bets.length) return { status: false, message: S.NO_VOUCHER_FOUND, ...extra };
  const sum = (key) => bets.reduce((total, b) => total + b[key], 0);
  const lastPage = Math.ceil(bets.length / PER_PAGE);
  const page = Math.max(1, Number.parseInt(pageText, 10) || 1);
  return {
    status: true,
    message: S.SUCCESS,
    ...extra,
    total_amount: String(sum('total')),
    total_com: String(sum('commission')),
    total_bingo: String(sum('bingo')),
    total_profit: String(sum('total') - sum('bingo')),
    data: {
      current_page: page,
      data: bets.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(toRow),
      last_page: lastPage,
      per_page: PER_PAGE,
      total: bets.length,
    },
  };
}

// TwoVoucherDetailResponse: the customer's own voucher only.
function twoDVoucherDetail(world, user, input, now) {
  const id = Number(input.voucher_id);
  const bet = world.lottery.bets.find(
    (b) => b.kind === '2D' && b.userId === user.id && b.id === id && b.draw,
  );
  if (!bet) return { status: false, message: S.VOUCHER_NOT_FOUND, data: [] };
  const shown = settled(bet, daysAgo(now, 0));
  return {
    status: true,
    message: S.SUCCESS,
    data: shown.lines.map((l) => ({
      number: l.number,
      amount: String(l.amount),
      balance: String(shown.after),
      balance_before: String(shown.before),
      win: l.win,
      time_type: shown.draw.timeType,
      voucher_id: shown.id,
      time: shown.draw.time,
      date: shown.date,
      commission: l.commission,
    })),
  };
}

// WonNumberResponse: the draws of the last days, newest first.
function twoDWonNumbers(world, user, input, now) {
  const app = String(input.name ?? '');
  const known = seed.LOTTERY_APPS.some((a) => a.kind === '2D' && a.name === app);
  if (!known) return { status: false, message: S.APP_NOT_FOUND };
  const today = daysAgo(now, 0);
  const bets = twoDBets(world, user, app).map((b) => settled(b, today));
  const data = [];
  // The draws before today, newest first: the days the app draws on, as its calendar has them.
  const drawn = drawsBefore(app, `${daysAgo(now, 1)} 23:59:59`, RECENT_DAYS * DRAWS.length);
  for (const { date, time } of drawn) {
    const draw = DRAWS.find((d) => d.at === time);
    if (draw) {
      const mine = bets.filter((b) => b.date === date && b.draw === draw);
      const sum = (key) => mine.reduce((total, b) => total + b[key], 0);
      data.push({
        id: data.length + 1,
        number: winningNumber(app, date, draw),
        time: draw.time,
        name: draw.timeType,
        bet: String(sum('total')),
        bingo: String(sum('bingo')),
        com: String(sum('commission')),
        profit: String(sum('total') - sum('bingo')),
        time_type: draw.timeType,
        created_at: `${date} ${draw.at}`,
      });
    }
  }
  return { status: true, message: S.SUCCESS, data };
}

// --- 3D and 4D ---------------------------------------------------------------------------------

const drawMoment = (draw) => `${draw.date} ${draw.time}`;
const sameDraw = (a, b) => Boolean(a && b) && a.date === b.date && a.time === b.time;
const sortedDigits = (number) => [...number].sort().join('');

// A 4D draw's prizes, as its prize results show them: one first, second and third number, ten
// starter and ten consolation ones.
function fourDPrizes(app, draw) {
  const [first, second, third, ...lists] = drawNumbers(app, draw.date);
  return {
    first,
    second,
    third,
    starter: lists.slice(0, FOUR_D_LISTS),
    consolation: lists.slice(FOUR_D_LISTS),
  };
}

// What the app pays on each prize kind; none when it has no rates on record.
const fourDRates = (app) => seed.FOUR_D_PRIZES[app]?.za ?? {};

const threeDNumber = (app, draw) => drawnNumber(app, draw.date, draw.time, 3);

function threeDResult(won, number) {
  const range = RANGE.exec(number);
  if (range) return won[0] === range[1] ? 'win' : 'lose';
  if (number === won) return 'win';
  return sortedDigits(number) === sortedDigits(won) ? 'similar' : 'lose';
}

function fourDResult(prizes, number) {
  const single = ['first', 'second', 'third'].find((kind) => prizes[kind] === number);
  if (single) return single;
  return ['starter', 'consolation'].find((kind) => prizes[kind].includes(number)) ?? 'lose';
}

// What a line stakes: a hundred range stakes its amount on each of its numbers.
const lineCost = (line) => line.amount * (RANGE.test(line.number) ? 100 : 1);

// A 3D or 4D bet as the history shows it at "nowText": its results once its draw is over.
function settledThreeFour(bet, nowText) {
  const drawn = bet.draw !== undefined && drawMoment(bet.draw) <= nowText;
  const prizes = drawn && bet.kind === '4D' ? fourDPrizes(bet.app, bet.draw) : undefined;
  const lines = bet.lines.map((l) => {
    let win = 'wait';
    let bingo = 0;
    if (drawn && prizes) {
      win = fourDResult(prizes, l.number);
      bingo = l.amount * (fourDRates(bet.app)[win] ?? 0);
    } else if (drawn) {
      win = threeDResult(threeDNumber(bet.app, bet.draw), l.number);
      bingo = l.amount * (THREE_D_PAYOUT[win] ?? 0);
    }
    return { ...l, win, bingo, commission: commissionOf(lineCost(l)) };
  });
  const sum = (key) => lines.reduce((total, l) => total + l[key], 0);
  return {
    ...bet,
    lines,
    bingo: sum('bingo'),
    commission: sum('commission'),
    status: drawn ? 'complete' : 'processing',
  };
}

function drawFields(world, bet) {
  const section = world.lottery.sections.get(bet.app);
  return {
    timeType: section.voucher.time_type,
    time: bet.draw ? clockText(bet.draw.time) : section.time,
    date: bet.draw ? bet.draw.date : bet.date,
  };
}

// ThreeHistoryVO.
function threeFourRow(world, bet) {
  const draw = drawFields(world, bet);
  return {
    id: bet.id,
    user_id: bet.userId,
    voucher_name: bet.voucherName,
    status: bet.status,
    time_type: draw.timeType,
    name: bet.app,
    time: draw.time,
    date: draw.date,
    created_at: bet.createdAt,
    updated_at: bet.createdAt,
    before_balance: String(bet.before),
    after_balance: String(bet.after),
    bingo: String(bet.bingo),
    total: String(bet.total),
    commission: String(bet.commission),
  };
}

// ThreeGetAllHistoryResponse: the vouchers of one day, and the customer's first day with the app
// (today when there is none).
function threeFourHistory(world, user, kind, input, now) {
  const nowText = mmtText(now);
  const held = betsOf(world, kind, user, input.name);
  const fromDate = held.map((b) => b.date).sort()[0] ?? nowText.slice(0, 10);
  const date = String(input.date ?? '');
  const bets = held
    .filter((b) => b.date === date)
    .sort(newestFirst)
    .map((b) => settledThreeFour(b, nowText));
  return historyPage(bets, input.page, (b) => threeFourRow(world, b), { from_date: fromDate });
}

// ThreeVoucherDetailResponse: the customer's own voucher only.
function threeFourVoucherDetail(world, user, kind, input, now) {
  const id = Number(input.voucher_id);
  const bet = world.lottery.bets.find(
    (b) => b.kind === kind && b.userId === user.id && b.id === id,
  );
  if (!bet) return { status: false, message: S.VOUCHER_NOT_FOUND, data: [] };
  const shown = settledThreeFour(bet, mmtText(now));
  const draw = drawFields(world, shown);
  return {
    status: true,
    message: S.SUCCESS,
    data: shown.lines.map((l) => ({
      number: l.number,
      amount: String(l.amount),
      balance: String(shown.after),
      balance_before: String(shown.before),
      win: l.win,
      time_type: draw.timeType,
      voucher_id: shown.id,
      time: draw.time,
      date: draw.date,
      commission: l.commission,
    })),
  };
}

// WonNumberResponse: the app's last draws, newest first, with what the customer staked on each.
function threeDWonNumbers(world, user, input, now) {
  const app = String(input.name ?? '');
  const known = seed.LOTTERY_APPS.some((a) => a.kind === '3D' && a.name === app);
  if (!known) return { status: false, message: S.APP_NOT_FOUND };
  const nowText = mmtText(now);
  const bets = betsOf(world, '3D', user, app).map((b) => settledThreeFour(b, nowText));
  const timeType = world.lottery.sections.get(app).voucher.time_type;
  const data = drawsBefore(app, nowText, RECENT_DRAWS).map((draw, i) => {
    const mine = bets.filter((b) => sameDraw(b.draw, draw));
    const sum = (key) => mine.reduce((total, b) => total + b[key], 0);
    return {
      id: i + 1,
      number: threeDNumber(app, draw),
      time: clockText(draw.time),
      name: app,
      bet: String(sum('total')),
      bingo: String(sum('bingo')),
      com: String(sum('commission')),
      profit: String(sum('total') - sum('bingo')),
      time_type: timeType,
      created_at: `${draw.date}T${draw.time}.000000Z`,
    };
  });
  return { status: true, message: S.SUCCESS, data };
}

// Vouchers of one day placed evenly between two times of that day, oldest first; every fourth
// holds its draw's winning number and every sixth its reverse.
function madeBets(user, section, date, count, fromSeconds, toSeconds) {
  const bets = [];
  for (let k = 0; k < count; k++) {
    const seconds = Math.round(fromSeconds + ((toSeconds - fromSeconds) * (k + 1)) / (count + 1));
    const createdAt = `${date} ${clock(seconds)}`;
    const draw = drawAt(createdAt);
    const fields = { voucherName: voucherNameFor(section, date, draw), date, draw };
    const won = winningNumber(section.name, date, draw);
    const lines = Array.from({ length: 1 + (k % 3) }, (_, j) => ({
      number: pad2((k * 17 + j * 29 + 3) % 100),
      amount: 100 * (1 + ((k + j) % 10)),
    }));
    if (k % 4 === 0) lines[0].number = won;
    else if (k % 6 === 0) lines[0].number = reverse(won);
    const total = lines.reduce((sum, l) => sum + l.amount, 0);
    bets.push({
      userId: user.id,
      app: section.name,
      kind: '2D',
      lines,
      total,
      createdAt,
      ...fields,
    });
  }
  return bets;
}

// The 3D or 4D vouchers of one day, made as the 2D ones are: every fourth holds its draw's
// winning (4D: first prize) number, every sixth its reverse (4D: a starter prize).
function madeThreeFourBets(user, section, date, count, fromSeconds, toSeconds) {
  const digits = DIGITS[section.kind];
  const bets = [];
  for (let k = 0; k < count; k++) {
    const seconds = Math.round(fromSeconds + ((toSeconds - fromSeconds) * (k + 1)) / (count + 1));
    const createdAt = `${date} ${clock(seconds)}`;
    const draw = drawAfter(section.name, createdAt);
    const lines = Array.from({ length: 1 + (k % 3) }, (_, j) => ({
      number: String((k * 137 + j * 291 + 7) % 10 ** digits).padStart(digits, '0'),
      amount: 100 * (1 + ((k + j) % 10)),
    }));
    if (draw && section.kind === '3D') {
      const won = threeDNumber(section.name, draw);
      if (k % 4 === 0) lines[0].number = won;
      else if (k % 6 === 0) lines[0].number = reverse(won);
    } else if (draw) {
      const prizes = fourDPrizes(section.name, draw);
      if (k % 4 === 0) lines[0].number = prizes.first;
      else if (k % 6 === 0) lines[0].number = prizes.starter[k % FOUR_D_LISTS];
    }
    bets.push({
      userId: user.id,
      app: section.name,
      kind: section.kind,
      lines,
      total: lines.reduce((sum, l) => sum + l.amount, 0),
      createdAt,
      voucherName: voucherNameFor(section, date, draw),
      date,
      draw,
    });
  }
  return bets;
}

// Adds the bets, which are older than the app's bets so far, to the world with their ids. Their
// balances chain back from the oldest bet's "before" (the wallet's balance when there is none):
// each one's "after" is the next one's "before".
function addBets(world, user, section, bets) {
  const held = betsOf(world, section.kind, user, section.name).sort((a, b) =>
    a.createdAt.localeCompare(b.createdAt),
  );
  let after = held[0]?.before ?? user.balances.get(section.wallet) ?? 0;
  for (const bet of [...bets].sort((a, b) => b.createdAt.localeCompare(a.createdAt))) {
    bet.after = after;
    bet.before = after + bet.total;
    after = bet.before;
  }
  for (const bet of bets) {
    bet.id = world.lottery.nextBetId++;
    bet.voucherId = section.voucher.id;
    world.lottery.bets.push(bet);
  }
}

// The control's "lottery-history": `count` more vouchers of an app for the day `daysBack` days
// ago, older than the app's vouchers so far; today's all placed before now.
function addHistory(world, user, app, daysBack, count, now) {
  const section = world.lottery.sections.get(String(app ?? ''));
  if (!section) return undefined;
  const date = daysAgo(now, daysBack);
  const latest = daysBack === 0 ? Math.min(LAST_BET, secondsOf(mmtText(now))) : LAST_BET;
  const make = section.kind === '2D' ? madeBets : madeThreeFourBets;
  const bets = make(user, section, date, count, Math.min(OPENS, latest), latest);
  addBets(world, user, section, bets);
  return bets.length;
}

// The seeded customers' history (seed.LOTTERY_HISTORY), relative to the day the world is built.
function seedHistory(world, userByPhone, now) {
  for (const { phone, app, days } of seed.LOTTERY_HISTORY) {
    const user = userByPhone(phone);
    Object.entries(days).forEach(([back, count]) => {
      addHistory(world, user, app, Number(back), count, now);
    });
  }
}

module.exports = {
  addHistory,
  fourDPrizes,
  historyFields,
  seedHistory,
  threeDWonNumbers,
  threeFourHistory,
  threeFourVoucherDetail,
  twoDDrawAt: drawAt,
  twoDHistory,
  twoDVoucherDetail,
  twoDWonNumbers,
  winningNumber,
};
