// The 2D, 3D and 4D draws: each app's open voucher with its betting window, the numbers with
// their limits, the bets, which arrive as JSON texts, the 2D and 3D result calendars, the
// histories, their vouchers' lines and the recent 2D and 3D winning numbers, and the 4D prize
// results.
const F = require('../fourDPrizes');
const L = require('../lottery');
const H = require('../lotteryHistory');
const W = require('../world');

const KINDS = [
  ['2D', '/voucher/2d', '/2d/limit/all', '/bet/2d'],
  ['3D', '/voucher/3d', '/3d/limit/all', '/bet/3d'],
  ['4D', '/voucher/4d', '/4d/limit/all', '/bet/4d'],
];

const THREE_FOUR_HISTORY = [
  ['3D', '/3d/history/all', '/voucher/3d/detail'],
  ['4D', '/4d/history/all', '/voucher/4d/detail'],
];

const CALENDARS = [
  ['2D', '/2d/won/calendar'],
  ['3D', '/3d/won/calendar'],
];

module.exports = (world) => [
  ...KINDS.flatMap(([kind, voucher, limits, bet]) => [
    [
      'POST',
      voucher,
      ({ user, input }) => L.voucherReply(world, user, kind, input.name, W.now(world)),
    ],
    ['POST', limits, ({ input }) => L.limitReply(world, kind, input)],
    ['POST', bet, ({ user, json }) => L.placeBet(world, user, kind, json, W.now(world))],
  ]),
  ...CALENDARS.map(([kind, path]) => [
    'POST',
    path,
    ({ input }) => L.calendarReply(world, kind, input, W.now(world)),
  ]),
  ['POST', '/2d/history/all', ({ user, input }) => H.twoDHistory(world, user, input, W.now(world))],
  [
    'POST',
    '/voucher/2d/detail',
    ({ user, input }) => H.twoDVoucherDetail(world, user, input, W.now(world)),
  ],
  ['POST', '/2d/won', ({ user, input }) => H.twoDWonNumbers(world, user, input, W.now(world))],
  ...THREE_FOUR_HISTORY.flatMap(([kind, history, detail]) => [
    [
      'POST',
      history,
      ({ user, input }) => H.threeFourHistory(world, user, kind, input, W.now(world)),
    ],
    [
      'POST',
      detail,
      ({ user, input }) => H.threeFourVoucherDetail(world, user, kind, input, W.now(world)),
    ],
  ]),
  ['POST', '/3d/won', ({ user, input }) => H.threeDWonNumbers(world, user, input, W.now(world))],
  ['POST', '/4d/won', ({ input }) => F.fourDWonNumbers(input, W.now(world))],
];
