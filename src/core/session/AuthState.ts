// Whether a user is signed in on this phone, as the router's redirect sees it. Sign-in,
// registration and OTP verification change it; sign-out and the expired sign-in leave it.
import { type StoreApi, createStore } from 'zustand';

import { provider } from '@/core/state/providers';

import { Prefs } from './Prefs';

export type AuthState =
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'signedOut' }
  /** A sign-in or registration request is running. */
  | { readonly kind: 'busy' }
  | { readonly kind: 'error'; readonly message: string };

export const AuthSignedIn: AuthState = Object.freeze({ kind: 'signedIn' });
export const AuthSignedOut: AuthState = Object.freeze({ kind: 'signedOut' });
export const AuthBusy: AuthState = Object.freeze({ kind: 'busy' });
export function AuthError(message: string): AuthState {
  return Object.freeze({ kind: 'error', message });
}

export interface AuthStateStoreState {
  readonly authState: AuthState;
  set(next: AuthState): void;
}

export type AuthStateStore = StoreApi<AuthStateStoreState>;

export interface AuthStateStoreDeps {
  readonly initial: AuthState;
}

export function createAuthStateStore({ initial }: AuthStateStoreDeps): AuthStateStore {
  return createStore<AuthStateStoreState>()((setState) => ({
    authState: initial,
    set: (next) => setState({ authState: next }),
  }));
}

export const authStateProvider = provider<AuthStateStore>('authStateProvider', () =>
  createAuthStateStore({ initial: Prefs.isLoggedIn() ? AuthSignedIn : AuthSignedOut }),
);
