// Every reply made of exactly "status", "message" and "data" writes those three keys, in that
// order, through the one writer: absent values as null, the payload through its own writer.
import type { Model } from '@/core/models/model';
import { ProfileUpdateResponse } from '@/features/accounts/models';
import { SingleNotificationResponse } from '@/features/community/models';
import { CreateFeedResponse, SingleCommentResponse } from '@/features/community/news/newsModels';
import { GameWithdrawResponse } from '@/features/games';
import { GameSearchResponse } from '@/features/games/search/gameSearchModels';
import { LeaderboardSingleResponse, SpinPointResponse } from '@/features/rewards/models';
import {
  PaymentDetailResponse,
  PaymentHistoryResponse,
  PocketInfoResponse,
  ThreeTransactionHistoryResponse,
  TwoTransactionHistoryResponse,
} from '@/features/wallet/models';

/**
 * Serves as both the payload read and the payload expected in the PaymentDetailResponse row. It
 * leaves out transaction_code, so that row adds the key as null before spreading these values; a
 * transaction_code added here would override that null, and the row would no longer cover the
 * absent key.
 */
const DETAIL = {
  payment_method: 'KBZ',
  payment_icon: 'k.png',
  amount: 5000,
  phone: '09123',
  status: 'Success',
  payment_type: 'topup',
  to_level: 'main',
  total_before_user: '0',
  total_remain_user: '5000',
  total_remain_cashier: '0',
  total_before_cashier: '0',
  created_at: '2026-12-27 09:00:00',
};

// model, a payload in a shuffled key order, the payload's JSON as its own writer gives it
/** The keys a model writes as null when the reply leaves them out. */
const nullsOf = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));
/**
 * Spread this before the values a row does set, since the later key wins: { ...COMMENT_NULLS, id:
 * 1 } gives id 1 and seven nulls, while the reverse order would put id back to null.
 */
const COMMENT_NULLS = nullsOf([
  'id',
  'feed_id',
  'user_id',
  'user_name',
  'user_img',
  'detail',
  'created_at',
  'updated_at',
]);

/**
 * Each row holds the name shown in the test title, the model, the payload read and the payload
 * expected back. Most payloads leave keys out on purpose, so that the expected nulls have
 * something to prove. The CreateFeedResponse row goes one level deeper: its comment { id: 2 } must
 * come back with all eight comment keys. SpinPointResponse carries a bare number instead of an
 * object, so 3 stays 3.
 */
const REPLIES: [string, Model<unknown>, unknown, unknown][] = [
  [
    'GameSearchResponse',
    GameSearchResponse,
    { total: 2, current_page: 1 },
    { current_page: 1, data: null, last_page: null, per_page: null, total: 2 },
  ],
  [
    'GameWithdrawResponse',
    GameWithdrawResponse,
    { ingame: '0', deposit: '1' },
    {
      deposit: '1',
      withdrawl: null,
      profit: null,
      game_img: null,
      provider_img: null,
      game_name: null,
      provider: null,
      ingame: '0',
    },
  ],
  [
    'PocketInfoResponse',
    PocketInfoResponse,
    { user_balance: '2', pocket_balance: '1' },
    {
      pocket_balance: '1',
      user_balance: '2',
    },
  ],
  [
    'TwoTransactionHistoryResponse',
    TwoTransactionHistoryResponse,
    { last_page: 2 },
    {
      current_page: null,
      data: null,
      last_page: 2,
    },
  ],
  [
    'ThreeTransactionHistoryResponse',
    ThreeTransactionHistoryResponse,
    { last_page: 2 },
    {
      current_page: null,
      data: null,
      last_page: 2,
    },
  ],
  [
    'PaymentHistoryResponse',
    PaymentHistoryResponse,
    { current_page: 1 },
    {
      current_page: 1,
      data: null,
      last_page: null,
    },
  ],
  ['PaymentDetailResponse', PaymentDetailResponse, DETAIL, { transaction_code: null, ...DETAIL }],
  [
    'SingleNotificationResponse',
    SingleNotificationResponse,
    { time: '08:00:00', id: 1 },
    {
      id: 1,
      title: null,
      message: null,
      received_user_role: null,
      image: null,
      date: null,
      time: '08:00:00',
    },
  ],
  [
    'CreateFeedResponse',
    CreateFeedResponse,
    { id: 1, comments: [{ id: 2 }] },
    {
      ...nullsOf(['id', 'title', 'detail', 'image', 'like', 'time', 'view', 'comments_count']),
      ...nullsOf(['is_liked', 'like_meta', 'view_meta', 'created_at', 'updated_at']),
      id: 1,
      comments: [{ ...COMMENT_NULLS, id: 2 }],
    },
  ],
  ['SingleCommentResponse', SingleCommentResponse, { id: 1 }, { ...COMMENT_NULLS, id: 1 }],
  ['SpinPointResponse', SpinPointResponse, 3, 3],
  [
    'LeaderboardSingleResponse',
    LeaderboardSingleResponse,
    { ranklist: [], id: 1 },
    {
      id: 1,
      name: null,
      image: null,
      info: null,
      from_date: null,
      to_date: null,
      time: null,
      ranklist: [],
    },
  ],
];

// The reply is read with its keys in the reverse order, data first, so a writer that merely copied
// its input would fail the order check.
test.each(REPLIES)('%s writes status, message and data in order', (_name, model, data, written) => {
  const reply = model.fromJson({ data, message: 'ok', status: true });
  const json = model.toJson(reply);
  // Arrays compare by position, so this line checks the order of the outer keys; the object
  // comparison below ignores key order.
  expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
  // The round trip through JSON text drops keys whose value is undefined. A key left undefined by
  // a writer would therefore be missing here and fail against the expected null.
  expect(JSON.parse(JSON.stringify(json))).toEqual({ status: true, message: 'ok', data: written });
});

test.each([
  ['GameSearchResponse', GameSearchResponse],
  ['GameWithdrawResponse', GameWithdrawResponse],
  ['PocketInfoResponse', PocketInfoResponse],
  ['SpinPointResponse', SpinPointResponse],
  ['SingleNotificationResponse', SingleNotificationResponse],
])('%s without its three fields writes three nulls', (_name, model: Model<unknown>) => {
  // Comparing the text checks order and nulls at once. An absent payload must give a null data,
  // not an object full of nulls.
  expect(JSON.stringify(model.toJson(model.fromJson({})))).toBe(
    '{"status":null,"message":null,"data":null}',
  );
});

// The message is absent and name comes before id in the input, yet the user must start with id,
// name, phone. Phone is not in the input at all, so its key can only come from the writer.
test('the profile update writes its user through the user model', () => {
  const reply = ProfileUpdateResponse.fromJson({ status: true, data: { name: 'Ko Aung', id: 7 } });
  const json = ProfileUpdateResponse.toJson(reply);
  expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
  expect(Object.keys(json.data as object).slice(0, 3)).toEqual(['id', 'name', 'phone']);
});
