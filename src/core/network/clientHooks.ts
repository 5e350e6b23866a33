// Registration points through which the HTTP client's failure handling reaches parts that core
// must not import: the accounts feature's sign-in dialog, the features' sign-out clean-ups and
// the app-wide loading overlay. Each is filled at start by its owner.
import { AppLog } from '@/core/ui/AppLog';

type SignInOpener = () => unknown;

let signInOpener: SignInOpener | null = null;
const signOutCleanups = new Set<() => void>();
let loadingOverlayHider: (() => void) | null = null;

/** The accounts feature registers the opening of its sign-in dialog (sign-in mode). */
export function registerSignInOpener(open: SignInOpener): () => void {
  signInOpener = open;
  return () => {
    if (signInOpener === open) signInOpener = null;
  };
}

/** Opens the sign-in dialog; resolves when it has closed. */
export async function openSignInDialog(): Promise<void> {
  if (!signInOpener) {
    AppLog.log('Sign-in asked for before the sign-in dialog was registered');
    return;
  }
  await signInOpener();
}

/**
 * A feature registers what it throws away when the user is signed out on this phone (the games
 * home, say); returns the unregistration.
 */
export function registerSignOutCleanup(cleanup: () => void): () => void {
  signOutCleanups.add(cleanup);
  return () => {
    signOutCleanups.delete(cleanup);
  };
}

export function runSignOutCleanups(): void {
  for (const cleanup of signOutCleanups) {
    try {
      cleanup();
    } catch (e) {
      AppLog.log('A sign-out clean-up failed', { error: e });
    }
  }
}

/** The app-wide loading overlay registers how it is hidden. */
export function registerLoadingOverlayHider(hide: () => void): () => void {
  loadingOverlayHider = hide;
  return () => {
    if (loadingOverlayHider === hide) loadingOverlayHider = null;
  };
}

export function hideLoadingOverlay(): void {
  loadingOverlayHider?.();
}
