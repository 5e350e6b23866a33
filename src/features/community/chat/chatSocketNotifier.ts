// One chat room's live connection: it opens the socket for the room kept under "chat_channel",
// subscribes to the room's channel, keeps the room's messages (newest first) and sends what the
// customer writes. Nothing reconnects: a lost connection leaves the error state until the screen
// is left, and leaving closes the socket whatever state it is in.
import { type StoreApi, createStore } from 'zustand';

import { DefaultFailure } from '@/core/models/Failure';
import {
  type UiState,
  UiStateError,
  UiStateInit,
  UiStateLoading,
  UiStateSuccess,
} from '@/core/models/UiState';
import { ApiClient } from '@/core/network/ApiClient';
import { SecureStore } from '@/core/session/SecureStore';
import { type Ref, autoDisposeProvider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import type { LoadMoreStatus } from '@/core/ui/lists';
import { showToast } from '@/core/ui/toast';
import { type ChatSocket, type ChatSocketConnection, chatSocket } from '@/platform/chatSocket';

import {
  ChatChannelModel,
  ChatCommand,
  type ChatMessageModel,
  type ChatStickerModel,
  type MessageType,
  chatChannelFromText,
  chatMessageResponseFromText,
} from './chatModels';

/** The open socket: what the success state holds. */
export interface ChatConnection {
  readonly socket: ChatSocketConnection;
}

const CONNECTION = 'ChatConnection';
export const CHAT_CHANNEL_KEY = 'chat_channel';

export interface ChatSocketState {
  readonly uiState: UiState<ChatConnection>;
  /** The room of this connection; unset until it is read. */
  readonly room?: ChatChannelModel;
  /** The room's messages, newest first; null until the first list came from the server. */
  readonly messages: readonly ChatMessageModel[] | null;
  /** The number of the last older page asked for. */
  readonly pageCounter: number;
  /** Where the pull for older messages stands. */
  readonly olderLoad: LoadMoreStatus;
  /** The newest ban notice, shown for a while by the screen; a new one takes its place. */
  readonly banNotice: ChatBanNotice | null;
  dismissBanNotice(): void;
  sendText(text: string): void;
  sendPhoto(address: string): void;
  sendVideo(address: string): void;
  sendSticker(sticker: ChatStickerModel): void;
  requestOlderPage(): void;
  onSocketMessage(frame: string): void;
}

export type ChatSocketNotifier = StoreApi<ChatSocketState>;

export interface ChatBanNotice {
  readonly title: string;
  readonly message: string;
  /** Tells one notice from the next with the same texts. */
  readonly serial: number;
}

export interface ChatSocketDeps {
  readonly socket: ChatSocket;
  readonly readRoom: () => Promise<string | null>;
  readonly socketUrl: () => string;
  readonly toast: (message: string) => void;
}

export interface ChatSocketHandle {
  readonly store: ChatSocketNotifier;
  /** Closes the socket, whatever state it is in; nothing it sends afterwards is looked at. */
  dispose(): void;
  /** Resolves when connecting has settled (success or error). */
  readonly connected: Promise<void>;
}

export function createChatSocketNotifier(deps: ChatSocketDeps): ChatSocketHandle {
  let disposed = false;
  let connection: ChatSocketConnection | undefined;

  const channel = () => store.getState().room?.channel ?? '';
  const setUi = (uiState: UiState<ChatConnection>) => {
    if (!disposed) store.setState({ uiState });
  };
  const fail = () => setUi(UiStateError(CONNECTION, new DefaultFailure()));
  const setMessages = (messages: readonly ChatMessageModel[]) =>
    store.setState({ messages: Object.freeze([...messages]) });

  /** Sends one command while connected; dropped otherwise. */
  const send = (text: string) => {
    const { uiState } = store.getState();
    if (disposed || uiState.kind !== 'success') return;
    try {
      uiState.data.socket.send(text);
    } catch (error) {
      AppLog.log('The chat command could not be sent', { error });
    }
  };
  const sendMessage = (type: MessageType, content: string | null | undefined) =>
    send(ChatCommand.sendJson({ channel: channel(), content, type }));

  const store: ChatSocketNotifier = createStore<ChatSocketState>()((set, get) => ({
    uiState: UiStateInit(CONNECTION),
    messages: null,
    pageCounter: 0,
    olderLoad: 'idle',
    banNotice: null,
    dismissBanNotice: () => set({ banNotice: null }),
    sendText: (text) => sendMessage('text', text),
    sendPhoto: (address) => sendMessage('photo', address),
    sendVideo: (address) => sendMessage('video', address),
    sendSticker: (sticker) => sendMessage('sticker', sticker.img),
    requestOlderPage() {
      const page = get().pageCounter + 1;
      set({ pageCounter: page });
      if (get().uiState.kind !== 'success') return;
      set({ olderLoad: 'loading' });
      send(ChatCommand.oldJson({ channel: channel(), page }));
    },
    onSocketMessage(frame) {
      if (disposed) return;
      try {
        const reply = chatMessageResponseFromText(frame);
        const data = reply.data ?? [];
        const previous = get().messages ?? [];
        if (reply.status === true) {
          if (reply.type === 'send') setMessages([...data, ...previous]);
          else if (reply.type === 'old') {
            if (data.length > 0) {
              setMessages([...previous, ...data]);
              set({ olderLoad: 'loaded' });
            } else set({ pageCounter: get().pageCounter - 1, olderLoad: 'noMore' });
          } else setMessages(data);
        } else if (reply.type === 'ban') {
          const serial = (get().banNotice?.serial ?? 0) + 1;
          set({ banNotice: { title: reply.title ?? '', message: reply.message ?? '', serial } });
        } else {
          deps.toast(reply.message ?? 'Fail');
        }
      } catch (error) {
        AppLog.log(' onError::: ', { error });
        // Told once: the screen already shows the error for the frames that follow.
        if (get().uiState.kind !== 'error') fail();
      }
    },
  }));

  async function connect(): Promise<void> {
    setUi(UiStateLoading(CONNECTION));
    let room: ChatChannelModel;
    try {
      room = chatChannelFromText((await deps.readRoom()) ?? '{}');
    } catch (error) {
      AppLog.log('The stored chat room could not be read', { error });
      fail();
      return;
    }
    if (disposed) return;
    store.setState({ room });
    await new Promise<void>((settle) => {
      let open = false;
      try {
        connection = deps.socket.open(deps.socketUrl(), {
          onOpen() {
            if (disposed || !connection) return;
            open = true;
            setUi(UiStateSuccess(CONNECTION, { socket: connection }));
            send(ChatCommand.subscribeJson({ channel: channel() }));
            settle();
          },
          onMessage: (text) => store.getState().onSocketMessage(text),
          onError(error) {
            AppLog.log(open ? 'Stream onError::: ' : 'WSS :: Fail ', { error });
          },
          onClose() {
            if (disposed) return;
            fail();
            AppLog.log('Stream onDone::: Connection close....');
            settle();
          },
        });
      } catch (error) {
        AppLog.log('Fail ', { error });
        fail();
        settle();
      }
    });
  }

  const connected = connect();
  return {
    store,
    connected,
    dispose() {
      disposed = true;
      connection?.close();
    },
  };
}

/** The chat screen's connection: made when the screen opens, closed when it is left. */
export const chatSocketProvider = autoDisposeProvider('chatSocketProvider', (ref: Ref) => {
  const handle = createChatSocketNotifier({
    socket: chatSocket.get(),
    readRoom: () => SecureStore.read(CHAT_CHANNEL_KEY),
    socketUrl: () => ApiClient.chatSocketUrl(),
    toast: (message) => showToast(message),
  });
  ref.onDispose(() => handle.dispose());
  return handle.store;
});
