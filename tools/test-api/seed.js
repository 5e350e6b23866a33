// What a fresh world holds. Everything is made up. Phones are written as a customer types them;
// the world keeps them without the leading "09" (see canonicalPhone in world.js).
//
// Seeded customers (phone / password):
//   09123456789 / 123456  မောင်မောင် (Maung Maung): verified, the everyday account. Main wallet,
//                         pocket, 2D/3D/4D and game wallets all hold money, with 24 payments of
//                         history behind them (3 pages).
//   09987654321 / 654321  Su Su: verified, referred by agent A100001, a top-up of 30,000 Kyat by
//                         CB Pay waiting for approval (the wallet tab's pending path).
//   09455566677 / 112233  ကိုဇော် (Ko Zaw): verified, pocket customer: the wallet tab's buttons
//                         lead to the pocket pages ("open" false).
//   09250000004 / 111111  မြမြ (Mya Mya): signed up but never verified (sign-in leads to the OTP).
//   09440000005 / 123456  ထက်ထက် (Htet Htet): blocked ("Contact Customer Service!").
//   09660000006 / 123456  ကျော်ကျော် (Kyaw Kyaw): just left a game of Golden Dragon, so the
//                         profile check says g_status true and /game/withdraw has a result.
// Agents whose refer codes the world accepts: A100001, A100002. Added later on the refer-code
// page, an agent's code waits for the agent ("p_refer"); a fellow customer's code (Z100002 is Su
// Su's) counts at once ("refer").

const AGENTS = [
  { code: 'A100001', name: 'Zorvex Agent Yangon' },
  { code: 'A100002', name: 'Zorvex Agent Mandalay' },
];

// Lottery apps. The server names their wallets: 2D app + " 2D", 3D app + " 3D", 4D app alone.
// Colours are ARGB integers written in decimal, which is how the betting pages read them back.
const LOTTERY_APPS = [
  { kind: '2D', name: 'Yangon', color: 0xff1c57b6, open: '09:30 AM ~ 04:30 PM' },
  { kind: '2D', name: 'Mandalay', color: 0xff0f9248, open: '09:30 AM ~ 04:30 PM' },
  { kind: '3D', name: 'Shwe', color: 0xffc47327, open: '1st & 16th, 03:00 PM' },
  { kind: '3D', name: 'Ayeyar', color: 0xff7b1fa2, open: '1st & 16th, 03:30 PM' },
  { kind: '3D', name: 'Myanmar', color: 0xff6d4c41, open: '1st & 16th, 04:00 PM' },
  { kind: '4D', name: 'Ruby', color: 0xffd32f2f, open: 'Wed, Sat, Sun 06:00 PM' },
  { kind: '4D', name: 'Jade', color: 0xff00897b, open: 'Wed, Sat, Sun 07:00 PM' },
];

// The draw each lottery app takes bets for. An open app answers its voucher with status true and
// the window that is open; a closed one with status false and the window that opens next
// ("window": false for none). Its voucher is named after the draw that a bet placed now goes
// into ("Yangon 12:01 PM" before noon, "Yangon 04:30 PM" after it, "Shwe 3D 1st", "Ruby 4D
// Saturday"), and a 3D or 4D window ends at that draw; "voucher_name" and "end" ("inDays" days
// from today "at" that time) serve only an app without a draw ahead.
// "limit" is the most all customers together may stake on one number of the draw; "staked" is
// what others have staked already, so the grids show every fill: some numbers nearly full, one
// full. The 2D apps' other numbers carry light stakes that vary from number to number.
// A 2D window ends at 23:59:59 today, whatever the clock says: tests start at any hour, and the
// app joins a 2D "end" to the phone's date. The control can set another end, or none.
const LOTTERY_DRAWS = {
  Yangon: {
    open: true,
    voucher: { id: 201, voucher_name: 'Yangon 12:01 PM', time_type: 'morning' },
    time: '12:01 PM',
    min: 100,
    max: 10000,
    limit: 50000,
    staked: { 55: 50000, 12: 49500, 21: 45000, 43: 40000, 34: 25000 },
  },
  Mandalay: {
    open: false,
    satuR: true,
    voucher: { id: 202, voucher_name: 'Mandalay 04:30 PM', time_type: 'evening' },
    time: '04:30 PM',
    min: 100,
    max: 10000,
    limit: 50000,
    staked: { 99: 50000 },
  },
  Shwe: {
    open: true,
    voucher: { id: 301, voucher_name: 'Shwe 3D 16th', time_type: 'evening' },
    time: '03:00 PM',
    end: { inDays: 2, at: '15:00:00' },
    min: 100,
    max: 5000,
    limit: 20000,
    staked: { 123: 19500, 777: 20000, 321: 10000, 132: 16500 },
  },
  Ayeyar: {
    open: false,
    window: false,
    voucher: { id: 302, voucher_name: 'Ayeyar 3D 16th', time_type: 'evening' },
    time: '03:30 PM',
    min: 100,
    max: 5000,
    limit: 20000,
    staked: {},
  },
  Myanmar: {
    open: true,
    voucher: { id: 303, voucher_name: 'Myanmar 3D 16th', time_type: 'evening' },
    time: '04:00 PM',
    end: { inDays: 2, at: '16:00:00' },
    min: 100,
    max: 5000,
    limit: 20000,
    staked: { 456: 12000 },
  },
  Ruby: {
    open: true,
    voucher: { id: 401, voucher_name: 'Ruby 4D Saturday', time_type: 'night' },
    time: '06:00 PM',
    end: { inDays: 3, at: '18:00:00' },
    min: 100,
    max: 5000,
    limit: 10000,
    staked: { 4567: 9800, 1111: 10000, 7654: 5000, 4576: 8500 },
  },
  Jade: {
    open: false,
    voucher: { id: 402, voucher_name: 'Jade 4D Saturday', time_type: 'night' },
    time: '07:00 PM',
    end: { inDays: 1, at: '19:00:00' },
    min: 100,
    max: 5000,
    limit: 10000,
    staked: {},
  },
};

// When each lottery app draws, for its result calendar: 2D apps on weekdays (Monday 1 to Friday
// 5) at their draw times, 3D apps on days of the month. Every draw from "since" up to the
// world's clock has a result, its number made from the app, the day and the time, so a period
// reads the same on every run. A 3D calendar is asked for by the app's name in lower case; the
// "Myanmar" app's calendar shows years.
const LOTTERY_RESULTS = {
  Yangon: { since: '2025-01-01', weekdays: [1, 2, 3, 4, 5], times: ['12:01:00', '16:30:00'] },
  Mandalay: { since: '2025-01-01', weekdays: [1, 2, 3, 4, 5], times: ['12:01:00', '16:30:00'] },
  Shwe: { since: '2025-01-01', monthDays: [1, 16], times: ['15:00:00'] },
  Ayeyar: { since: '2025-01-01', monthDays: [1, 16], times: ['15:30:00'] },
  Myanmar: { since: '2024-01-01', monthDays: [1, 16], times: ['16:00:00'] },
};

// The 4D apps' draws for their prize results: on their weekdays (Monday 1 to Sunday 7) at their
// draw time, each paying its prize kinds at these rates. The recent draws are those from
// "since" up to the world's clock, newest first, their numbers made from the app and the day, so
// they read the same on every run. Jade has no rates on record: its reply leaves "za" out.
const FOUR_D_PRIZES = {
  Ruby: {
    since: '2025-06-01',
    weekdays: [3, 6, 7],
    at: '18:00:00',
    time: '06:00 PM',
    za: { id: 1, first: 2500, second: 1000, third: 500, starter: 180, consolation: 60 },
  },
  Jade: { since: '2025-06-01', weekdays: [3, 6, 7], at: '19:00:00', time: '07:00 PM', za: null },
};

// The vouchers a customer has placed, counted by how many days ago (0 is today, placed before
// the world was built). A 2D day's wait for their draws until the day is over; a 3D or 4D
// voucher waits for its app's next draw, so a recent one may still be processing. Maung Maung's
// Yangon day before yesterday has none; his Shwe history goes back nine days, two pages two
// days ago.
const LOTTERY_HISTORY = [
  { phone: '09123456789', app: 'Yangon', days: { 0: 6, 1: 45 } },
  { phone: '09123456789', app: 'Mandalay', days: { 1: 4 } },
  { phone: '09123456789', app: 'Shwe', days: { 0: 3, 2: 24, 9: 4 } },
  { phone: '09123456789', app: 'Ruby', days: { 0: 2, 1: 6, 5: 4 } },
];

// Game providers; the slug is the wallet code. Colours are six hex digits without a prefix.
const GAME_WALLETS = [
  { id: 1, slug: 'golden_dragon', name: 'Golden Dragon', color: 'B8860B', min: 500 },
  { id: 2, slug: 'lucky_tiger', name: 'Lucky Tiger', color: 'E65100', min: 500 },
  { id: 3, slug: 'ocean_king', name: 'Ocean King', color: '0277BD', min: 1000 },
  { id: 4, slug: 'royal_baccarat', name: 'Royal Baccarat', color: '4A148C', min: 1000 },
];

// How much one transfer may move, whatever the balance.
const TRANSFER_LIMIT = 2_000_000;

const TOPUP_METHODS = [
  {
    id: 1,
    type: 'KBZPay',
    intro: 'KBZPay ဖြင့် ငွေဖြည့်ပါ',
    min: 1000,
    max: 1_000_000,
    accounts: [{ id: 11, phone: '09791234567', name: 'U Kyaw Min Htet' }],
  },
  {
    id: 2,
    type: 'WavePay',
    intro: 'WavePay ဖြင့် ငွေဖြည့်ပါ',
    accounts: [{ id: 21, phone: '09451234567', name: 'Daw Hnin Wai' }],
  },
  {
    id: 3,
    type: 'AYA Pay',
    intro: 'AYA Pay ဖြင့် ငွေဖြည့်ပါ',
    min: 5000,
    max: 500_000,
    accounts: [{ id: 31, phone: '09691234567', name: 'U Thura Aung' }],
  },
  {
    id: 4,
    type: 'CB Pay',
    intro: 'CB Pay ဖြင့် ငွေဖြည့်ပါ',
    min: 3000,
    max: 300_000,
    accounts: [
      { id: 41, phone: '09261234567', name: 'Daw Thandar' },
      { id: 42, phone: '09262345678' },
    ],
  },
];

// A top-up method whose receiving accounts are all withdrawn: the app must not crash on it, and
// nothing can be paid into it.
const TOPUP_METHODS_WITHOUT_ACCOUNTS = [
  { id: 5, type: 'OK Dollar', intro: 'OK Dollar ဖြင့် ငွေဖြည့်ပါ', accounts: [] },
];
TOPUP_METHODS.push(...TOPUP_METHODS_WITHOUT_ACCOUNTS);

const WITHDRAW_METHODS = [
  { type: 'KBZPay', intro: 'KBZPay သို့ ငွေထုတ်ပါ', min: 5000, max: 1_000_000 },
  { type: 'WavePay', intro: 'WavePay သို့ ငွေထုတ်ပါ' },
  { type: 'AYA Pay', intro: 'AYA Pay သို့ ငွေထုတ်ပါ', min: 10000, max: 500_000 },
];

const CONTACTS = [
  { id: 1, title: 'Customer Service', info: '09420011122,09420011133' },
  { id: 2, title: 'ငွေဖြည့် / ငွေထုတ်', info: '09420011144' },
  { id: 3, title: 'Viber Channel', info: 'https://invite.viber.com/?g2=AQBzorvexMM' },
  { id: 4, title: 'Telegram Channel', info: 'https://t.me/zorvex_mm' },
];

const ANNOUNCEMENT = {
  text:
    'Zorvex မှ ကြိုဆိုပါသည်။ ငွေဖြည့်/ငွေထုတ် ကို ၂၄ နာရီ ဝန်ဆောင်မှုပေးပါသည်။\n' +
    'Top-ups and withdrawals are served around the clock. Never share your 6-digit password.',
  images: [
    { id: 1, path: '/files/announcements/welcome.png', at: '2026-01-02 10:00:00' },
    { id: 2, path: '/files/announcements/bonus.png', at: '2026-01-20 18:30:00' },
  ],
};

// Each customer's past, replayed through the world's own rules when the world is built, so the
// balances and every payment's before/after figures agree. "start" is what the customer had
// before the first entry. Entries: [kind, ...args]; settled top-ups and withdrawals name their
// outcome, "pending" ones stay waiting.
const USERS = [
  {
    name: 'မောင်မောင်',
    phone: '09123456789',
    password: '123456',
    code: 'Z100001',
    verifiedAt: '2025-12-20 08:12:40',
    spinChance: 2,
    bonus: '500',
    start: { main: 0, pocket: 20000 },
    history: [
      ['topup', 'KBZPay', 300000, 'Success', '483920'],
      ['transfer', 'main', 'Yangon 2D', 20000],
      ['transfer', 'main', 'Shwe 3D', 10000],
      ['transfer', 'main', 'Ruby', 15000],
      ['transfer', 'main', 'golden_dragon', 8000],
      ['withdraw', 'WavePay', 50000, 'Success', '09971112233'],
      ['transfer', 'game', 'Yangon 2D', 5000],
      ['topup', 'WavePay', 20000, 'Fail', '112233'],
      ['transfer', 'main', 'ocean_king', 25000],
      ['transfer', 'game', 'ocean_king', 3000],
      ['pocket', 'main', 40000],
      ['pocket', 'pocket', 10000],
      ['topup', 'AYA Pay', 10000, 'Success', '774410'],
      ['withdraw', 'KBZPay', 10000, 'Fail', '09971112233'],
      ['transfer', 'game', 'Shwe 3D', 2000],
      ['transfer', 'game', 'Ruby', 3000],
      ['transfer', 'main', 'Mandalay 2D', 5000],
      ['transfer', 'main', 'Jade', 4000],
      ['transfer', 'main', 'lucky_tiger', 6000],
      ['topup', 'CB Pay', 25000, 'Success', '650021'],
      ['transfer', 'main', 'Yangon 2D', 12000],
      ['transfer', 'game', 'golden_dragon', 3000],
      ['withdraw', 'KBZPay', 20000, 'Success', '09971112233'],
      ['transfer', 'main', 'Ayeyar 3D', 3000],
    ],
  },
  {
    name: 'Su Su',
    phone: '09987654321',
    password: '654321',
    code: 'Z100002',
    refer: 'A100001',
    verifiedAt: '2026-01-03 14:02:11',
    start: { main: 0, pocket: 0 },
    history: [
      ['topup', 'KBZPay', 50000, 'Success', '220031'],
      ['transfer', 'main', 'Mandalay 2D', 10000],
      ['topup', 'CB Pay', 30000, 'Pending', '918273'],
    ],
  },
  {
    name: 'ကိုဇော်',
    phone: '09455566677',
    password: '112233',
    code: 'Z100003',
    verifiedAt: '2025-11-11 11:11:11',
    pocketOnly: true,
    start: { main: 8000, pocket: 150000 },
    history: [
      ['pocket', 'pocket', 30000],
      ['pocket', 'main', 20000],
      ['transfer', 'main', 'Yangon 2D', 10000],
    ],
  },
  {
    name: 'မြမြ',
    phone: '09250000004',
    password: '111111',
    code: 'Z100004',
    start: { main: 0, pocket: 0 },
    history: [],
  },
  {
    name: 'ထက်ထက်',
    phone: '09440000005',
    password: '123456',
    code: 'Z100005',
    verifiedAt: '2025-10-01 09:00:00',
    blocked: true,
    start: { main: 12000, pocket: 0 },
    history: [],
  },
  {
    name: 'ကျော်ကျော်',
    phone: '09660000006',
    password: '123456',
    code: 'Z100006',
    verifiedAt: '2026-01-15 20:45:00',
    start: { main: 40000, pocket: 0 },
    history: [['transfer', 'main', 'golden_dragon', 10000]],
    play: { slug: 'golden_dragon', game: 'Dragon Fortune', profit: -2500 },
  },
];

// The seeded timeline: the first entry happened here, later ones a little over a day apart.
const HISTORY_START = '2026-01-05 09:00:00';
const HISTORY_STEP_MS = 27 * 60 * 60 * 1000 + 17 * 60 * 1000;

module.exports = {
  AGENTS,
  ANNOUNCEMENT,
  CONTACTS,
  FOUR_D_PRIZES,
  GAME_WALLETS,
  HISTORY_START,
  HISTORY_STEP_MS,
  LOTTERY_APPS,
  LOTTERY_DRAWS,
  LOTTERY_RESULTS,
  LOTTERY_HISTORY,
  TOPUP_METHODS,
  TRANSFER_LIMIT,
  USERS,
  WITHDRAW_METHODS,
};
