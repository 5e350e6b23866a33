// What happens to the app as a whole, for the features that react to it without being called
// by name: a sign-in, a sign-out on this phone, the app-status page's configuration load, the
// app restart. Each feature subscribes in its start function.
import { createEventSource } from '@/core/eventSource';

export type LifecycleEvent =
  /** A sign-in or registration has signed a verified user in. */
  | { readonly kind: 'signedIn' }
  /** The user is signed out on this phone (sign-out, or "Ok" on the expired sign-in). */
  | { readonly kind: 'signedOut' }
  /** The app-status page has loaded the configuration (fresh or from the cache). */
  | { readonly kind: 'configLoaded' }
  /** The app restart has thrown the state container away and rebuilt every view. */
  | { readonly kind: 'appRestarted' };

const lifecycle = createEventSource<LifecycleEvent>('the app lifecycle');

/** Returns the unsubscription. */
export function onLifecycle(listener: (event: LifecycleEvent) => void): () => void {
  return lifecycle.subscribe(listener);
}

export function emitLifecycle(event: LifecycleEvent): void {
  lifecycle.emit(event);
}
