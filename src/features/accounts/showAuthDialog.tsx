// The way into the sign-in and registration dialog. Its body loads with a bundle of its own the
// first time it opens, so the first screen does not carry the sign-up form.
import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';

const AuthDialog = lazyDialogs(() => import('./AuthDialog'))('AuthDialog');

/** Opens the sign-in dialog (or the sign-up tab); resolves when it has closed. */
export async function showAuthDialog(signInMode: boolean): Promise<void> {
  await showAppDialog((close) => <AuthDialog signInMode={signInMode} close={() => close()} />);
}

/** The shared tap action of everything that needs a signed-in user. */
export function openSignIn(): void {
  void showAuthDialog(true);
}
