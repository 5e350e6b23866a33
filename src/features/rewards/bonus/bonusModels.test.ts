/*
 * Fixes the stored and received JSON forms of the bonus models: key order, number handling,
 * missing values and what is refused. The records and the promotion go through their models
 * directly, while the game param goes through the writer and reader that the pages use. Together
 * the cases show that optional fields may be absent but a value of the wrong type makes the whole
 * reading throw.
 */
import {
  LoseBonusDetailResponse,
  LoseBonusModel,
  LoseBonusResponse,
  PromotionVO,
} from './bonusModels';
import { readGameParam, writeGameParam } from './bonusHandOver';

/**
 * The order matters: it is compared as a list with the keys the model writes, which follow its
 * definition.
 */
const FOURTEEN_KEYS = [
  'id',
  'amount',
  'name',
  'phone',
  'user_id',
  'agent_id',
  'master_id',
  'user_level',
  'before_balance',
  'after_balance',
  'date',
  'time',
  'voucher_name',
  'created_at',
];

describe('the lose bonus records', () => {
  test('a record writes its fourteen keys in order and reads back equal', () => {
    // The id 41.7 is read as 41, since ids are whole numbers and the fraction is cut off.
    const record = LoseBonusModel.fromJson({ id: 41.7, amount: '-1500', voucher_name: 'Bonus 12' });
    const json = LoseBonusModel.toJson(record);
    expect(Object.keys(json)).toEqual(FOURTEEN_KEYS);
    // Fields the reply did not set are written as null and not left out, which is why the key list
    // stays complete.
    expect(json).toMatchObject({ id: 41, amount: '-1500', name: null });
    // The written nulls must read back as missing values, or a stored record would differ from the
    // one it came from.
    expect(LoseBonusModel.equals(LoseBonusModel.fromJson(json), record)).toBe(true);
    expect(LoseBonusModel.toText(record)).toMatch(
      /^LoseBonusModel\(id: 41, amount: -1500, name: null/,
    );
  });

  // One wrong field in one record fails the entire reply, so a list is not shown with that record
  // quietly dropped. Numbers are not turned into texts, nor texts into numbers or flags.
  test.each([
    ['a number as an amount', LoseBonusResponse, { status: true, data: [{ amount: 1500 }] }],
    ['a text as an id', LoseBonusResponse, { status: true, data: [{ id: '41' }] }],
    ['a number as a game bonus', LoseBonusDetailResponse, { data: [{ user_return: 0 }] }],
    ['a text as the status', LoseBonusDetailResponse, { status: 'true', data: [] }],
  ])('a reply with %s does not read at all', (_name, reply, json) => {
    expect(() => reply.fromJson(json)).toThrow();
  });
});

describe('the game handed to the games history', () => {
  test('goes out as JSON with its three keys and reads back', () => {
    const param = { provider_code: 'golden_dragon', voucher_id: 41, name: 'Golden Dragon' };
    const text = writeGameParam(param);
    // Compares the exact text, so a renamed or reordered key shows up here.
    expect(text).toBe('{"provider_code":"golden_dragon","voucher_id":41,"name":"Golden Dragon"}');
    expect(readGameParam(text)).toEqual(param);
  });

  // The first four texts are valid JSON that the model refuses, as its three keys are required and
  // typed. The last one already fails in JSON.parse.
  test.each([
    ['a missing key', '{"provider_code":"a","voucher_id":1}'],
    ['a null key', '{"provider_code":"a","voucher_id":null,"name":"n"}'],
    ['a text voucher id', '{"provider_code":"a","voucher_id":"1","name":"n"}'],
    ['a number as the code', '{"provider_code":7,"voucher_id":1,"name":"n"}'],
    ['no JSON', 'golden_dragon'],
  ])('does not read with %s', (_name, text) => {
    expect(() => readGameParam(text)).toThrow();
  });
});

describe('the promotion', () => {
  test('reads every field, the id as a whole number, and names itself in its text form', () => {
    const promotion = PromotionVO.fromJson({ id: 3.2, title: 'T', time: '09:30:00', image: null });
    // The null image comes back as a missing value: toEqual ignores undefined fields but would not
    // accept a null here.
    expect(promotion).toEqual({ id: 3, title: 'T', time: '09:30:00' });
    expect(PromotionVO.toText(promotion)).toBe(
      'PromotionVO(id: 3, title: T, message: null, image: null, date: null, time: 09:30:00)',
    );
  });

  test.each([
    ['a text id', { id: '3' }],
    ['a number title', { title: 5 }],
  ])('does not read with %s', (_name, json) => {
    // The error names the model, so a log entry tells which kind of data did not read.
    expect(() => PromotionVO.fromJson(json)).toThrow(/PromotionVO/);
  });
});
