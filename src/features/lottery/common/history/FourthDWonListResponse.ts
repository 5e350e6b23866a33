// The reply of the 4D prize results: the payout rate of each of the five prize kinds and the
// recent draws, each with its first, second and third prize number and its starter and
// consolation numbers (one text each, the numbers joined by ","). Every key may be missing; a
// draw's number that comes as a JSON number, or a rate that comes as a text, makes the whole
// reply unreadable, and the load that asked for it fails.
import { bool, defineModel, int, list, model, str } from '@/core/models/model';

/** What each prize kind pays, as a multiple of the stake. */
export const FourDZa = defineModel('FourDZa', {
  id: int(),
  first: int(),
  second: int(),
  third: int(),
  starter: int(),
  consolation: int(),
});
export type FourDZa = ReturnType<typeof FourDZa.fromJson>;

/** One 4D draw; "date" is "dd-MM-yyyy". */
export const FourthDWonModel = defineModel('FourthDWonModel', {
  id: int(),
  first: str(),
  second: str(),
  third: str(),
  starter: str(),
  consolation: str(),
  time: str(),
  date: str(),
});
export type FourthDWonModel = ReturnType<typeof FourthDWonModel.fromJson>;

/** The reply of "/4d/won": the draws in the server's order. */
export const FourthDWonListResponse = defineModel('FourthDWonListResponse', {
  status: bool(),
  message: str(),
  za: model(FourDZa),
  data: list(model(FourthDWonModel)),
});
export type FourthDWonListResponse = ReturnType<typeof FourthDWonListResponse.fromJson>;
