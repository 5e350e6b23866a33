import type { ChatSocket, ChatSocketConnection, ChatSocketHandlers } from './index';

/** One connection the code under test opened, driven by the test. */
export interface FakeChatConnection extends ChatSocketConnection {
  readonly url: string;
  /** The frames the app sent, in order. */
  readonly sent: string[];
  /** True once the app closed it. */
  readonly closedByApp: boolean;
  /** The server's side: finish the handshake, send a frame, fail, close. */
  accept(): void;
  emit(text: string): void;
  fail(error?: Error): void;
  end(): void;
}

export interface ChatSocketFake extends ChatSocket {
  readonly connections: FakeChatConnection[];
  /** The newest connection. */
  last(): FakeChatConnection;
}

export function createChatSocketFake(): ChatSocketFake {
  const fake: ChatSocketFake = {
    connections: [],
    last() {
      const c = fake.connections.at(-1);
      if (!c) throw new Error('no chat connection was opened');
      return c;
    },
    open(url: string, handlers: ChatSocketHandlers) {
      let closed = false;
      const c: FakeChatConnection & { closedByApp: boolean } = {
        url,
        sent: [],
        closedByApp: false,
        send(text) {
          if (closed) throw new Error('send on a closed chat connection');
          c.sent.push(text);
        },
        close() {
          closed = true;
          c.closedByApp = true;
        },
        accept: () => !closed && handlers.onOpen(),
        emit: (text) => !closed && handlers.onMessage(text),
        fail(error = new Error('network down')) {
          if (closed) return;
          handlers.onError(error);
          closed = true;
          handlers.onClose();
        },
        end() {
          if (closed) return;
          closed = true;
          handlers.onClose();
        },
      };
      fake.connections.push(c);
      return c;
    },
  };
  return fake;
}
