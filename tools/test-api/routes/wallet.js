// Payment accounts, payments (create, check, history, detail), the pocket, transfers between the
// main wallet and the lottery and game wallets, and the lists that show those wallets.
const S = require('../sentences');
const W = require('../world');

/**
 * Both amounts go out as text, like the wallet balances in the lists below.
 */
function pocketInfo(user) {
  return { pocket_balance: String(user.pocket), user_balance: String(user.main) };
}

// AppListResponse of one lottery kind, each app with the customer's balance in its wallet.
function appList(world, user, kind, base) {
  // Each wallet of this kind needs an entry in the customer's balances under its code; without
  // one, String would send the text "undefined" as the amount.
  return {
    status: true,
    data: world.wallets
      .filter((w) => w.kind === kind)
      .map((w) => ({
        name: w.appName,
        icon: base + w.icon,
        color: w.color,
        amount: String(user.balances.get(w.code)),
        type: kind,
        open_status: 'Open',
        between: w.between,
      })),
  };
}

// Optional values such as a method's min and max are sent as null when absent, so their keys stay
// in the JSON, which would drop undefined. With ?? a limit of 0 would still go out as 0.
module.exports = (world) => [
  [
    'POST',
    '/accounts/topup',
    ({ base }) => ({
      status: true,
      message: S.SUCCESS,
      data: world.topupMethods.map((m) => ({
        id: m.id,
        type: m.type,
        logo: base + m.logo,
        intro: m.intro,
        accounts: m.accounts.map((a) => ({
          id: a.id,
          topup_method_id: m.id,
          phone: a.phone,
          name: a.name ?? null,
        })),
        min: m.min ?? null,
        max: m.max ?? null,
      })),
    }),
  ],
  [
    'POST',
    '/accounts/withdrawl',
    ({ base }) => ({
      status: true,
      message: S.SUCCESS,
      data: world.withdrawMethods.map((m) => ({
        type: m.type,
        intro: m.intro,
        logo: base + m.logo,
        min: m.min ?? null,
        max: m.max ?? null,
      })),
    }),
  ],
  [
    'POST',
    '/payment/create',
    ({ user, input }) => {
      // Only these two fields are passed on; anything else createPayment returns stays on the
      // server.
      const { status, message } = W.createPayment(world, user, input);
      return { status, message };
    },
  ],
  [
    'POST',
    '/payment/check/:type',
    ({ user, params, base }) => {
      // Worked out before the type is checked, since all three replies carry it. It is false for a
      // pocket customer.
      const open = !user.pocketOnly;
      const kind = W.paymentKind(params.type);
      if (!kind) return { status: false, message: S.PAYMENT_UNKNOWN_TYPE, open, data: null };
      // Status true here means that a payment of this kind is still waiting, not that one was just
      // made; with nothing waiting the reply has status false and null data.
      const pending = W.pendingPayment(world, user, kind);
      return pending
        ? {
            status: true,
            message: S.PAYMENT_PENDING_CREATED,
            open,
            data: W.paymentModel(pending, base),
          }
        : { status: false, message: S.PAYMENT_NONE_PENDING, open, data: null };
    },
  ],
  [
    'POST',
    '/payment/history',
    ({ user, input, base }) => {
      // An empty history is answered with status false and null data, so pageOf is not called with
      // an empty list.
      const { rows, page } = W.paymentHistory(world, user, input);
      if (!rows.length) return { status: false, message: S.HISTORY_NOT_FOUND, data: null };
      const models = rows.map((p) => W.paymentModel(p, base));
      return {
        status: true,
        message: S.SUCCESS,
        data: W.pageOf(models, page, `${base}/api/user/payment/history`),
      };
    },
  ],
  [
    'POST',
    '/payment/detail',
    ({ user, input, base }) => {
      // Form values arrive as text, so "12" must become 12 for the strict comparison; text that is
      // no number becomes NaN and matches nothing. Requiring the customer's own id as well gives
      // another customer's payment the same answer as one that does not exist.
      const id = Number(input.payment_id);
      const p = world.payments.find((x) => x.id === id && x.userId === user.id);
      return p
        ? { status: true, message: S.SUCCESS, data: W.paymentDetail(p, base) }
        : { status: false, message: S.PAYMENT_NOT_FOUND, data: null };
    },
  ],
  [
    'POST',
    '/pocket/info',
    ({ user }) => ({ status: true, message: S.SUCCESS, data: pocketInfo(user) }),
  ],
  [
    'POST',
    '/pocket/transfer',
    ({ user, input }) => {
      // pocketInfo is read only after the transfer has run, so the reply shows the balances as
      // they stand afterwards. A refused transfer keeps its message and gets null data.
      const result = W.transferPocket(world, user, input);
      return { ...result, data: result.status ? pocketInfo(user) : null };
    },
  ],
  [
    'POST',
    '/wallet/max',
    ({ user, input, base }) => {
      // A refusal is returned as it is, before r.wallet is read. On success data is the maximum
      // itself, and the wallet's own settings sit beside it.
      const r = W.walletMax(world, user, input);
      if (!r.status) return r;
      return {
        status: true,
        message: r.message,
        data: r.max,
        min_transfer: r.wallet.min,
        unit: r.wallet.unit,
        game_announce: r.wallet.announce,
        img: base + r.wallet.icon,
        version: null,
      };
    },
  ],
  [
    'POST',
    '/wallet/transfer',
    ({ user, input }) => {
      // ingame is taken out and put back only when it is defined, so the key is missing otherwise.
      // A value of 0, false or null is still sent.
      const { ingame, ...reply } = W.transferWallet(world, user, input);
      return ingame === undefined ? reply : { ...reply, ingame };
    },
  ],
  [
    'POST',
    '/wallets',
    ({ user, base }) => ({
      status: true,
      message: S.SUCCESS,
      min_return: 1000,
      data: world.wallets
        .filter((w) => w.kind === 'game')
        .map((w) => ({
          id: w.id,
          name: w.label,
          slug: w.code,
          uuid: W.walletUuid(user, w.code),
          balance: String(user.balances.get(w.code)),
          img: base + w.icon,
          color: w.color,
        })),
    }),
  ],
  [
    'POST',
    '/game/withdraw',
    ({ user, base }) => {
      // A refusal leaves here with null data, before r.play is read.
      const r = W.withdrawGames(world, user);
      if (!r.status) return { ...r, data: null };
      // The slug of the game played is also its wallet's code, so it finds the wallet whose icon
      // becomes provider_img. It must name an existing wallet, as the icon is read unchecked. The
      // slug golden_dragon also gives the picture golden_dragon-game.png, and a loss of 2500 is
      // sent as "-2500".
      const wallet = W.walletByCode(world, r.play.slug);
      return {
        status: true,
        message: r.message,
        data: {
          deposit: String(r.play.deposit),
          withdrawl: String(r.withdrawl),
          profit: String(r.play.profit),
          game_img: `${base}/files/games/${r.play.slug}-game.png`,
          provider_img: base + wallet.icon,
          game_name: r.play.game,
          provider: r.play.slug,
          ingame: '0',
        },
      };
    },
  ],
  ['POST', '/2d/app/list', ({ user, base }) => appList(world, user, '2D', base)],
  ['POST', '/3d/app/list', ({ user, base }) => appList(world, user, '3D', base)],
  ['POST', '/4d/app/list', ({ user, base }) => appList(world, user, '4D', base)],
];
