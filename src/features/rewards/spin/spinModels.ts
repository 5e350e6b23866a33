// The spin wheel replies: the wheel with the customer's claim items, a drawn piece, a claim and
// the spin records. Every field may be absent; a field of another JSON type fails the reply.
import { dateTime } from '@/core/models/dateTime';
import { bool, defineModel, int, list, model, str } from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

/** One claim item: progress towards it, and what claiming it gives ("point", a whole number). */
export const ClaimChanceModel = defineModel(
  'ClaimChanceModel',
  {
    id: int(),
    user_id: int(),
    current: int(),
    max: int(),
    point: str(),
    type: str(),
    created_at: dateTime(),
    updated_at: dateTime(),
  },
  { labels: { user_id: 'userId', created_at: 'createdAt', updated_at: 'updatedAt' } },
);
export type ClaimChanceModel = ReturnType<typeof ClaimChanceModel.fromJson>;

/** "/spin/status": the wheel's picture and pieces, and the claim items in the server's order. */
export const SpinStatusResponse = defineModel(
  'SpinStatusResponse',
  {
    status: bool(),
    message: str(),
    image: str(),
    pieces: int(),
    spin_chance: int(),
    claim_chance: list(model(ClaimChanceModel)),
  },
  { labels: { spin_chance: 'spinChance', claim_chance: 'claimChance' } },
);
export type SpinStatusResponse = ReturnType<typeof SpinStatusResponse.fromJson>;

/** "/spin": the index of the piece the server drew (0 is the first) and the card's text. */
export const SpinPointResponse = withStatusMessageDataWriter(
  defineModel('SpinPointResponse', { status: bool(), message: str(), data: int() }),
);
export type SpinPointResponse = ReturnType<typeof SpinPointResponse.fromJson>;

/** "/spin/claim": the customer's chances after the claim and the claimed item as it is now. */
export const SpinClaimResponse = defineModel(
  'SpinClaimResponse',
  {
    status: bool(),
    message: str(),
    spin_chance: int(),
    data: model(ClaimChanceModel),
  },
  { labels: { spin_chance: 'spinChance' } },
);
export type SpinClaimResponse = ReturnType<typeof SpinClaimResponse.fromJson>;

/** One spin record: its points ("0", a loss with "-", or a gain) and its date text. */
export const SpinPointHistoryModel = defineModel(
  'SpinPointHistoryModel',
  {
    id: int(),
    point: str(),
    date: str(),
    status: str(),
    created_at: str(),
    updated_at: str(),
  },
  { labels: { created_at: 'createdAt', updated_at: 'updatedAt' } },
);
export type SpinPointHistoryModel = ReturnType<typeof SpinPointHistoryModel.fromJson>;

/** "/spin/history": the customer's spin records in the server's order. */
export const SpinPointHistoryResponse = defineModel('SpinPointHistoryResponse', {
  status: bool(),
  message: str(),
  data: list(model(SpinPointHistoryModel)),
});
export type SpinPointHistoryResponse = ReturnType<typeof SpinPointHistoryResponse.fromJson>;
