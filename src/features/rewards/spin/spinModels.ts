// The spin wheel replies.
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
