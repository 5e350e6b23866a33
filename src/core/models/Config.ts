// The remote configuration: API roots, app status, theme and the pictures loaded ahead.
import { defineModel, int, str } from './model';

export const Config = defineModel('Config', {
  id: int(),
  user_api: str(),
  twod_api: str(),
  threed_api: str(),
  game_api: str(),
  seller_api: str(),
  version: str(),
  status: str(),
  chat_api: str(),
  direct: str(),
  created_at: str(),
  updated_at: str(),
  checkin_img: str(),
  marquee: str(),
  theme: str(),
  main: str(),
  forgot: str(),
  checkin_time: str(),
  checkin_url: str(),
  clear_cache: int(),
  spin_wheel: str(),
  spin_wheel_info: str(),
  pieces: int(),
  share: str(),
});
export type Config = ReturnType<typeof Config.fromJson>;
