/*
 * Checks how a history row becomes a summary, is kept as JSON text and is read back for the
 * voucher page. The first group covers the mapping and the text alone. The second puts a fake
 * store into secureKv before it calls the functions that write or read the voucher.
 */
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { twoVoucher } from '@/testing/historyTestKit';

import { ThreeHistoryVO } from './historyModels';
import { VoucherSummary, openVoucherDetail, readStoredVoucher } from './VoucherSummary';

describe('a voucher summary from a history row', () => {
  // An amount that is not a whole number counts as 0 and is not cut down to one: "5000.00" less
  // "0" gives "0", and "five" less "1000" gives "-1000".
  test.each([
    ['a win larger than the stake', '5000', '8000', '-3000'],
    ['no bingo', '5000', undefined, '5000'],
    ['a total in letters', 'five', '1000', '-1000'],
    ['a total with decimals', '5000.00', '0', '0'],
    ['no total', undefined, '200', '-200'],
  ])('profit with %s is the whole total less the whole bingo', (_case, total, bingo, profit) => {
    const row = twoVoucher({ total: total ?? null, bingo: bingo ?? null });
    expect(VoucherSummary.fromTwoHistory(row).profit).toBe(profit);
  });

  test('maps each field; a row without id or commission gives 0 and "0"', () => {
    const row = ThreeHistoryVO.fromJson({
      voucher_name: 'Shwe 3D 16th',
      name: 'evening',
      time: '03:00 PM',
      created_at: '2026-03-01 10:15:00',
      before_balance: '20000',
      after_balance: '19000',
      total: '1000',
    });
    // The row's time fills both section and time. Without a bingo the profit is 1000 - 0, and
    // toEqual accepts an undefined bingo as absent.
    expect(VoucherSummary.fromThreeHistory(row)).toEqual({
      voucher_id: 0,
      voucher_name: 'Shwe 3D 16th',
      date: '2026-03-01 10:15:00',
      section: '03:00 PM',
      total: '1000',
      section_name: 'evening',
      time: '03:00 PM',
      commission: '0',
      profit: '1000',
      after: '19000',
      before: '20000',
    });
  });

  test('its stored text has the keys in their order and reads back as the same summary', () => {
    const summary = VoucherSummary.fromTwoHistory(twoVoucher({ id: 9, bingo: null }));
    const text = VoucherSummary.toJsonText(summary);
    // The exact text is compared, so moving a key in the model fails here. A missing bingo is
    // written as null, not left out.
    expect(text).toBe(
      '{"voucher_id":9,"voucher_name":"Yangon 12:01 PM","date":"2026-03-01 10:15:00",' +
        '"section":"12:01 PM","total":"1000","bingo":null,"section_name":"morning",' +
        '"time":"12:01 PM","commission":"50","profit":"1000","after":"26000","before":"27000"}',
    );
    expect(VoucherSummary.equals(VoucherSummary.fromJsonText(text), summary)).toBe(true);
    expect(VoucherSummary.fromJsonText('{}')).toEqual({});
  });
});

describe('the voucher kept for its page', () => {
  test("a tap keeps the summary under the kind's key before the page opens", async () => {
    const store = createSecureKvFake();
    secureKv.set(store);
    const navigator = registerFakeNavigator('/2bet/history');
    // The check runs inside the push itself, so it would fail if the page were opened before the
    // summary was written.
    navigator.push.mockImplementation(() => {
      // The page reads the voucher as it opens.
      expect(store.entries.get('voucher')).toContain('"voucher_id":5');
    });
    await openVoucherDetail('two', VoucherSummary.fromTwoHistory(twoVoucher({ id: 5 })));
    expect(navigator.push).toHaveBeenCalledWith('/2bet/history/voucher');
  });

  // With nothing kept, "{}" is parsed instead; with broken text the parse error is caught and
  // logged. Either way the promise resolves to an empty summary and does not reject.
  test.each([
    ['nothing kept', {}, {}],
    ['a text that is not JSON', { voucher3: 'not json' }, {}],
    [
      'a kept voucher',
      { voucher3: '{"voucher_id":3,"total":"500"}' },
      { voucher_id: 3, total: '500' },
    ],
  ])('%s reads as the summary shown', async (_case, stored, expected) => {
    secureKv.set(createSecureKvFake(stored));
    await expect(readStoredVoucher('three')).resolves.toEqual(expected);
  });
});
