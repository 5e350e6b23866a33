// A number the server refused to take in a bet because its limit would be exceeded. It lives
// here rather than with the lottery models because the app-wide refused-numbers dialog lists it.
import { defineModel, int, str } from '@/core/models/model';

export const UnavailableBetVO = defineModel('UnavailableBetVO', {
  id: int(),
  number: str(),
  amount: int(),
  limit: int(),
});
export type UnavailableBetVO = ReturnType<typeof UnavailableBetVO.fromJson>;

/** True when the number can still take a stake: the confirmation pages offer `limit` again. */
export function hasRemainingLimit(refused: UnavailableBetVO): boolean {
  return refused.limit !== undefined && refused.limit >= 1;
}
