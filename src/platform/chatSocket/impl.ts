// The platform's WebSocket: React Native's on the phone and the browser's own on the web.
import type { ChatSocket } from './index';

export const impl: ChatSocket = {
  open(url, handlers) {
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch {
      // The platform's own error quotes the address, and with it the token.
      throw new Error('The chat address cannot be opened');
    }
    let closed = false;
    const done = () => {
      if (closed) return;
      closed = true;
      handlers.onClose();
    };
    socket.onopen = () => {
      if (!closed) handlers.onOpen();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (!closed && typeof event.data === 'string') handlers.onMessage(event.data);
    };
    // The event says nothing of use (and never the address, which carries the token).
    socket.onerror = () => {
      if (!closed) handlers.onError(new Error('The chat connection failed'));
    };
    socket.onclose = done;
    return {
      send: (text) => socket.send(text),
      close: () => {
        closed = true;
        socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
        socket.close();
      },
    };
  },
};
