// The chat rooms page's state: the room groups of "/chat/rooms", loaded at each visit, and what a
// room's tile says of its last message.
import { type StoreApi, createStore } from 'zustand';

import { Failure } from '@/core/models/Failure';
import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { dateTimeFormatDMYHms, relativeTime } from '@/core/ui/dates';

import { type CommunityApi, communityApi } from '../api';
import {
  type ChatChannelModel,
  type ChatRoomChannelList,
  ChatRoomResponse,
  fromEnvelope,
} from './chatModels';

/** The success data: the groups in the reply's order (empty when the reply had none). */
export interface ChatRoomList {
  readonly groups: readonly ChatRoomChannelList[];
}

export const ROOMS_FAILED = 'Fail to connect!';
export const SUPPORT_CHANNEL = 'support';

export interface ChatRoomsState {
  readonly uiState: UiState<ChatRoomList>;
  load(): Promise<void>;
}

export type ChatRoomsNotifier = StoreApi<ChatRoomsState>;

export function createChatRoomsNotifier(
  repository: Pick<CommunityApi, 'fetchChatRooms'>,
  onDispose: Ref['onDispose'],
): ChatRoomsNotifier {
  const store: ChatRoomsNotifier = createStore<ChatRoomsState>()(() => ({
    uiState: UiStateInit('ChatRoomList'),
    async load() {
      await rooms.load();
    },
  }));
  const rooms = createLoad(store, 'uiState', {
    type: 'ChatRoomList',
    onDispose,
    fetch: async () => {
      try {
        const reply = fromEnvelope(ChatRoomResponse, await repository.fetchChatRooms());
        if (reply.status !== true) throw new Failure(ROOMS_FAILED);
        return Object.freeze({ groups: reply.data ?? [] });
      } catch (error) {
        AppLog.log('The chat rooms could not be loaded', { error });
        throw new Failure(ROOMS_FAILED);
      }
    },
  });
  return store;
}

export const chatRoomsProvider = autoDisposeProvider('chatRoomsProvider', (ref) => {
  const notifier = createChatRoomsNotifier(ref.read(communityApi), (cb) => ref.onDispose(cb));
  void notifier.getState().load();
  return notifier;
});

/** The tile's second line: what the room's last message was. */
export function lastMessageLine(room: ChatChannelModel): string {
  if (room.channel === SUPPORT_CHANNEL) return '----';
  const last = room.last_message;
  if (!last) return '...';
  if (last.type === 'text') return last.content ?? last.type;
  return `(${last.from_name ?? ''}) send ${last.type ?? ''}`;
}

/**
 * How long ago the last message came ("5 minutes ago"); a room without one counts as now and a
 * moment still to come as "a moment ago". A sending time that does not read shows no time.
 */
export function lastMessageAgo(room: ChatChannelModel, now: Date = new Date()): string {
  const sent = room.last_message?.created_at;
  if (sent === undefined) return relativeTime(0);
  const moment = dateTimeFormatDMYHms.tryParse(sent);
  return moment ? relativeTime(Math.max(0, now.getTime() - moment.getTime())) : '';
}
