// The 2D, 3D and 4D endpoints: vouchers, limits, bets, history, won numbers and the calendar.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import {
  CalendarResponse,
  FourthDWonListResponse,
  ThreeBetRequestVO,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
  TwoBetRequestVO,
  TwoBetResponseVO,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  TwoVoucherDetailResponse,
  WonNumberResponse,
} from './models';

// prettier-ignore
export const lotteryEndpoints = defineEndpoints('lottery', {
  fetch2dVoucher: { verb: 'POST', root: 'twod', path: '/voucher/2d', args: 'form', reply: TwoDVoucherResponse },
  fetch2dLimits: { verb: 'POST', root: 'twod', path: '/2d/limit/all', args: 'form', reply: TwoLimitAllResponse },
  place2dBet: { verb: 'JSON', root: 'twod', path: '/bet/2d', args: 'bet2d', request: TwoBetRequestVO, reply: TwoBetResponseVO, money: true },
  fetch2dHistory: { verb: 'POST', root: 'twod', path: '/2d/history/all', args: 'form', reply: TwoGetAllHistoryResponse },
  fetch2dVoucherDetail: { verb: 'POST', root: 'twod', path: '/voucher/2d/detail', args: 'form', reply: TwoVoucherDetailResponse },
  fetch2dWonNumbers: { verb: 'POST', root: 'twod', path: '/2d/won', args: 'form', reply: WonNumberResponse },
  fetch2dWonCalendar: { verb: 'POST', root: 'twod', path: '/2d/won/calendar', args: 'form', reply: CalendarResponse },
  fetch3dVoucher: { verb: 'POST', root: 'three', path: '/voucher/3d', args: 'form', reply: ThreeVoucherResponse },
  fetch3dLimits: { verb: 'POST', root: 'three', path: '/3d/limit/all', args: 'form', reply: TwoLimitAllResponse },
  place3dBet: { verb: 'JSON', root: 'three', path: '/bet/3d', args: 'bet3d', request: ThreeBetRequestVO, reply: ThreeBetResponseVO, money: true },
  fetch3dHistory: { verb: 'POST', root: 'three', path: '/3d/history/all', args: 'form', reply: ThreeGetAllHistoryResponse },
  fetch3dVoucherDetail: { verb: 'POST', root: 'three', path: '/voucher/3d/detail', args: 'form', reply: ThreeVoucherDetailResponse },
  fetch3dWonNumbers: { verb: 'POST', root: 'three', path: '/3d/won', args: 'form', reply: WonNumberResponse },
  fetch3dWonCalendar: { verb: 'POST', root: 'three', path: '/3d/won/calendar', args: 'form', reply: CalendarResponse },
  fetch4dVoucher: { verb: 'POST', root: 'three', path: '/voucher/4d', args: 'form', reply: ThreeVoucherResponse },
  fetch4dLimits: { verb: 'POST', root: 'three', path: '/4d/limit/all', args: 'form', reply: TwoLimitAllResponse },
  place4dBet: { verb: 'JSON', root: 'three', path: '/bet/4d', args: 'bet3d', request: ThreeBetRequestVO, reply: ThreeBetResponseVO, money: true },
  fetch4dHistory: { verb: 'POST', root: 'three', path: '/4d/history/all', args: 'form', reply: ThreeGetAllHistoryResponse },
  fetch4dVoucherDetail: { verb: 'POST', root: 'three', path: '/voucher/4d/detail', args: 'form', reply: ThreeVoucherDetailResponse },
  fetch4dWonNumbers: { verb: 'POST', root: 'three', path: '/4d/won', args: 'form', reply: FourthDWonListResponse },
});

/**
 * Derived from the table, so a row that is added, renamed or given other arguments changes this
 * type with no second declaration to keep in step. The kinds share rows' models: a 4D bet takes
 * the same 'bet3d' arguments, request and reply as a 3D bet, and all three limit calls decode with
 * `TwoLimitAllResponse`, so a change to one of these models reaches several kinds. 2D goes to the
 * 'twod' root, 3D and 4D to 'three'.
 */
export type LotteryApi = ApiRepository<typeof lotteryEndpoints>;
/**
 * One provider serves all three kinds; the caller picks the kind by the method's name. For
 * example, `read(lotteryApi).place2dBet(bet)` sends the JSON text of `TwoBetRequestVO` to
 * '/bet/2d' and resolves to the decoded `TwoBetResponseVO`. A reply that does not decode rejects
 * the call with an `ApiError` of kind 'invalidReply', so a caller has to handle a failure even
 * when the server did answer.
 */
export const lotteryApi = apiRepositoryProvider(lotteryEndpoints);
