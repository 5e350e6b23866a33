// The stickers of the picker, loaded at each opening of it.
import { type StoreApi, createStore } from 'zustand';

import { DefaultFailure } from '@/core/models/Failure';
import { type UiState, UiStateInit } from '@/core/models/UiState';
import { createLoad } from '@/core/state/load';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';

import { type CommunityApi, communityApi } from '../api';
import { type ChatStickerModel, ChatStickerResponse, fromEnvelope } from './chatModels';

export interface ChatStickerState {
  readonly uiState: UiState<readonly ChatStickerModel[]>;
  load(): Promise<void>;
}

export type ChatStickerNotifier = StoreApi<ChatStickerState>;

/**
 * Makes the store first, since createLoad needs it to keep uiState up to date. load refers to
 * stickers ahead of its declaration, which works because it is not called until this function has
 * returned.
 */
export function createChatStickerNotifier(
  repository: Pick<CommunityApi, 'fetchChatStickers'>,
  onDispose: Ref['onDispose'],
): ChatStickerNotifier {
  const store: ChatStickerNotifier = createStore<ChatStickerState>()(() => ({
    uiState: UiStateInit('List<ChatStickerModel>'),
    async load() {
      await stickers.load();
    },
  }));
  const stickers = createLoad(store, 'uiState', {
    type: 'List<ChatStickerModel>',
    onDispose,
    fetch: async () => {
      try {
        const reply = fromEnvelope(ChatStickerResponse, await repository.fetchChatStickers());
        // A reply without status is refused as well. The throw lands in the catch below, so a
        // refusal is logged like a failed request.
        if (reply.status !== true) throw new DefaultFailure();
        // A reply without data gives an empty list, which counts as success.
        return reply.data ?? [];
      } catch (error) {
        AppLog.log('The stickers could not be loaded', { error });
        throw new DefaultFailure();
      }
    },
  });
  return store;
}

export const chatStickerProvider = autoDisposeProvider('chatStickerProvider', (ref) => {
  const notifier = createChatStickerNotifier(ref.read(communityApi), (cb) => ref.onDispose(cb));
  // Not awaited: the picker gets the store at once and follows the load through uiState.
  void notifier.getState().load();
  return notifier;
});
