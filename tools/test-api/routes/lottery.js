// The 2D, 3D and 4D draws: each app's open voucher with its betting window, the numbers with
// their limits, and the bets, which arrive as JSON texts.
const L = require('../lottery');
const W = require('../world');

const KINDS = [
  ['2D', '/voucher/2d', '/2d/limit/all', '/bet/2d'],
  ['3D', '/voucher/3d', '/3d/limit/all', '/bet/3d'],
  ['4D', '/voucher/4d', '/4d/limit/all', '/bet/4d'],
];

module.exports = (world) =>
  KINDS.flatMap(([kind, voucher, limits, bet]) => [
    [
      'POST',
      voucher,
      ({ user, input }) => L.voucherReply(world, user, kind, input.name, W.now(world)),
    ],
    ['POST', limits, ({ input }) => L.limitReply(world, kind, input)],
    ['POST', bet, ({ user, json }) => L.placeBet(world, user, kind, json, W.now(world))],
  ]);
