// The models of the 2D, 3D and 4D endpoints, shared by the three kinds. Numbers, vouchers, bets,
// their replies, the history, voucher-detail and won-number replies (history/historyModels.ts),
// the 4D prize results (history/FourthDWonListResponse.ts) and the calendars
// (calendar/CalendarResponse.ts) are read in full.
import { defineReply } from '@/core/models/defineReply';
import { bool, defineModel, double, int, list, type Model, model, str } from '@/core/models/model';
import { UnavailableBetVO } from '@/core/models/UnavailableBetVO';

export { ProviderTypes, providerTypeText } from '@/core/models/ProviderTypes';
export { UnavailableBetVO, hasRemainingLimit } from '@/core/models/UnavailableBetVO';
export { CalendarResponse, CalendarResultModel } from './calendar/CalendarResponse';

/** The model with its writer's object as compact JSON text, keys in the model's order. */
function withJsonText<M>(m: Model<M>) {
  return { ...m, toJsonText: (value: M): string => JSON.stringify(m.toJson(value)) };
}

// --- numbers and limits ---------------------------------------------------------------------

/**
 * One number of a draw with its limit state: what the server says is staked on it and may be,
 * what the user picked, the 2D reverse mark, the user's own stake in a bet line, and the used
 * share of the limit (computed on the phone).
 */
export const TwoDNumberVO = withJsonText(
  defineModel('TwoDNumberVO', {
    number: str(),
    amount: int(),
    total_limit: int(),
    isSelected: bool(),
    isR: bool().withDefault(false),
    betAmount: int(),
    percent: double(),
  }),
);
export type TwoDNumberVO = ReturnType<typeof TwoDNumberVO.fromJson>;

/** The reply of the three number-limit endpoints. */
export const TwoLimitAllResponse = defineReply('TwoLimitAllResponse', {
  data: list(model(TwoDNumberVO)),
});
export type TwoLimitAllResponse = ReturnType<typeof TwoLimitAllResponse.fromJson>;

// --- vouchers and betting windows -----------------------------------------------------------

const voucherShape = { id: int(), voucher_name: str(), time_type: str() };
const windowShape = { start: str(), time: str(), end: str() };

/** The open draw that 2D bets go into. */
export const TwoDVoucherVO = defineModel('TwoDVoucherVO', voucherShape);
export type TwoDVoucherVO = ReturnType<typeof TwoDVoucherVO.fromJson>;

/** The open draw that 3D and 4D bets go into. */
export const ThreeVoucherVO = defineModel('ThreeVoucherVO', voucherShape);
export type ThreeVoucherVO = ReturnType<typeof ThreeVoucherVO.fromJson>;

/** A 2D betting window; "end" is a clock time of today. */
export const AvailableTimeVO = defineModel('AvailableTimeVO', windowShape);
export type AvailableTimeVO = ReturnType<typeof AvailableTimeVO.fromJson>;

/** A 3D or 4D betting window; "end" is a full date-time. */
export const ThreeAvailableTimeVO = defineModel('ThreeAvailableTimeVO', windowShape);
export type ThreeAvailableTimeVO = ReturnType<typeof ThreeAvailableTimeVO.fromJson>;

/** The open voucher of a 2D section; `satu_r` makes its numbers go in reverse pairs. */
export const TwoDVoucherResponse = defineModel('TwoDVoucherResponse', {
  status: bool(),
  message: str(),
  voucher: model(TwoDVoucherVO),
  satu_r: bool(),
  user_point: str(),
  min: int(),
  max: int(),
  available_times: model(AvailableTimeVO),
});
export type TwoDVoucherResponse = ReturnType<typeof TwoDVoucherResponse.fromJson>;
export const twoDVoucherResponseFromJson = TwoDVoucherResponse.fromJson;

/** The open voucher of a 3D or 4D section. */
export const ThreeVoucherResponse = defineModel('ThreeVoucherResponse', {
  status: bool(),
  message: str(),
  voucher: model(ThreeVoucherVO),
  user_point: str(),
  min: int(),
  max: int(),
  available_times: model(ThreeAvailableTimeVO),
});
export type ThreeVoucherResponse = ReturnType<typeof ThreeVoucherResponse.fromJson>;

// --- bets -----------------------------------------------------------------------------------

/** One 2D bet line as it is sent. */
export const BetTwoDNumberAndAmountVO = defineModel('BetTwoDNumberAndAmountVO', {
  number: str().req(),
  amount: int().req(),
});
export type BetTwoDNumberAndAmountVO = ReturnType<typeof BetTwoDNumberAndAmountVO.fromJson>;

/** The line a 2D bet line becomes: its number and its stake (no stake is 0). */
export function twoBetLineOf(line: TwoDNumberVO): BetTwoDNumberAndAmountVO {
  return { number: line.number ?? '', amount: line.betAmount ?? 0 };
}

/** A 2D bet. An absent voucher goes out as "voucher_id":null and "time_type":null. */
export const TwoBetRequestVO = defineModel('TwoBetRequestVO', {
  total: int().req(),
  voucher_id: int(),
  time_type: str(),
  bet: list(model(BetTwoDNumberAndAmountVO)).req(),
});
export type TwoBetRequestVO = ReturnType<typeof TwoBetRequestVO.fromJson>;

/** The body of a 2D bet: compact JSON, keys in their fixed order. */
export function encodeTwoBetRequest(request: TwoBetRequestVO): string {
  return JSON.stringify(TwoBetRequestVO.toJson(request));
}

/** One 3D or 4D line as it is sent, or one 3D hundred range with its stake per number. */
export const ThreeBetVO = defineModel('ThreeBetVO', {
  number: str().withDefault(''),
  amount: int().withDefault(0),
});
export type ThreeBetVO = ReturnType<typeof ThreeBetVO.fromJson>;

/**
 * A 3D or 4D bet. `special` holds the 3D hundred ranges (an empty list when there are none); a
 * 4D bet leaves it absent, and it goes out as "special":null, never left out.
 */
export const ThreeBetRequestVO = withJsonText(
  defineModel('ThreeBetRequestVO', {
    total: int().req(),
    voucher_id: int(),
    time_type: str(),
    special: list(model(ThreeBetVO)),
    bet: list(model(ThreeBetVO)).req(),
  }),
);
export type ThreeBetRequestVO = ReturnType<typeof ThreeBetRequestVO.fromJson>;

/** A chosen 3D or 4D number, or a 3D hundred range ("000-099"), carried between pages. */
export const ThreeVO = withJsonText(
  defineModel('ThreeVO', {
    id: int(),
    label: str(),
    isSelected: bool(),
    betAmount: int(),
  }),
);
export type ThreeVO = ReturnType<typeof ThreeVO.fromJson>;

/** The line a chosen number or range becomes: no label is the empty number, no stake 0. */
export function threeBetLineOf(chosen: ThreeVO): ThreeBetVO {
  return { number: chosen.label ?? '', amount: chosen.betAmount ?? 0 };
}

const betReplyShape = {
  status: bool(),
  message: str(),
  user_point: str(),
  unavailable: list(model(UnavailableBetVO)),
};

/** The reply of a 2D bet: the outcome, the wallet's new balance and the refused numbers. */
export const TwoBetResponseVO = defineModel('TwoBetResponseVO', betReplyShape);
export type TwoBetResponseVO = ReturnType<typeof TwoBetResponseVO.fromJson>;
export const twoBetResponseFromJson = TwoBetResponseVO.fromJson;

/** The reply of a 3D or 4D bet. */
export const ThreeBetResponseVO = defineModel('ThreeBetResponseVO', betReplyShape);
export type ThreeBetResponseVO = ReturnType<typeof ThreeBetResponseVO.fromJson>;

// --- the other replies ----------------------------------------------------------------------

export * from './history/historyModels';

export { FourDZa, FourthDWonListResponse, FourthDWonModel } from './history/FourthDWonListResponse';
