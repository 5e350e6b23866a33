// The leaderboard replies: the ranking events and one event with its full rank list.
import { defineReply } from '@/core/models/defineReply';
import { bool, defineModel, int, json, list, model, str } from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

/** One entry of an event's rank list; "number" is the rank, 1 the first. */
export const UserRankModel = defineModel(
  'UserRankModel',
  {
    id: int(),
    rank_name_id: int(),
    number: int(),
    title: str(),
    subtitle: str(),
    amount: str(),
    image: str(),
    created_at: json(),
    updated_at: json(),
  },
  { labels: { rank_name_id: 'rankNameId', created_at: 'createdAt', updated_at: 'updatedAt' } },
);
export type UserRankModel = ReturnType<typeof UserRankModel.fromJson>;

/** One ranking event; its countdown runs to "time" ("yyyy-MM-dd HH:mm:ss"). */
export const LeaderboardModel = defineModel(
  'LeaderboardModel',
  {
    id: int(),
    name: str(),
    image: str(),
    info: str(),
    from_date: str(),
    to_date: str(),
    time: str(),
    ranklist: list(model(UserRankModel)),
  },
  { labels: { from_date: 'fromDate', to_date: 'toDate' } },
);
export type LeaderboardModel = ReturnType<typeof LeaderboardModel.fromJson>;

export const LeaderboardResponse = defineModel('LeaderboardResponse', {
  status: bool(),
  message: str(),
  data: list(model(LeaderboardModel)),
});
export type LeaderboardResponse = ReturnType<typeof LeaderboardResponse.fromJson>;

export const LeaderboardSingleResponse = withStatusMessageDataWriter(
  defineReply('LeaderboardSingleResponse', { data: model(LeaderboardModel) }),
  LeaderboardModel,
);
export type LeaderboardSingleResponse = ReturnType<typeof LeaderboardSingleResponse.fromJson>;
