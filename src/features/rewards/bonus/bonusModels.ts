// The lose bonus replies.
import { defineReply } from '@/core/models/defineReply';

export const LoseBonusResponse = defineReply('LoseBonusResponse');
export type LoseBonusResponse = ReturnType<typeof LoseBonusResponse.fromJson>;

export const LoseBonusDetailResponse = defineReply('LoseBonusDetailResponse');
export type LoseBonusDetailResponse = ReturnType<typeof LoseBonusDetailResponse.fromJson>;
