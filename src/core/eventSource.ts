// A typed event source: listeners run at once, in the order they subscribed, when an event is
// emitted. One listener that throws is logged and does not keep the others from running.
import { AppLog } from '@/core/ui/AppLog';

export interface EventSource<E> {
  /** Returns the unsubscription. */
  subscribe(listener: (event: E) => void): () => void;
  emit(event: E): void;
}

const everySource = new Set<Set<unknown>>();

export function createEventSource<E>(name: string): EventSource<E> {
  const listeners = new Set<(event: E) => void>();
  everySource.add(listeners);
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event) {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch (e) {
          AppLog.log(`A listener of ${name} failed`, { error: e });
        }
      }
    },
  };
}

/** A fresh process (tests): no source has a listener. */
export function resetEventSources(): void {
  everySource.forEach((listeners) => listeners.clear());
}
