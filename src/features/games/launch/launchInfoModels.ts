// The reply of the launch information, read when a game is tapped: it comes with the bundle of
// that request, so that the first chunk does not carry it.
import { dateTime } from '@/core/models/dateTime';
import { bool, defineModel, int, model, str } from '@/core/models/model';

/** The game a launch-info reply describes. */
export const GameModel = defineModel(
  'GameModel',
  {
    id: int(),
    name: str(),
    img: str(),
    code: str(),
    showcase: str(),
    type: str(),
    provider: str(),
    provider_image: str(),
    category_code: str(),
    updated_at: dateTime(),
  },
  {
    labels: {
      provider: 'providerCode',
      provider_image: 'providerLogo',
      category_code: 'categoryCode',
      updated_at: 'updatedAt',
    },
  },
);
export type GameModel = ReturnType<typeof GameModel.fromJson>;

/** The reply of "/game/launch/info": the game, its wallet's balance and the units in the game. */
export const GameLaunchInfoResponse = defineModel('GameLaunchInfoResponse', {
  status: bool(),
  message: str(),
  game: model(GameModel),
  wallet: str(),
  ingame: str(),
  announce: str(),
});
export type GameLaunchInfoResponse = ReturnType<typeof GameLaunchInfoResponse.fromJson>;
