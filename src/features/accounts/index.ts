// What other code may use of the accounts feature.
export { type AccountsApi, accountsApi, accountsEndpoints } from './api';
export { openSignIn, showAuthDialog } from './showAuthDialog';
export { type AuthNotifier, authNotifierProvider } from './authNotifier';
export { startProfileLoad } from './firstProfileLoad';
export { ProfileLoader } from './ProfileLoader';
export { RefreshProfileButton } from './RefreshProfileButton';
export { openChangeProfile } from './me/openChangeProfile';
export { accountRoutes, MePage } from './routes';
export { showHelpVideo } from './showHelpVideo';
export { SignInPrompt } from './SignInPrompt';
export { PrimaryActionButton } from './views/PrimaryActionButton';
export { ReferCodeField } from './views/ReferCodeField';
