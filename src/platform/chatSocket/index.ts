// The chat's live connection to the chat server: the platform's own WebSocket on the phone and in
// the browser, a fake in jest that records what is sent and emits frames on demand.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

/** What the connection tells its owner, each at most once except `onMessage`. */
export interface ChatSocketHandlers {
  /** The handshake is done: frames can be sent. */
  onOpen(): void;
  /** One text frame from the server. */
  onMessage(text: string): void;
  /** The connection failed or broke; `onClose` follows. */
  onError(error: Error): void;
  /** The connection is closed, by either side or by a failure. */
  onClose(): void;
}

export interface ChatSocketConnection {
  /** Sends one text frame. */
  send(text: string): void;
  /** Closes the connection; no handler is called after this. */
  close(): void;
}

export interface ChatSocket {
  /** Opens a connection to a ws: or wss: address. */
  open(url: string, handlers: ChatSocketHandlers): ChatSocketConnection;
}

export const chatSocket = adapter<ChatSocket>(impl);
