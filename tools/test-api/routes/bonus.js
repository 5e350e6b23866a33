// The lose bonus: a customer's bonus-return records ("/bonus/return"), one record's bonus per
// game ("/wallets/return" by "voucher_id") and one game's in / out records within a record
// ("/game/history" by "voucher_id" and "provider_code"), from bonusSeed.js. Records of another
// customer are not found.
const S = require('../sentences');
const W = require('../world');
const { LOSE_BONUS } = require('../bonusSeed');

/**
 * The keys of LOSE_BONUS go through canonicalPhone first, because user.phone is compared in that
 * form. A customer without a key gets an empty list, so callers can map or search the result
 * unchecked.
 */
function entriesOf(user) {
  const phone = Object.keys(LOSE_BONUS).find((p) => W.canonicalPhone(p) === user.phone);
  return phone === undefined ? [] : LOSE_BONUS[phone];
}

/**
 * Both ids are compared as text, so a record id 7 matches a form's "7".
 */
function entryOf(user, voucherId) {
  return entriesOf(user).find((e) => String(e.record.id) === String(voucherId));
}

function recordReply(user, { record }) {
  // The rest is spread last in the reply, so a record that carries its own agent_id or user_level
  // replaces the default "1".
  const { id, amount, ...rest } = record;
  return {
    id,
    amount,
    name: user.name,
    phone: user.phone,
    user_id: String(user.id),
    agent_id: '1',
    master_id: '1',
    user_level: '1',
    ...rest,
  };
}

/**
 * Each record is read by position, so the order of its six values matters. Ids come from the
 * voucher and the index: voucher 7 gives 701, 702 and so on.
 */
function historyReply(base, voucherId, code, records) {
  return records.map(([game, deposit, dTime, withdrawl, wTime, userReturn], i) => ({
    id: Number(voucherId) * 100 + i + 1,
    deposit,
    d_game_name: game,
    d_time: dTime,
    withdrawl,
    w_time: wTime,
    provider_code: code,
    user_return: userReturn,
    img: `${base}/files/games/${code}-${i + 1}.png`,
  }));
}

module.exports = () => [
  [
    'POST',
    '/bonus/return',
    ({ user }) => ({ status: true, data: entriesOf(user).map((e) => recordReply(user, e)) }),
  ],
  [
    'POST',
    '/wallets/return',
    ({ user, input }) => {
      const entry = entryOf(user, input.voucher_id);
      const data = (entry?.games ?? []).map(({ user_return, code, name }) => ({
        user_return,
        code,
        name,
      }));
      return { status: entry !== undefined, data };
    },
  ],
  [
    'POST',
    '/game/history',
    ({ user, input, base }) => {
      // An unknown voucher ends the whole chain at undefined, so it gets the same reply as an
      // unknown provider.
      const game = entryOf(user, input.voucher_id)?.games.find(
        (g) => g.code === input.provider_code,
      );
      if (!game) return { status: false, message: S.HISTORY_NOT_FOUND };
      return {
        status: true,
        message: S.SUCCESS,
        data: historyReply(base, input.voucher_id, game.code, game.records),
      };
    },
  ],
];
