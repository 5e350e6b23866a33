/*
 * Runs the notifier over a real sign-in store, without a router, with plain subscribers in the
 * router's place. A change of the store reaches them synchronously, so each check can follow
 * directly on the change.
 */
import {
  AuthSignedIn as signedIn,
  AuthSignedOut as signedOut,
  createAuthStateStore,
} from '@/core/session/AuthState';
import { collectLog } from '@/testing/logTestKit';

import { createRouterNotifier } from './RouterNotifier';

const entries = collectLog();

test('each change of the sign-in state notifies; the redirect reads the state when it runs', () => {
  const auth = createAuthStateStore({ initial: signedOut });
  const notifier = createRouterNotifier(auth);
  const notified = jest.fn();
  notifier.subscribe(notified);

  expect(notifier.getState().redirect('/topup')).toBe('/home');
  // The redirect now answers differently for "/topup" although the notifier is the same object.
  auth.getState().set(signedIn);
  expect(notified).toHaveBeenCalledTimes(1);
  expect(notifier.getState().redirect('/')).toBe('/home');
  expect(notifier.getState().redirect('/topup')).toBeNull();

  notifier.getState().dispose();
  // After dispose the store still changes, but the count stays at one.
  auth.getState().set(signedOut);
  expect(notified).toHaveBeenCalledTimes(1);
});

test('a failure while the router follows a change is logged, not thrown', () => {
  const auth = createAuthStateStore({ initial: signedOut });
  const notifier = createRouterNotifier(auth);
  notifier.subscribe(() => {
    // The error comes out of the notifier's setState, which calls its subscribers directly, and is
    // caught there before it reaches the sign-in store.
    throw new Error('no navigator');
  });
  expect(() => auth.getState().set(signedIn)).not.toThrow();
  expect(entries).toHaveLength(1);
  expect(entries[0].name).toMatch(/^ERROR /);
  expect(entries[0].message).toBe(' Error ::  Error: no navigator');
});
