// What the app wires up at start: the HTTP client's expired sign-in opens this feature's sign-in
// dialog, and the password recovery may select a tab of the home shell.
import { registerSignInOpener } from '@/core/network/clientHooks';

import { type AccountsHost, setAccountsHost } from './accountsHost';
import { showAuthDialog } from './AuthDialog';

/** Call once at start; returns the undoing (tests). */
export function registerAccounts(host: AccountsHost): () => void {
  setAccountsHost(host);
  const unregister = registerSignInOpener(() => showAuthDialog(true));
  return () => {
    unregister();
    setAccountsHost(null);
  };
}
