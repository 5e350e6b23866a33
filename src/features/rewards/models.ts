// Replies of the spin wheel, lose bonus and leaderboard endpoints, read as far as the app looks
// into them so far; their "data" stays the JSON it came as.
import { defineReply } from '@/core/models/defineReply';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

export const SpinStatusResponse = defineReply('SpinStatusResponse');
export type SpinStatusResponse = ReturnType<typeof SpinStatusResponse.fromJson>;

export const SpinPointResponse = withStatusMessageDataWriter(defineReply('SpinPointResponse'));
export type SpinPointResponse = ReturnType<typeof SpinPointResponse.fromJson>;

export const SpinClaimResponse = defineReply('SpinClaimResponse');
export type SpinClaimResponse = ReturnType<typeof SpinClaimResponse.fromJson>;

export const SpinPointHistoryResponse = defineReply('SpinPointHistoryResponse');
export type SpinPointHistoryResponse = ReturnType<typeof SpinPointHistoryResponse.fromJson>;

export const LoseBonusResponse = defineReply('LoseBonusResponse');
export type LoseBonusResponse = ReturnType<typeof LoseBonusResponse.fromJson>;

export const LoseBonusDetailResponse = defineReply('LoseBonusDetailResponse');
export type LoseBonusDetailResponse = ReturnType<typeof LoseBonusDetailResponse.fromJson>;

export const LeaderboardResponse = defineReply('LeaderboardResponse');
export type LeaderboardResponse = ReturnType<typeof LeaderboardResponse.fromJson>;

export const LeaderboardSingleResponse = withStatusMessageDataWriter(
  defineReply('LeaderboardSingleResponse'),
);
export type LeaderboardSingleResponse = ReturnType<typeof LeaderboardSingleResponse.fromJson>;
