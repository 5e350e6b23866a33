// What other code may use of the accounts feature.
export { accountPages } from './accountPages';
export { AuthDialog, openSignIn, showAuthDialog } from './AuthDialog';
export { type AuthNotifier, authNotifierProvider } from './authNotifier';
export { ChangePasswordPage } from './ChangePasswordPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export type { OtpRouteArgs } from './models';
export { OtpVerifyPage, OtpVerifyRoutePage } from './OtpVerifyPage';
export { ProfileLoader } from './ProfileLoader';
export { RefreshProfileButton } from './RefreshProfileButton';
export { ResetPasswordPage } from './ResetPasswordPage';
export { showHelpVideo } from './showHelpVideo';
export { SignInPrompt } from './SignInPrompt';
export { PrimaryActionButton } from './views/PrimaryActionButton';
export { ReferCodeField } from './views/ReferCodeField';
