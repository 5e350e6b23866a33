// Replies of the game endpoints, read as far as the app looks into them so far; the rest of
// their "data" stays the JSON it came as.
import { defineReply } from '@/core/models/defineReply';
import { defineModel, json, model, str } from '@/core/models/model';

/** The game a launch-info reply describes; absent values read as absent. */
export const GameLaunchInfo = defineModel('GameLaunchInfo', {
  id: json(),
  name: str(),
  img: str(),
  code: str(),
  category_code: str(),
  provider_code: str(),
});
export type GameLaunchInfo = ReturnType<typeof GameLaunchInfo.fromJson>;

export const GameLaunchInfoResponse = defineReply('GameLaunchInfoResponse', {
  data: model(GameLaunchInfo),
});
export type GameLaunchInfoResponse = ReturnType<typeof GameLaunchInfoResponse.fromJson>;

export const GameLaunchResponse = defineReply('GameLaunchResponse');
export type GameLaunchResponse = ReturnType<typeof GameLaunchResponse.fromJson>;

export const SpecialResponse = defineReply('SpecialResponse');
export type SpecialResponse = ReturnType<typeof SpecialResponse.fromJson>;

export const GameSearchResponse = defineReply('GameSearchResponse');
export type GameSearchResponse = ReturnType<typeof GameSearchResponse.fromJson>;

export const GameTransitionListResponse = defineReply('GameTransitionListResponse');
export type GameTransitionListResponse = ReturnType<typeof GameTransitionListResponse.fromJson>;
