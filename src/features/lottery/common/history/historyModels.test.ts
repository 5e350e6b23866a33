/*
 * Feeds plain objects to the reply decoders and checks both sides of their contract. Missing and
 * null keys are accepted and fractions are cut off, while a value of the wrong type throws a
 * ModelDecodeError whose message gives the path to the field. Key order is checked as well,
 * through toJson.
 */
import { ModelDecodeError } from '@/core/models/model';

import {
  ThreeGetAllHistoryResponse,
  ThreeHistoryVO,
  TwoGetAllHistoryResponse,
  TwoHistoryVO,
  VoucherDetailVO,
  WonNumberResponse,
  twoVoucherDetailResponseFromJson,
} from './historyModels';

describe('the history replies', () => {
  test('a 2D page is read whole: its times, totals and vouchers, whole numbers truncated', () => {
    const reply = TwoGetAllHistoryResponse.fromJson({
      status: true,
      message: 'success',
      time: [{ time: 'All', is_enable: 1.0 }, { time: '12:01 PM' }],
      total_amount: '1234.5',
      data: {
        current_page: 2,
        last_page: 3.9,
        data: [{ id: 41.7, voucher_name: 'Yangon 12:01 PM', total: '1000', bingo: null }],
      },
    });
    // Fractions are cut, not rounded: 3.9 becomes 3 and 41.7 becomes 41. toEqual ignores undefined
    // properties, so the null bingo and the totals that were not sent need no entry here.
    expect(reply).toEqual({
      status: true,
      message: 'success',
      time: [{ time: 'All', is_enable: 1 }, { time: '12:01 PM' }],
      total_amount: '1234.5',
      data: {
        current_page: 2,
        last_page: 3,
        data: [{ id: 41, voucher_name: 'Yangon 12:01 PM', total: '1000' }],
      },
    });
    // The freeze reaches the nested voucher list, not just the reply object.
    expect(Object.isFrozen(reply.data?.data)).toBe(true);
    expect(TwoGetAllHistoryResponse.toText(reply)).toMatch(/^TwoGetAllHistoryResponse\(status: /);
  });

  test('the 2D voucher writes its total before its bingo, the 3D one after', () => {
    const json = { id: 1, total: '1000', bingo: '80000' };
    // Takes the last three keys, where the two voucher shapes differ.
    const keys = (o: object) => Object.keys(o).slice(-3);
    // The order comes from the model's definition, not from the input, which is the same for both.
    // The commission is listed although the input has none, so toJson writes absent fields too.
    expect(keys(TwoHistoryVO.toJson(TwoHistoryVO.fromJson(json)))).toEqual([
      'total',
      'bingo',
      'commission',
    ]);
    expect(keys(ThreeHistoryVO.toJson(ThreeHistoryVO.fromJson(json)))).toEqual([
      'bingo',
      'total',
      'commission',
    ]);
  });

  test('a 3D reply carries the earliest day that has history', () => {
    const reply = ThreeGetAllHistoryResponse.fromJson({
      status: false,
      message: 'No Voucher Found',
      from_date: '2024-05-01',
    });
    expect(reply.from_date).toBe('2024-05-01');
    // A refusal still decodes: a false status is ordinary data, and the missing page is simply
    // undefined.
    expect(reply.data).toBeUndefined();
  });

  // Each decoder is handed over as a bare function, so it has to work without its model as "this".
  // In the path, list positions count from 0: "data.1" is the second voucher, and its bad total
  // fails the reply although the first voucher is fine.
  test.each<[string, (json: unknown) => unknown, unknown, RegExp]>([
    [
      'a total given as a number',
      TwoGetAllHistoryResponse.fromJson,
      { status: true, total_amount: 1234.5 },
      /TwoGetAllHistoryResponse: total_amount/,
    ],
    [
      "a voucher's total given as a number",
      TwoGetAllHistoryResponse.fromJson,
      { status: true, data: { data: [{ id: 1 }, { id: 2, total: 1000 }] } },
      /data: TwoHistoryPageModel: data\.1: TwoHistoryVO: total/,
    ],
    [
      'a time flag given as a text',
      TwoGetAllHistoryResponse.fromJson,
      { status: true, time: [{ time: 'All', is_enable: '1' }] },
      /time\.0: TwoDTimeModel: is_enable/,
    ],
    [
      'a line whose commission is a text',
      twoVoucherDetailResponseFromJson,
      { status: true, data: [{ number: '07', commission: '50' }] },
      /TwoVoucherDetailResponse: data\.0: VoucherDetailVO: commission/,
    ],
    [
      'a line whose voucher id is a text',
      twoVoucherDetailResponseFromJson,
      { status: true, data: [{ number: '07', voucher_id: '9' }] },
      /VoucherDetailVO: voucher_id/,
    ],
    [
      'a draw whose bet is a number',
      WonNumberResponse.fromJson,
      { status: true, data: [{ id: 1, bet: 5000 }] },
      /WonNumberResponse: data\.0: WonNumberVO: bet/,
    ],
  ])('%s makes the whole reply unreadable', (_case, read, json, message) => {
    // The decoder runs twice, once to check the error's class and once to check its message.
    expect(() => read(json)).toThrow(ModelDecodeError);
    expect(() => read(json)).toThrow(message);
  });

  test('a voucher line keeps the whole part of its commission and voucher id', () => {
    expect(VoucherDetailVO.fromJson({ number: '07', commission: 75.9, voucher_id: 12.2 })).toEqual({
      number: '07',
      commission: 75,
      voucher_id: 12,
    });
  });
});
