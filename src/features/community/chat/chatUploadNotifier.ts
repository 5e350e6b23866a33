// One attachment of the support room: uploaded as the form's one part "file" with its progress,
// then sent to the room as a photo or, for a ".mp4" file, a video message. One notifier serves
// one upload.
import { type StoreApi, createStore } from 'zustand';

import { DefaultFailure } from '@/core/models/Failure';
import {
  type UiState,
  UiStateError,
  UiStateInit,
  UiStateLoading,
  UiStateSuccess,
} from '@/core/models/UiState';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import type { FilePart } from '@/platform/transport';

import { type CommunityApi, communityApi } from '../api';
import { ChatFileUploadResponse, fromEnvelope } from './chatModels';
import { type ChatSocketState, chatSocketProvider } from './chatSocketNotifier';

/** The picked attachment: its name as the picker gave it and the file itself. */
export interface PickedChatFile {
  readonly name: string;
  readonly file: FilePart | null;
}

export const NO_PICKED_FILE: PickedChatFile = Object.freeze({ name: '', file: null });

export interface ChatUploadState {
  readonly uiState: UiState<ChatFileUploadResponse>;
  /** The share of the bytes sent, 0 to 1; null while the size is not known (no total). */
  readonly progress: number | null;
  upload(picked: PickedChatFile): Promise<void>;
}

export type ChatUploadNotifier = StoreApi<ChatUploadState>;

export interface ChatUploadDeps {
  readonly repository: Pick<CommunityApi, 'uploadChatAttachment'>;
  readonly chat: () => Pick<ChatSocketState, 'sendPhoto' | 'sendVideo'>;
  readonly onDispose: Ref['onDispose'];
}

const TYPE = 'ChatFileUploadResponse';

/** A video goes out as a video whatever the case of its ".mp4". */
export const isVideoName = (name: string): boolean => name.toLowerCase().endsWith('.mp4');

export function progressOf(sent: number, total: number): number | null {
  if (!(total > 0) || !Number.isFinite(sent)) return null;
  return Math.min(1, Math.max(0, sent / total));
}

export function createChatUploadNotifier(deps: ChatUploadDeps): ChatUploadNotifier {
  let disposed = false;
  deps.onDispose(() => {
    disposed = true;
  });
  const store: ChatUploadNotifier = createStore<ChatUploadState>()((set) => {
    const setUi = (uiState: UiState<ChatFileUploadResponse>) => {
      if (!disposed) set({ uiState });
    };
    return {
      uiState: UiStateInit(TYPE),
      progress: 0,
      async upload({ name, file }) {
        setUi(UiStateLoading(TYPE));
        try {
          if (!file) throw new Error('no file was picked');
          const part: FilePart = { ...file, name, type: 'application/octet-stream' };
          const envelope = await deps.repository.uploadChatAttachment(
            [['file', part]],
            (sent, total) => {
              if (!disposed) set({ progress: progressOf(sent, total) });
            },
          );
          const reply = fromEnvelope(ChatFileUploadResponse, envelope);
          if (reply.status !== true) {
            setUi(UiStateError(TYPE, new DefaultFailure()));
            return;
          }
          setUi(UiStateSuccess(TYPE, reply));
          AppLog.log(`uploadded file name ${name}`);
          if (disposed) return;
          const chat = deps.chat();
          if (isVideoName(name)) chat.sendVideo(reply.data ?? '');
          else chat.sendPhoto(reply.data ?? '');
        } catch (error) {
          AppLog.log('The attachment could not be uploaded', { error });
          setUi(UiStateError(TYPE, new DefaultFailure()));
        }
      },
    };
  });
  return store;
}

export const chatUploadProvider = autoDisposeProvider('chatUploadProvider', (ref) =>
  createChatUploadNotifier({
    repository: ref.read(communityApi),
    chat: () => ref.read(chatSocketProvider).getState(),
    onDispose: (cb) => ref.onDispose(cb),
  }),
);
