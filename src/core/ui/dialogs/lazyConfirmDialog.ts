// The yes-or-no dialog (sign out, close the app) shows only on the customer's own tap, so its
// body comes with a bundle of its own.
import { lazyDialogs } from './lazyDialogs';

const confirmDialogs = lazyDialogs(() => import('./LogoutConfirmDialog'));

export const LogoutConfirmDialog = confirmDialogs('LogoutConfirmDialog');

/** Fetches the dialog's bundle ahead (the tests draw it at once this way). */
export const preloadConfirmDialog = confirmDialogs.preload;
