// The envelopes the chat's endpoint rows read: their data stays the JSON it came as, and the chat
// reads it into its own models (chatModels.ts) in its own bundle, so they stay out of the first one.
import { defineReply } from '@/core/models/defineReply';

export const ChatRoomResponse = defineReply('ChatRoomResponse');
export type ChatRoomResponse = ReturnType<typeof ChatRoomResponse.fromJson>;

export const ChatStickerResponse = defineReply('ChatStickerResponse');
export type ChatStickerResponse = ReturnType<typeof ChatStickerResponse.fromJson>;

export const ChatFileUploadResponse = defineReply('ChatFileUploadResponse');
export type ChatFileUploadResponse = ReturnType<typeof ChatFileUploadResponse.fromJson>;
