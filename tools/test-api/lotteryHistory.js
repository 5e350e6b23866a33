// The customers' 2D history: every voucher with its lines and, once the day of its draw is over,
// what each line won (the winning number pays 80 times the stake, its reverse 10 times). The
// history is asked for by app, day ("yyyy-MM-dd" in Myanmar time) and draw time ("All" or none
// for both), 20 vouchers a page, newest first; every page carries the totals of all the
// vouchers asked for, so the pages add up to them. A line earns 5 % commission. The recent draws
// list each past draw's winning number with what the customer bet, earned and won on it.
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

// The same winning numbers for a draw every time the world is built.
function winningNumber(app, date, draw) {
  const text = `${app}|${date}|${draw.time}`;
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 1000003;
  return pad2(h % 100);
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
  return {
    voucherName: section.voucher.voucher_name,
    date: dayOf(createdAt),
    draw: drawAt(createdAt),
  };
}

function twoDBets(world, user, app) {
  return world.lottery.bets.filter(
    (b) => b.kind === '2D' && b.userId === user.id && b.app === String(app ?? '') && b.draw,
  );
}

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
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .map((b) => settled(b, today));
  if (!bets.length) return { status: false, message: S.NO_VOUCHER_FOUND, time: times };
  const sum = (key) => bets.reduce((total, b) => total + b[key], 0);
  const lastPage = Math.ceil(bets.length / PER_PAGE);
  const page = Math.max(1, Number.parseInt(input.page, 10) || 1);
  return {
    status: true,
    message: S.SUCCESS,
    time: times,
    total_amount: String(sum('total')),
    total_com: String(sum('commission')),
    total_bingo: String(sum('bingo')),
    total_profit: String(sum('total') - sum('bingo')),
    data: {
      current_page: page,
      data: bets.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(historyRow),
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
  for (let days = 1; days <= RECENT_DAYS; days++) {
    const date = daysAgo(now, days);
    for (const draw of [...DRAWS].reverse()) {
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

// Vouchers of one day placed evenly between two times of that day, oldest first; every fourth
// holds its draw's winning number and every sixth its reverse.
function madeBets(user, section, date, count, fromSeconds, toSeconds) {
  const bets = [];
  for (let k = 0; k < count; k++) {
    const seconds = Math.round(fromSeconds + ((toSeconds - fromSeconds) * (k + 1)) / (count + 1));
    const createdAt = `${date} ${clock(seconds)}`;
    const draw = drawAt(createdAt);
    const fields = { voucherName: `${section.name} ${draw.time}`, date, draw };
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

// Adds the bets, which are older than the app's bets so far, to the world with their ids. Their
// balances chain back from the oldest bet's "before" (the wallet's balance when there is none):
// each one's "after" is the next one's "before".
function addBets(world, user, section, bets) {
  const held = twoDBets(world, user, section.name).sort((a, b) =>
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
  if (!section || section.kind !== '2D') return undefined;
  const date = daysAgo(now, daysBack);
  const latest = daysBack === 0 ? Math.min(LAST_BET, secondsOf(mmtText(now))) : LAST_BET;
  const bets = madeBets(user, section, date, count, Math.min(OPENS, latest), latest);
  addBets(world, user, section, bets);
  return bets.length;
}

// The seeded customers' 2D history (seed.LOTTERY_HISTORY), relative to the day the world is built.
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
  historyFields,
  seedHistory,
  twoDHistory,
  twoDVoucherDetail,
  twoDWonNumbers,
  winningNumber,
};
