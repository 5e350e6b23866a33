// The lose bonus: the bonus-return records ("/bonus/return"), one record's per-game bonuses
// ("/wallets/return"), the game handed to the games history, and the stored promotion.
import { bool, defineModel, int, list, model, str } from '@/core/models/model';

export const LoseBonusModel = defineModel('LoseBonusModel', {
  id: int(),
  amount: str(),
  name: str(),
  phone: str(),
  user_id: str(),
  agent_id: str(),
  master_id: str(),
  user_level: str(),
  before_balance: str(),
  after_balance: str(),
  date: str(),
  time: str(),
  voucher_name: str(),
  created_at: str(),
});
export type LoseBonusModel = ReturnType<typeof LoseBonusModel.fromJson>;

export const LoseBonusResponse = defineModel('LoseBonusResponse', {
  status: bool(),
  data: list(model(LoseBonusModel)),
});
export type LoseBonusResponse = ReturnType<typeof LoseBonusResponse.fromJson>;

/** The bonus paid for one game of a record (the server's name, spelt so). */
export const LoseBonuseDetailModel = defineModel('LoseBonuseDetailModel', {
  user_return: str(),
  code: str(),
  name: str(),
});
export type LoseBonuseDetailModel = ReturnType<typeof LoseBonuseDetailModel.fromJson>;

export const LoseBonusDetailResponse = defineModel('LoseBonusDetailResponse', {
  status: bool(),
  data: list(model(LoseBonuseDetailModel)),
});
export type LoseBonusDetailResponse = ReturnType<typeof LoseBonusDetailResponse.fromJson>;

/** The game whose records the games history shows; every key must be there, of its type. */
export const LoseBonusGameParam = defineModel('LoseBonusGameParam', {
  provider_code: str().req(),
  voucher_id: int().req(),
  name: str().req(),
});
export type LoseBonusGameParam = ReturnType<typeof LoseBonusGameParam.fromJson>;

export const PromotionVO = defineModel('PromotionVO', {
  id: int(),
  title: str(),
  message: str(),
  image: str(),
  date: str(),
  time: str(),
});
export type PromotionVO = ReturnType<typeof PromotionVO.fromJson>;
