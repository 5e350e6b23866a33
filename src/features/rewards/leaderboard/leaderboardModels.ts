// The leaderboard replies.
import { defineReply } from '@/core/models/defineReply';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

export const LeaderboardResponse = defineReply('LeaderboardResponse');
export type LeaderboardResponse = ReturnType<typeof LeaderboardResponse.fromJson>;

export const LeaderboardSingleResponse = withStatusMessageDataWriter(
  defineReply('LeaderboardSingleResponse'),
);
export type LeaderboardSingleResponse = ReturnType<typeof LeaderboardSingleResponse.fromJson>;
