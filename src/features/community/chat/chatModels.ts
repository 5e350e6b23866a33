// The chat's records: messages and the frames the chat server sends, rooms and the room list,
// stickers and uploads, and the commands the socket sends.
import { dateTime } from '@/core/models/dateTime';
import { bool, defineModel, int, json, list, model, str } from '@/core/models/model';

/** The kinds of message, in their order; the "send" command names one as "MessageType.<name>". */
export const MESSAGE_TYPES = ['text', 'sticker', 'photo', 'video'] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

export const messageTypeText = (type: MessageType): string => `MessageType.${type}`;

export const ChatMessageModel = defineModel(
  'ChatMessageModel',
  {
    id: int(),
    content: str(),
    from_id: int(),
    from_name: str(),
    img: str(),
    channel: str(),
    type: str(),
    created_at: str(),
    updated_at: str(),
  },
  {
    labels: {
      from_id: 'fromId',
      from_name: 'fromName',
      created_at: 'createdAt',
      updated_at: 'updatedAt',
    },
  },
);
export type ChatMessageModel = ReturnType<typeof ChatMessageModel.fromJson>;

export const ChatMessageResponse = defineModel('ChatMessageResponse', {
  status: bool(),
  type: str(),
  title: str(),
  message: str(),
  data: list(model(ChatMessageModel)),
});
export type ChatMessageResponse = ReturnType<typeof ChatMessageResponse.fromJson>;

export const ChatChannelModel = defineModel(
  'ChatChannelModel',
  {
    id: int(),
    name: str(),
    img: str(),
    channel: str(),
    last_message: model(ChatMessageModel),
  },
  { labels: { last_message: 'lastMessage' } },
);
export type ChatChannelModel = ReturnType<typeof ChatChannelModel.fromJson>;

/** The room as it is kept under "chat_channel" for the chat screen. */
export function chatChannelToText(room: ChatChannelModel): string {
  return JSON.stringify(ChatChannelModel.toJson(room));
}

/** Reads a text written by `chatChannelToText` (or "{}"); anything but a JSON object throws. */
export function chatChannelFromText(text: string): ChatChannelModel {
  return ChatChannelModel.fromJson(JSON.parse(text));
}

/** One text frame of the chat server; throws when it is not a readable reply. */
export function chatMessageResponseFromText(text: string): ChatMessageResponse {
  return ChatMessageResponse.fromJson(JSON.parse(text));
}

/** One command of the chat socket, written as compact JSON with its keys in order. */
export interface ChatCommand {
  readonly channel: string;
  readonly content?: string | null;
  readonly type?: MessageType;
  readonly page?: number;
}

export const ChatCommand = {
  subscribeJson: (c: ChatCommand): string =>
    JSON.stringify({ command: 'subscribe', channel: c.channel }),
  sendJson: (c: ChatCommand): string =>
    JSON.stringify({
      command: 'send',
      channel: c.channel,
      content: c.content ?? null,
      type: messageTypeText(c.type ?? 'text'),
    }),
  oldJson: (c: ChatCommand): string =>
    JSON.stringify({ command: 'old', channel: c.channel, page: c.page ?? 0 }),
};

export const ChatRoomChannelList = defineModel('ChatRoomChannelList', {
  name: str(),
  channels: list(model(ChatChannelModel)),
});
export type ChatRoomChannelList = ReturnType<typeof ChatRoomChannelList.fromJson>;

export const ChatRoomResponse = defineModel('ChatRoomResponse', {
  status: bool(),
  data: list(model(ChatRoomChannelList)),
});
export type ChatRoomResponse = ReturnType<typeof ChatRoomResponse.fromJson>;

export const ChatStickerModel = defineModel(
  'ChatStickerModel',
  { id: int(), img: str(), created_at: json(), updated_at: dateTime() },
  { labels: { created_at: 'createdAt', updated_at: 'updatedAt' } },
);
export type ChatStickerModel = ReturnType<typeof ChatStickerModel.fromJson>;

export const ChatStickerResponse = defineModel('ChatStickerResponse', {
  status: bool(),
  data: list(model(ChatStickerModel)),
});
export type ChatStickerResponse = ReturnType<typeof ChatStickerResponse.fromJson>;

export const ChatFileUploadResponse = defineModel('ChatFileUploadResponse', {
  status: bool(),
  data: str(),
});
export type ChatFileUploadResponse = ReturnType<typeof ChatFileUploadResponse.fromJson>;

/** An endpoint row's envelope read into one of these models (status and data as they came). */
export function fromEnvelope<M>(
  model: { fromJson(json: unknown): M },
  envelope: { readonly status?: boolean; readonly data?: unknown },
): M {
  return model.fromJson({ status: envelope.status ?? null, data: envelope.data ?? null });
}
