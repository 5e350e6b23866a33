// The sign-in redirect: a signed-out user may open only the home and the two password-recovery
// screens; everything else lands on the home.
import type { AuthState } from '@/core/session/AuthState';
import { AppLog } from '@/core/ui/AppLog';
import { withLeadingSlash } from '@/core/ui/navigation';
import { splash } from '@/platform/splash';

import { match, matchedLocation } from './routes';

const authStateNames = {
  signedIn: 'AuthSignedIn',
  signedOut: 'AuthSignedOut',
  busy: 'AuthBusy',
  error: 'AuthError',
} as const;

/** The log's text form of a sign-in state, as the app writes its models: "AuthError(message: …)". */
export function authStateText(state: AuthState): string {
  const name = authStateNames[state.kind];
  return state.kind === 'error' ? `${name}(message: ${state.message})` : `${name}()`;
}

/** Where the router should show instead of the location, or null to show the location. */
export function redirect(authState: AuthState, location: string): string | null {
  AppLog.log(`state :: ${authStateText(authState)} , to ${location}`);
  if (authState.kind === 'signedIn') return location === '/' ? withLeadingSlash('home') : null;
  if (location === withLeadingSlash('verify') || location === withLeadingSlash('forgot-password')) {
    // These screens can be the first one shown, so nothing else has removed the splash yet.
    splash
      .get()
      .hide()
      .catch((error: unknown) => AppLog.log('Removing the splash failed', { error }));
    return null;
  }
  return withLeadingSlash('home');
}

export type RedirectFn = (matchedLocation: string) => string | null;

const redirectLimit = 5;

export type Resolution =
  | { readonly ok: true; readonly location: string }
  | { readonly ok: false; readonly location: string; readonly error: string };

/** Follows redirects from a location until one stays; too many in a row is an error. */
export function resolveRedirects(location: string, redirectFn: RedirectFn): Resolution {
  const visited = [location];
  let current = location;
  for (;;) {
    const matched = matchedLocation(current);
    const target = redirectFn(matched);
    // A redirect to where the router already is counts as none.
    if (target === null || target === current || target === matched) {
      return { ok: true, location: current };
    }
    visited.push(target);
    if (visited.length > redirectLimit + 1) {
      const error = `Too many redirects: ${visited.join(' => ')}`;
      AppLog.log('Redirect failed', { error: new Error(error) });
      return { ok: false, location, error };
    }
    current = target;
  }
}

/**
 * The location a navigation ends at: the redirects, then the home instead of a page that
 * needs a handed-over value it did not get (the verify page cannot work without the phone).
 */
export function resolveNavigation(
  location: string,
  extra: unknown,
  redirectFn: RedirectFn,
): Resolution {
  const resolved = resolveRedirects(location, redirectFn);
  if (!resolved.ok) return resolved;
  const accepts = match(resolved.location)?.acceptsExtra;
  if (accepts && !accepts(extra)) return resolveRedirects(withLeadingSlash('home'), redirectFn);
  return resolved;
}
