// Fakes shared by the lottery history tests: vouchers and history pages as the server writes
// them, and a lottery repository whose history endpoints refuse to be called until a test
// scripts them.
import {
  type LotteryApi,
  ThreeGetAllHistoryResponse,
  ThreeHistoryVO,
  TwoGetAllHistoryResponse,
  TwoHistoryVO,
} from '@/features/lottery/common';

export { deferred } from './paymentsTestKit';

export function twoVoucher(fields: Record<string, unknown> = {}): TwoHistoryVO {
  return TwoHistoryVO.fromJson({
    id: 1,
    user_id: 7,
    voucher_name: 'Yangon 12:01 PM',
    status: 'success',
    time_type: 'morning',
    name: 'morning',
    time: '12:01 PM',
    date: '2026-03-01',
    created_at: '2026-03-01 10:15:00',
    before_balance: '27000',
    after_balance: '26000',
    total: '1000',
    bingo: '0',
    commission: '50',
    ...fields,
  });
}

/**
 * One page of the 2D history with the day's totals; by default two vouchers, ids 100 × page
 * and one more, and the day's draw times with "All" in force.
 */
export function twoHistoryPage(
  page: number,
  lastPage: number,
  rows: readonly TwoHistoryVO[] = [
    twoVoucher({ id: page * 100 }),
    twoVoucher({ id: page * 100 + 1 }),
  ],
  extra: Record<string, unknown> = {},
): TwoGetAllHistoryResponse {
  return TwoGetAllHistoryResponse.fromJson({
    status: true,
    message: 'success',
    time: [
      { time: 'All', is_enable: 1 },
      { time: '12:01 PM', is_enable: 0 },
      { time: '04:30 PM', is_enable: 0 },
    ],
    total_amount: '4000',
    total_com: '200',
    total_bingo: '8000',
    total_profit: '-4000',
    data: {
      current_page: page,
      data: rows.map((r) => TwoHistoryVO.toJson(r)),
      last_page: lastPage,
    },
    ...extra,
  });
}

export function twoHistoryRefusal(message: string, extra: Record<string, unknown> = {}) {
  return TwoGetAllHistoryResponse.fromJson({ status: false, message, ...extra });
}

/** A 3D or 4D voucher of a date's history. */
export function threeVoucher(fields: Record<string, unknown> = {}): ThreeHistoryVO {
  return ThreeHistoryVO.fromJson({
    id: 1,
    user_id: 7,
    voucher_name: 'Shwe 3D 16th',
    status: 'complete',
    time_type: 'evening',
    name: 'Shwe',
    time: '03:00 PM',
    date: '2024-05-03',
    created_at: '2024-05-03 10:15:00',
    before_balance: '27000',
    after_balance: '26000',
    bingo: '0',
    total: '1000',
    commission: '50',
    ...fields,
  });
}

/**
 * One page of the 3D or 4D history with the date's totals and the first day of history; by
 * default two vouchers, ids 100 × page and one more.
 */
export function threeHistoryPage(
  page: number,
  lastPage: number,
  rows: readonly ThreeHistoryVO[] = [
    threeVoucher({ id: page * 100 }),
    threeVoucher({ id: page * 100 + 1 }),
  ],
  extra: Record<string, unknown> = {},
): ThreeGetAllHistoryResponse {
  return ThreeGetAllHistoryResponse.fromJson({
    status: true,
    message: 'success',
    from_date: '2024-05-01',
    total_amount: '4000',
    total_com: '200',
    total_bingo: '8000',
    total_profit: '-4000',
    data: {
      current_page: page,
      data: rows.map((r) => ThreeHistoryVO.toJson(r)),
      last_page: lastPage,
    },
    ...extra,
  });
}

export function threeHistoryRefusal(message: string, extra: Record<string, unknown> = {}) {
  return ThreeGetAllHistoryResponse.fromJson({
    status: false,
    message,
    from_date: '2024-05-01',
    ...extra,
  });
}

type HistoryEndpoints =
  | 'fetch2dHistory'
  | 'fetch2dVoucherDetail'
  | 'fetch2dWonNumbers'
  | 'fetch3dHistory'
  | 'fetch3dVoucherDetail'
  | 'fetch3dWonNumbers'
  | 'fetch4dHistory'
  | 'fetch4dVoucherDetail'
  | 'fetch4dWonNumbers';

/** The history endpoints of the lottery repository, each a mock. */
export type FakeHistoryRepository = Pick<LotteryApi, HistoryEndpoints> &
  Record<HistoryEndpoints, jest.Mock>;

/** The fields of the form a call of a scripted endpoint sent. */
export function formOf(mock: jest.Mock, call = -1): Record<string, string> {
  return Object.fromEntries(mock.mock.calls.at(call)?.[0] ?? []);
}

export function createFakeHistoryRepository(): FakeHistoryRepository {
  const unscripted = (name: string) =>
    jest.fn(() => Promise.reject(new Error(`${name} was not scripted`)));
  return {
    fetch2dHistory: unscripted('fetch2dHistory'),
    fetch2dVoucherDetail: unscripted('fetch2dVoucherDetail'),
    fetch2dWonNumbers: unscripted('fetch2dWonNumbers'),
    fetch3dHistory: unscripted('fetch3dHistory'),
    fetch3dVoucherDetail: unscripted('fetch3dVoucherDetail'),
    fetch3dWonNumbers: unscripted('fetch3dWonNumbers'),
    fetch4dHistory: unscripted('fetch4dHistory'),
    fetch4dVoucherDetail: unscripted('fetch4dVoucherDetail'),
    fetch4dWonNumbers: unscripted('fetch4dWonNumbers'),
  } as FakeHistoryRepository;
}
