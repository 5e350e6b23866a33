// The plain reply of the endpoints that answer only with a status and a message.
import { bool, defineModel, int, str } from './model';

export const SimpleResponse = defineModel('SimpleResponse', {
  status: bool().req(),
  message: str().req(),
  data: str(),
  ingame: int(),
});
export type SimpleResponse = ReturnType<typeof SimpleResponse.fromJson>;
