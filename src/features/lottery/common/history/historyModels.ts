// The replies of the history, voucher-detail and won-number endpoints of the three kinds. Every
// key may be missing; a text field that holds a number (or an integer field that holds a text)
// makes the whole reply unreadable, and the load that asked for it fails.
import { bool, defineModel, int, list, model, str } from '@/core/models/model';

// --- history ----------------------------------------------------------------------------------

/** One 3D or 4D voucher of a day's history; amounts are decimal numbers as texts. */
export const ThreeHistoryVO = defineModel('ThreeHistoryVO', {
  id: int(),
  user_id: int(),
  voucher_name: str(),
  status: str(),
  time_type: str(),
  name: str(),
  time: str(),
  date: str(),
  created_at: str(),
  updated_at: str(),
  before_balance: str(),
  after_balance: str(),
  bingo: str(),
  total: str(),
  commission: str(),
});
export type ThreeHistoryVO = ReturnType<typeof ThreeHistoryVO.fromJson>;

export const ThreeHistoryPageModel = defineModel('ThreeHistoryPageModel', {
  current_page: int(),
  data: list(model(ThreeHistoryVO)),
  last_page: int(),
});
export type ThreeHistoryPageModel = ReturnType<typeof ThreeHistoryPageModel.fromJson>;

const totalsShape = {
  total_amount: str(),
  total_com: str(),
  total_bingo: str(),
  total_profit: str(),
};

/**
 * A page of the 3D or 4D history with the day's totals; "from_date" ("yyyy-MM-dd") is the
 * earliest day that has history.
 */
export const ThreeGetAllHistoryResponse = defineModel('ThreeGetAllHistoryResponse', {
  status: bool(),
  message: str(),
  from_date: str(),
  ...totalsShape,
  data: model(ThreeHistoryPageModel),
});
export type ThreeGetAllHistoryResponse = ReturnType<typeof ThreeGetAllHistoryResponse.fromJson>;

/** One 2D voucher: the keys of the 3D one, the total written before the bingo. */
export const TwoHistoryVO = defineModel('TwoHistoryVO', {
  id: int(),
  user_id: int(),
  voucher_name: str(),
  status: str(),
  time_type: str(),
  name: str(),
  time: str(),
  date: str(),
  created_at: str(),
  updated_at: str(),
  before_balance: str(),
  after_balance: str(),
  total: str(),
  bingo: str(),
  commission: str(),
});
export type TwoHistoryVO = ReturnType<typeof TwoHistoryVO.fromJson>;

export const TwoHistoryPageModel = defineModel('TwoHistoryPageModel', {
  current_page: int(),
  data: list(model(TwoHistoryVO)),
  last_page: int(),
});
export type TwoHistoryPageModel = ReturnType<typeof TwoHistoryPageModel.fromJson>;

/** A draw time of the day that can filter the 2D history ("All" for all); 1 marks the one in force. */
export const TwoDTimeModel = defineModel('TwoDTimeModel', { time: str(), is_enable: int() });
export type TwoDTimeModel = ReturnType<typeof TwoDTimeModel.fromJson>;

/** A page of the 2D history with the day's totals and its draw times. */
export const TwoGetAllHistoryResponse = defineModel('TwoGetAllHistoryResponse', {
  status: bool(),
  message: str(),
  time: list(model(TwoDTimeModel)),
  ...totalsShape,
  data: model(TwoHistoryPageModel),
});
export type TwoGetAllHistoryResponse = ReturnType<typeof TwoGetAllHistoryResponse.fromJson>;

// --- voucher detail ---------------------------------------------------------------------------

/** One bet line of a voucher with its result ("win", "lose", "similar", "wait" or a 4D prize). */
export const VoucherDetailVO = defineModel('VoucherDetailVO', {
  number: str(),
  amount: str(),
  balance: str(),
  balance_before: str(),
  win: str(),
  time_type: str(),
  voucher_id: int(),
  time: str(),
  date: str(),
  commission: int(),
});
export type VoucherDetailVO = ReturnType<typeof VoucherDetailVO.fromJson>;

const voucherDetailShape = {
  status: bool(),
  message: str(),
  data: list(model(VoucherDetailVO)),
};

/** The lines of a 3D or 4D voucher. */
export const ThreeVoucherDetailResponse = defineModel(
  'ThreeVoucherDetailResponse',
  voucherDetailShape,
);
export type ThreeVoucherDetailResponse = ReturnType<typeof ThreeVoucherDetailResponse.fromJson>;

/** The lines of a 2D voucher. */
export const TwoVoucherDetailResponse = defineModel('TwoVoucherDetailResponse', voucherDetailShape);
export type TwoVoucherDetailResponse = ReturnType<typeof TwoVoucherDetailResponse.fromJson>;
export const twoVoucherDetailResponseFromJson = TwoVoucherDetailResponse.fromJson;

// --- won numbers ------------------------------------------------------------------------------

/** One draw: its winning number and what the customer bet, earned and won on it. */
export const WonNumberVO = defineModel('WonNumberVO', {
  id: int(),
  number: str(),
  time: str(),
  name: str(),
  bet: str(),
  bingo: str(),
  com: str(),
  profit: str(),
  time_type: str(),
  created_at: str(),
});
export type WonNumberVO = ReturnType<typeof WonNumberVO.fromJson>;

/** The recent 2D or 3D draws. */
export const WonNumberResponse = defineModel('WonNumberResponse', {
  status: bool(),
  message: str(),
  data: list(model(WonNumberVO)),
});
export type WonNumberResponse = ReturnType<typeof WonNumberResponse.fromJson>;
