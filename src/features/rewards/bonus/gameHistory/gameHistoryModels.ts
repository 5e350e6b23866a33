// The game history of one lose-bonus voucher and provider ("/game/history"): what went into a
// provider's game, what came out, and the lose bonus paid for it.
import { bool, defineModel, int, list, model, str } from '@/core/models/model';

export const GameTransitionModel = defineModel('GameTransitionModel', {
  id: int(),
  deposit: str(),
  d_game_name: str(),
  d_time: str(),
  withdrawl: str(),
  w_time: str(),
  provider_code: str(),
  user_return: str(),
  img: str(),
});
export type GameTransitionModel = ReturnType<typeof GameTransitionModel.fromJson>;

export const GameTransitionListResponse = defineModel('GameTransitionListResponse', {
  status: bool(),
  message: str(),
  data: list(model(GameTransitionModel)),
});
export type GameTransitionListResponse = ReturnType<typeof GameTransitionListResponse.fromJson>;
