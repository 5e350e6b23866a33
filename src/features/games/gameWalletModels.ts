// The game wallets' replies: how much may move between the main wallet and one game or lottery
// wallet ("/wallet/max"), the user's game wallets ("/wallets") and the result of leaving a game
// ("/game/withdraw"). The games home reads them, and so does the wallet feature, which imports
// them from here.
import { bool, defineModel, int, json, list, model, str } from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

export const GWalletInOutCheckResponse = defineModel('GWalletInOutCheckResponse', {
  status: bool(),
  message: str(),
  /** The largest amount that may move. */
  data: int(),
  min_transfer: int(),
  unit: int(),
  game_announce: str(),
  // Carried, never read: kept as they come, so that neither can fail a transfer.
  img: json(),
  version: json(),
});
export type GWalletInOutCheckResponse = ReturnType<typeof GWalletInOutCheckResponse.fromJson>;

export const GameWalletModel = defineModel('GameWalletModel', {
  id: int().req(),
  name: str().req(),
  slug: str().req(),
  uuid: str().req(),
  balance: str().req(),
  img: str(),
  color: str(),
});
export type GameWalletModel = ReturnType<typeof GameWalletModel.fromJson>;

export const GameWalletResponse = defineModel('GameWalletResponse', {
  status: bool().req(),
  message: str().req(),
  min_return: int().req(),
  data: list(model(GameWalletModel)).req(),
});
export type GameWalletResponse = ReturnType<typeof GameWalletResponse.fromJson>;

export const GameWithdrawModel = defineModel('GameWithdrawModel', {
  deposit: str(),
  withdrawl: str(),
  profit: str(),
  game_img: str(),
  provider_img: str(),
  game_name: str(),
  provider: str(),
  ingame: str(),
});
export type GameWithdrawModel = ReturnType<typeof GameWithdrawModel.fromJson>;

export const GameWithdrawResponse = withStatusMessageDataWriter(
  defineModel('GameWithdrawResponse', {
    status: bool(),
    message: str(),
    data: model(GameWithdrawModel),
  }),
  GameWithdrawModel,
);
export type GameWithdrawResponse = ReturnType<typeof GameWithdrawResponse.fromJson>;
