// The reply of a launch, read only by the launch flow, and so in its bundle.
import { dateTime } from '@/core/models/dateTime';
import { bool, defineModel, str } from '@/core/models/model';

/** The reply of "/game/launch": the game's address, a maintenance, or a refusal. */
export const GameLaunchResponse = defineModel('GameLaunchResponse', {
  status: bool(),
  message: str(),
  end_time: dateTime(),
  maintain: bool(),
  data: str(),
});
export type GameLaunchResponse = ReturnType<typeof GameLaunchResponse.fromJson>;
