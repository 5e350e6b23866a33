/*
 * Feeds plain objects to the wallet reply models and checks what parsing keeps, what makes it
 * throw, and how a parsed reply is written back as JSON or text. Values of the wrong type throw
 * instead of being converted, even in optional fields. Absent optional fields parse without error
 * and are written as null. The wallet and result samples are shared, so cases spread them into
 * copies instead of changing them.
 */
import {
  GWalletInOutCheckResponse,
  GameWalletModel,
  GameWalletResponse,
  GameWithdrawModel,
  GameWithdrawResponse,
} from './gameWalletModels';

const WALLET = { id: 1, name: 'Golden Dragon', slug: 'golden_dragon', uuid: 'u', balance: '10000' };
const OTHER = { ...WALLET, id: 2, slug: 'lucky_tiger' };
/**
 * The JSON test compares against this object stringified, so its keys must stay in the order
 * GameWithdrawModel declares them and none may be left out.
 */
const RESULT = {
  deposit: '10000',
  withdrawl: '9500',
  profit: '-500',
  game_img: 'g.png',
  provider_img: 'p.png',
  game_name: 'Dragon Fortune',
  provider: 'golden_dragon',
  ingame: '0',
};

describe('"/wallet/max"', () => {
  // toEqual ignores undefined properties, so each case lists just the fields it is about. The
  // fraction is cut, not rounded: 250000.9 gives 250000, where rounding would give 250001.
  test.each<[string, Record<string, unknown>, Partial<GWalletInOutCheckResponse>]>([
    ['only status and message', { status: false, message: 'no' }, { status: false, message: 'no' }],
    ['a real maximum keeps its integer part', { data: 250000.9 }, { data: 250000 }],
    ['img and version as they came', { img: 'i.png', version: 2 }, { img: 'i.png', version: 2 }],
  ])('%s', (_case, json, expected) => {
    expect(GWalletInOutCheckResponse.fromJson(json)).toEqual(expected);
  });

  test.each([
    [{ data: '250000' }],
    [{ min_transfer: true }],
    [{ game_announce: 1 }],
    [{ unit: '1' }],
  ])('%j fails', (json) => {
    expect(() => GWalletInOutCheckResponse.fromJson(json)).toThrow();
  });

  test('text form in key order', () => {
    expect(GWalletInOutCheckResponse.toText(GWalletInOutCheckResponse.fromJson({ data: 5 }))).toBe(
      'GWalletInOutCheckResponse(status: null, message: null, data: 5, min_transfer: null, ' +
        'unit: null, game_announce: null, img: null, version: null)',
    );
  });
});

describe('"/wallets"', () => {
  // The case's fields are spread last, so a null there replaces the valid default.
  const reply = (json: Record<string, unknown>) =>
    GameWalletResponse.fromJson({ status: true, message: 'ok', min_return: 1000, ...json });

  // Each case spoils one required field of an otherwise valid reply, so the throw can come from
  // that field alone.
  test.each([
    ['without "min_return"', { min_return: null, data: [WALLET] }],
    ['with a number for "balance"', { data: [{ ...WALLET, balance: 10000 }] }],
    ['without a wallet\'s "uuid"', { data: [{ ...WALLET, uuid: undefined }] }],
    ['without "data"', { data: null }],
  ])('a reply %s fails', (_case, json) => {
    expect(() => reply(json)).toThrow();
  });

  test('the same wallets in another order are not equal; the writer keeps the key order', () => {
    const a = reply({ data: [WALLET, OTHER] });
    expect(GameWalletResponse.equals(a, reply({ data: [WALLET, OTHER] }))).toBe(true);
    expect(GameWalletResponse.equals(a, reply({ data: [OTHER, WALLET] }))).toBe(false);
    // WALLET has no img or color, yet both appear as null: JSON.stringify would drop undefined
    // keys, so the writer has to fill them in.
    expect(JSON.stringify(GameWalletResponse.toJson(reply({ data: [WALLET] })))).toBe(
      '{"status":true,"message":"ok","min_return":1000,"data":[{"id":1,"name":"Golden Dragon",' +
        '"slug":"golden_dragon","uuid":"u","balance":"10000","img":null,"color":null}]}',
    );
    expect(GameWalletModel.toText(GameWalletModel.fromJson(WALLET))).toBe(
      'GameWalletModel(id: 1, name: Golden Dragon, slug: golden_dragon, uuid: u, ' +
        'balance: 10000, img: null, color: null)',
    );
  });
});

describe('"/game/withdraw"', () => {
  test.each([
    ['"data": null gives no result', { status: false, data: null }, undefined],
    ['no "data" gives no result', { status: false }, undefined],
    ['an object is the result', { status: true, data: RESULT }, RESULT],
  ])('%s', (_case, json, data) => {
    expect(GameWithdrawResponse.fromJson(json).data).toEqual(data);
  });

  // Null or absent data means no result, but an empty list is still a wrong type and throws.
  test.each([
    [{ data: [] }],
    [{ data: [RESULT] }],
    [{ data: 'won' }],
    [{ data: { profit: -500 } }],
  ])('%j fails', (json) => {
    expect(() => GameWithdrawResponse.fromJson(json)).toThrow();
  });

  test('a loss keeps its text; the reply is written as status, message and data', () => {
    // The keys come in reverse order here, which shows that the written order is the writer's own
    // and not the input's.
    const reply = GameWithdrawResponse.fromJson({ data: RESULT, message: 'done', status: true });
    expect(reply.data?.profit).toBe('-500');
    expect(JSON.stringify(GameWithdrawResponse.toJson(reply))).toBe(
      `{"status":true,"message":"done","data":${JSON.stringify(RESULT)}}`,
    );
    expect(GameWithdrawResponse.toText(GameWithdrawResponse.fromJson({}))).toBe(
      'GameWithdrawResponse(status: null, message: null, data: null)',
    );
    expect(GameWithdrawModel.toText(GameWithdrawModel.fromJson({ profit: '-500' }))).toBe(
      'GameWithdrawModel(deposit: null, withdrawl: null, profit: -500, game_img: null, ' +
        'provider_img: null, game_name: null, provider: null, ingame: null)',
    );
  });
});
