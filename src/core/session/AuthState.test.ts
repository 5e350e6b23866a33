/*
 * Checks that the sign-in state starts from the stored flag, can be replaced while the app runs,
 * and is built again from the flag after a restart. Each test loads `Prefs` before it reads the
 * provider, because the provider's factory asks for the flag synchronously and `Prefs` throws when
 * it is not loaded.
 */
import { read, resetContainer } from '@/core/state/providers';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';

import { AuthBusy, AuthError, AuthSignedIn, AuthSignedOut, authStateProvider } from './AuthState';
import { Prefs } from './Prefs';

test.each([
  ['absent', {}, AuthSignedOut],
  ['false', { loggedIn: 'false' }, AuthSignedOut],
  ['true', { loggedIn: 'true' }, AuthSignedIn],
])('"loggedIn" %s starts the sign-in state accordingly', async (_n, stored, expected) => {
  plainKv.set(createPlainKvFake(stored));
  await Prefs.instance();
  expect(read(authStateProvider).getState().authState).toBe(expected);
});

test('set replaces the state and tells the listeners (the router)', async () => {
  await Prefs.instance();
  const notifier = read(authStateProvider);
  const seen: string[] = [];
  // A zustand listener is called on changes only, not on subscribing, so the state at the start is
  // not in `seen`.
  notifier.subscribe((s) => seen.push(s.authState.kind));
  notifier.getState().set(AuthBusy);
  notifier.getState().set(AuthError('Wrong password'));
  expect(notifier.getState().authState).toEqual({ kind: 'error', message: 'Wrong password' });
  expect(seen).toEqual(['busy', 'error']);
});

test('an app restart starts again from the stored flag', async () => {
  const fake = createPlainKvFake();
  plainKv.set(fake);
  const prefs = await Prefs.instance();
  read(authStateProvider).getState().set(AuthSignedIn);
  await prefs.setBool('loggedIn', false);
  // Memory says signed in while the stored flag says false; the rebuilt store must follow the
  // flag.
  resetContainer();
  expect(read(authStateProvider).getState().authState).toBe(AuthSignedOut);
});
