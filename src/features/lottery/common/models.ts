// Bet requests and the replies of the 2D, 3D and 4D endpoints, shared by the three kinds. The
// replies are read as far as the app looks into them so far; the rest of their "data" stays the
// JSON it came as.
import { defineReply } from '@/core/models/defineReply';
import { defineModel, int, json, list, model, str } from '@/core/models/model';

/** One number the server refused for its limit. */
export const UnavailableBetVO = defineModel('UnavailableBetVO', {
  id: json(),
  number: str(),
  amount: json(),
  limit: int(),
});
export type UnavailableBetVO = ReturnType<typeof UnavailableBetVO.fromJson>;

export const TwoBetRequestVO = defineModel('TwoBetRequestVO', {
  total: int().req(),
  voucher_id: json(),
  time_type: json(),
  bet: list(json()),
});
export type TwoBetRequestVO = ReturnType<typeof TwoBetRequestVO.fromJson>;

export const ThreeBetRequestVO = defineModel('ThreeBetRequestVO', {
  total: int().req(),
  voucher_id: json(),
  time_type: json(),
  special: list(json()),
  bet: list(json()),
});
export type ThreeBetRequestVO = ReturnType<typeof ThreeBetRequestVO.fromJson>;

const betReply = { user_point: json(), unavailable: list(model(UnavailableBetVO)) };

export const TwoBetResponseVO = defineReply('TwoBetResponseVO', betReply);
export type TwoBetResponseVO = ReturnType<typeof TwoBetResponseVO.fromJson>;

export const ThreeBetResponseVO = defineReply('ThreeBetResponseVO', betReply);
export type ThreeBetResponseVO = ReturnType<typeof ThreeBetResponseVO.fromJson>;

export const TwoDVoucherResponse = defineReply('TwoDVoucherResponse', { voucher: json() });
export type TwoDVoucherResponse = ReturnType<typeof TwoDVoucherResponse.fromJson>;

export const ThreeVoucherResponse = defineReply('ThreeVoucherResponse', { voucher: json() });
export type ThreeVoucherResponse = ReturnType<typeof ThreeVoucherResponse.fromJson>;

export const TwoGetAllHistoryResponse = defineReply('TwoGetAllHistoryResponse');
export type TwoGetAllHistoryResponse = ReturnType<typeof TwoGetAllHistoryResponse.fromJson>;

export const ThreeGetAllHistoryResponse = defineReply('ThreeGetAllHistoryResponse');
export type ThreeGetAllHistoryResponse = ReturnType<typeof ThreeGetAllHistoryResponse.fromJson>;

export const TwoVoucherDetailResponse = defineReply('TwoVoucherDetailResponse');
export type TwoVoucherDetailResponse = ReturnType<typeof TwoVoucherDetailResponse.fromJson>;

export const ThreeVoucherDetailResponse = defineReply('ThreeVoucherDetailResponse');
export type ThreeVoucherDetailResponse = ReturnType<typeof ThreeVoucherDetailResponse.fromJson>;

export const TwoLimitAllResponse = defineReply('TwoLimitAllResponse');
export type TwoLimitAllResponse = ReturnType<typeof TwoLimitAllResponse.fromJson>;

export const WonNumberResponse = defineReply('WonNumberResponse');
export type WonNumberResponse = ReturnType<typeof WonNumberResponse.fromJson>;

export const CalendarResponse = defineReply('CalendarResponse');
export type CalendarResponse = ReturnType<typeof CalendarResponse.fromJson>;

export const FourthDWonListResponse = defineReply('FourthDWonListResponse');
export type FourthDWonListResponse = ReturnType<typeof FourthDWonListResponse.fromJson>;
