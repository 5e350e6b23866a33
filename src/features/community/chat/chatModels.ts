// The chat replies: rooms, stickers and uploads.
import { defineReply } from '@/core/models/defineReply';

export const ChatRoomResponse = defineReply('ChatRoomResponse');
export type ChatRoomResponse = ReturnType<typeof ChatRoomResponse.fromJson>;

export const ChatStickerResponse = defineReply('ChatStickerResponse');
export type ChatStickerResponse = ReturnType<typeof ChatStickerResponse.fromJson>;

export const ChatFileUploadResponse = defineReply('ChatFileUploadResponse');
export type ChatFileUploadResponse = ReturnType<typeof ChatFileUploadResponse.fromJson>;
