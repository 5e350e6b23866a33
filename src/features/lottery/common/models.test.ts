/*
 * Pins how the lottery models turn server JSON into values and values back into text. Reading
 * truncates whole-number fields, leaves absent and null keys absent, and throws a
 * `ModelDecodeError` when a field has the wrong type. Writing follows the order in which the model
 * declares its keys and puts null where a value is absent. The bet request texts are compared
 * character by character, since they are what gets sent, and the line builders are tested as the
 * step from a picked number to a sent line.
 */
import { ModelDecodeError } from '@/core/models/model';

import {
  ProviderTypes,
  ThreeBetRequestVO,
  ThreeBetResponseVO,
  ThreeVO,
  ThreeVoucherResponse,
  TwoBetRequestVO,
  TwoBetResponseVO,
  TwoDNumberVO,
  TwoDVoucherResponse,
  TwoLimitAllResponse,
  UnavailableBetVO,
  encodeTwoBetRequest,
  hasRemainingLimit,
  providerTypeText,
  threeBetLineOf,
  twoBetLineOf,
  twoBetResponseFromJson,
  twoDVoucherResponseFromJson,
} from './models';

describe('TwoDNumberVO', () => {
  // The middle row shows the two numeric kinds side by side: 12.7 and 99.9 lose their fractions,
  // while `percent` keeps 0.25. In the last row a null `isR` still becomes false, so the default
  // covers null as well as a missing key.
  test.each([
    ['no keys: only isR has a default', {}, { isR: false }],
    [
      'whole numbers truncated, percent kept real',
      { number: '12', amount: 12.7, total_limit: 1000.0, betAmount: 99.9, percent: 0.25 },
      { number: '12', amount: 12, total_limit: 1000, betAmount: 99, percent: 0.25, isR: false },
    ],
    [
      'nulls stay absent',
      { number: '07', amount: null, isSelected: null, isR: null },
      { number: '07', isR: false },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(TwoDNumberVO.fromJson(json)).toEqual(expected);
  });

  // The JSON form is compared as text because comparing objects would not notice a changed key
  // order.
  test('writes all seven keys in their fixed order as compact JSON, absent ones as null', () => {
    const seven = TwoDNumberVO.fromJson({ number: '07' });
    expect(TwoDNumberVO.toJsonText(seven)).toBe(
      '{"number":"07","amount":null,"total_limit":null,"isSelected":null,"isR":false,' +
        '"betAmount":null,"percent":null}',
    );
    // The readable form shows the text 07 without quotes, unlike the JSON form, so it cannot be
    // parsed back.
    expect(TwoDNumberVO.toText(seven)).toBe(
      'TwoDNumberVO(number: 07, amount: null, total_limit: null, isSelected: null, isR: false, ' +
        'betAmount: null, percent: null)',
    );
  });

  // Each of the seven fields has a value here, so a field lost in writing or reading would make
  // the two differ.
  test('a line written for the confirmation page reads back as the same value', () => {
    const line = TwoDNumberVO.fromJson({
      number: '21',
      amount: 300,
      total_limit: 5000,
      isSelected: true,
      isR: true,
      betAmount: 200,
      percent: 0.06,
    });
    const back = TwoDNumberVO.fromJson(JSON.parse(TwoDNumberVO.toJsonText(line)));
    // `back` is a separate object, so this holds only if `equals` compares the fields and not the
    // references.
    expect(TwoDNumberVO.equals(back, line)).toBe(true);
    // One stake changed from 200 to 201 is enough to make the values unequal; without this line an
    // `equals` that returned true for everything would pass.
    expect(TwoDNumberVO.equals(back, TwoDNumberVO.copyWith(line, { betAmount: 201 }))).toBe(false);
  });
});

describe('a field of the wrong JSON type fails the whole read', () => {
  // Each row holds a title, the reader, the bad JSON and the path the message must name. Paths
  // grow from the outer model inwards: `data.1` is the second entry of the list, so the good "00"
  // before it does not save the reply. The readers are passed as bare functions, so `fromJson` has
  // to work without its model as `this`.
  const cases: [string, (json: unknown) => unknown, unknown, RegExp][] = [
    ['a number as text', TwoDNumberVO.fromJson, { number: 7 }, /TwoDNumberVO: number/],
    ['an amount as text', TwoDNumberVO.fromJson, { amount: '12' }, /TwoDNumberVO: amount/],
    ['isR as a number', TwoDNumberVO.fromJson, { isR: 1 }, /TwoDNumberVO: isR/],
    ['percent as text', TwoDNumberVO.fromJson, { percent: '0.5' }, /TwoDNumberVO: percent/],
    [
      'one bad number in a limit list',
      TwoLimitAllResponse.fromJson,
      { status: true, data: [{ number: '00' }, { number: '01', total_limit: '500' }] },
      /TwoLimitAllResponse: data\.1: TwoDNumberVO: total_limit/,
    ],
    [
      'a limit list that is an object',
      TwoLimitAllResponse.fromJson,
      { status: true, data: {} },
      /TwoLimitAllResponse: data/,
    ],
    [
      'a voucher given as its id',
      twoDVoucherResponseFromJson,
      { status: true, voucher: 15 },
      /TwoDVoucherResponse: voucher/,
    ],
    [
      'a window given as a list',
      twoDVoucherResponseFromJson,
      { status: true, available_times: [] },
      /TwoDVoucherResponse: available_times/,
    ],
    [
      'satu_r as text',
      twoDVoucherResponseFromJson,
      { status: true, satu_r: 'true' },
      /TwoDVoucherResponse: satu_r/,
    ],
    [
      'a voucher id as text',
      ThreeVoucherResponse.fromJson,
      { status: true, voucher: { id: '7' } },
      /ThreeVoucherResponse: voucher: ThreeVoucherVO: id/,
    ],
    [
      'a window end as a number',
      ThreeVoucherResponse.fromJson,
      { status: true, available_times: { end: 1700000000 } },
      /ThreeVoucherResponse: available_times/,
    ],
    [
      'a minimum as text',
      ThreeVoucherResponse.fromJson,
      { status: true, min: '100' },
      /ThreeVoucherResponse: min/,
    ],
    [
      'a new balance as a number',
      twoBetResponseFromJson,
      { status: true, user_point: 15000, unavailable: [] },
      /TwoBetResponseVO: user_point/,
    ],
    [
      'a refused limit as text',
      ThreeBetResponseVO.fromJson,
      { status: true, unavailable: [{ number: '123', limit: '300' }] },
      /ThreeBetResponseVO: unavailable\.0/,
    ],
    ['a status as text', ThreeBetResponseVO.fromJson, { status: 'true' }, /status/],
  ];

  test.each(cases)('%s', (_case, read, json, message) => {
    // `read` runs twice because one `toThrow` checks either the error's class or its message, not
    // both.
    expect(() => read(json)).toThrow(ModelDecodeError);
    expect(() => read(json)).toThrow(message);
  });
});

describe('voucher replies', () => {
  // Shared by the 2D reading and the write-back below; all three parts are kept as plain text, and
  // the two clock formats are not interpreted by the model.
  const window = { start: '06:00:00', time: '12:01 PM', end: '12:00:00' };

  test('a 2D reply reads every field and writes them back in order', () => {
    // Only `max` has a real fraction, and 10000.9 becomes 10000. The balance stays text, since
    // `user_point` is declared as a string.
    const reply = twoDVoucherResponseFromJson({
      status: true,
      message: 'success',
      voucher: { id: 15.0, voucher_name: 'Yangon 12:01 PM', time_type: 'morning' },
      satu_r: true,
      user_point: '27000',
      min: 100.0,
      max: 10000.9,
      available_times: window,
    });
    expect(reply).toMatchObject({ min: 100, max: 10000, voucher: { id: 15 }, satu_r: true });
    // `Object.keys` gives the order of writing, which follows the model's declaration and not the
    // order of the incoming JSON.
    expect(Object.keys(TwoDVoucherResponse.toJson(reply))).toEqual([
      'status',
      'message',
      'voucher',
      'satu_r',
      'user_point',
      'min',
      'max',
      'available_times',
    ]);
    // The nested window goes through its own model on the way out and still equals the object that
    // was read.
    expect(TwoDVoucherResponse.toJson(reply).available_times).toEqual(window);
  });

  test('absent and null keys stay absent: no satu_r, no voucher, no window', () => {
    const reply = twoDVoucherResponseFromJson({ status: true, available_times: null });
    // `toEqual` treats an undefined property like a missing one, so this checks that no value was
    // made up, not whether the key exists.
    expect(reply).toEqual({ status: true });
    expect(TwoDVoucherResponse.toText(reply)).toMatch(/^TwoDVoucherResponse\(status: true, /);
  });

  // A key the model does not declare is dropped without an error. That is what keeps the 2D
  // reverse-pair mark out of 3D and 4D replies even if a server sends it.
  test('a 3D or 4D reply has no satu_r key', () => {
    const reply = ThreeVoucherResponse.fromJson({ status: false, satu_r: true, min: 50 });
    expect(reply).toEqual({ status: false, min: 50 });
    // Only `status` and `min` have values, yet all seven declared keys are written, with the
    // others as null.
    expect(Object.keys(ThreeVoucherResponse.toJson(reply))).toEqual([
      'status',
      'message',
      'voucher',
      'user_point',
      'min',
      'max',
      'available_times',
    ]);
  });
});

describe('bet request texts', () => {
  // Shared by the first 2D row. There it is spread between the total and the lines, though the key
  // order of the text comes from the model.
  const voucher = { voucher_id: 15, time_type: 'morning' };

  // The rows fix three cases that are easy to confuse: an absent voucher goes out as two nulls, a
  // 3D bet without ranges sends an empty `special` list, and a 4D bet sends `special` as null. In
  // the range row, "000-099" stands for a hundred numbers at 100 each, so the total is 100 × 100 +
  // 100 = 10100.
  test.each([
    [
      '2D',
      encodeTwoBetRequest({
        total: 300,
        ...voucher,
        bet: [
          { number: '12', amount: 100 },
          { number: '21', amount: 200 },
        ],
      }),
      '{"total":300,"voucher_id":15,"time_type":"morning","bet":[{"number":"12","amount":100},' +
        '{"number":"21","amount":200}]}',
    ],
    [
      '2D without a voucher',
      encodeTwoBetRequest({ total: 100, bet: [{ number: '07', amount: 100 }] }),
      '{"total":100,"voucher_id":null,"time_type":null,"bet":[{"number":"07","amount":100}]}',
    ],
    [
      '3D with a hundred range',
      ThreeBetRequestVO.toJsonText({
        total: 10100,
        voucher_id: 7,
        time_type: 'evening',
        special: [{ number: '000-099', amount: 100 }],
        bet: [{ number: '123', amount: 100 }],
      }),
      '{"total":10100,"voucher_id":7,"time_type":"evening",' +
        '"special":[{"number":"000-099","amount":100}],"bet":[{"number":"123","amount":100}]}',
    ],
    [
      '3D without ranges',
      ThreeBetRequestVO.toJsonText({
        total: 100,
        voucher_id: 7,
        time_type: 'evening',
        special: [],
        bet: [{ number: '123', amount: 100 }],
      }),
      '{"total":100,"voucher_id":7,"time_type":"evening","special":[],' +
        '"bet":[{"number":"123","amount":100}]}',
    ],
    [
      '4D, which never carries ranges',
      ThreeBetRequestVO.toJsonText({
        total: 400,
        voucher_id: 3,
        time_type: 'night',
        bet: [
          { number: '4567', amount: 200 },
          { number: '7654', amount: 200 },
        ],
      }),
      '{"total":400,"voucher_id":3,"time_type":"night","special":null,' +
        '"bet":[{"number":"4567","amount":200},{"number":"7654","amount":200}]}',
    ],
    [
      '4D without a voucher',
      ThreeBetRequestVO.toJsonText({ total: 100, bet: [{ number: '0001', amount: 100 }] }),
      '{"total":100,"voucher_id":null,"time_type":null,"special":null,' +
        '"bet":[{"number":"0001","amount":100}]}',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // The first number has both a stake of 150 and a server amount of 900; the line must take the
  // stake, as `amount` is what is already staked on the number by the server's count.
  test('lines come from the picked numbers: no number is the empty text, no stake 0', () => {
    expect(
      [
        TwoDNumberVO.fromJson({ number: '12', betAmount: 150, amount: 900 }),
        TwoDNumberVO.fromJson({}),
      ].map(twoBetLineOf),
    ).toEqual([
      { number: '12', amount: 150 },
      { number: '', amount: 0 },
    ]);
    // The `id` and the picked mark stay behind: a sent line has only the label, as its number, and
    // the stake.
    expect(
      [
        ThreeVO.fromJson({ id: 1, label: '123', isSelected: true, betAmount: 100 }),
        ThreeVO.fromJson({ id: 2 }),
      ].map(threeBetLineOf),
    ).toEqual([
      { number: '123', amount: 100 },
      { number: '', amount: 0 },
    ]);
  });

  // `Object.isFrozen` looks at one level only, so the list and a line inside it are checked
  // separately.
  test('the lines of a request read back are read-only', () => {
    const request = TwoBetRequestVO.fromJson({ total: 100, bet: [{ number: '12', amount: 100 }] });
    expect(Object.isFrozen(request.bet)).toBe(true);
    expect(Object.isFrozen(request.bet[0])).toBe(true);
  });
});

describe('ThreeVO', () => {
  // The input keys are deliberately in another order, to show that the output order comes from the
  // model. The stake of 100.5 becomes 100, and an `id` of 0 is written as 0 and not mistaken for
  // an absent one.
  test('is handed over as compact JSON in the order id, label, isSelected, betAmount', () => {
    const chosen = ThreeVO.fromJson({
      betAmount: 100.5,
      label: '000-099',
      isSelected: true,
      id: 0,
    });
    expect(ThreeVO.toJsonText(chosen)).toBe(
      '{"id":0,"label":"000-099","isSelected":true,"betAmount":100}',
    );
    // A value with just a label still writes its three other keys as null, so the text has the
    // same four keys whatever is set.
    expect(ThreeVO.toJsonText(ThreeVO.fromJson({ label: '4567' }))).toBe(
      '{"id":null,"label":"4567","isSelected":null,"betAmount":null}',
    );
  });
});

describe('bet replies', () => {
  // The empty `unavailable` list must survive as a list, since an absent one would read as
  // undefined.
  test('every line taken: an empty "unavailable" and the new balance', () => {
    const json = { status: true, message: 'ok', user_point: '15000', unavailable: [] };
    const reply = ThreeBetResponseVO.fromJson(json);
    expect(reply).toEqual(json);
    expect(Object.keys(ThreeBetResponseVO.toJson(reply))).toEqual([
      'status',
      'message',
      'user_point',
      'unavailable',
    ]);
    // The 2D model is built from the same shape as the 3D one, so both must write the same four
    // keys in the same order.
    expect(Object.keys(TwoBetResponseVO.toJson(twoBetResponseFromJson(json)))).toEqual(
      Object.keys(json),
    );
  });

  // A refused number may be offered again only while some limit is left: 0 and a missing limit
  // both mean no. The limit is truncated when it is read, so 1.9 becomes 1, which still leaves
  // room.
  test.each([
    ['refused for good', { id: 5, number: '12', amount: 500, limit: 0 }, false],
    ['room for 300 more', { id: 5, number: '12', amount: 500, limit: 300 }, true],
    ['room for 1', { number: '12', limit: 1.9 }, true],
    ['no limit given', { number: '12', amount: 500 }, false],
  ])('a refused number %s: may it be offered again?', (_case, json, again) => {
    const reply = twoBetResponseFromJson({ status: true, unavailable: [json] });
    expect(hasRemainingLimit(reply.unavailable![0])).toBe(again);
  });

  // The fraction is cut off and not rounded: 500.7 gives 500, where rounding would give 501.
  test('refused numbers truncate their whole numbers', () => {
    expect(
      UnavailableBetVO.fromJson({ id: 5.2, number: '12', amount: 500.7, limit: 300.1 }),
    ).toEqual({
      id: 5,
      number: '12',
      amount: 500,
      limit: 300,
    });
  });
});

// `Object.values` follows the order of declaration, so this fixes the order as well as the texts.
// The 4D kind is spelled `fourth`, and its text form must match.
test('the lottery kinds, in order, with their text forms', () => {
  expect(Object.values(ProviderTypes).map(providerTypeText)).toEqual([
    'ProviderTypes.two',
    'ProviderTypes.three',
    'ProviderTypes.fourth',
  ]);
});
