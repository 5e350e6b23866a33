// What other code may use of the accounts feature.
export { accountPages } from './accountPages';
export type { AccountsHost } from './accountsHost';
export { type AccountsApi, accountsApi, accountsEndpoints } from './api';
export { AuthDialog, openSignIn, showAuthDialog } from './AuthDialog';
export { type AuthNotifier, authNotifierProvider } from './authNotifier';
export { ChangePasswordPage } from './ChangePasswordPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export type { OtpRouteArgs } from './models';
export { OtpVerifyPage, OtpVerifyRoutePage } from './OtpVerifyPage';
export { ProfileLoader } from './ProfileLoader';
export { RefreshProfileButton } from './RefreshProfileButton';
export { registerAccounts } from './registerAccounts';
export { ResetPasswordPage } from './ResetPasswordPage';
export { showHelpVideo } from './showHelpVideo';
export { registerSignedInRefresh } from './signedInRefresh';
export { SignInPrompt } from './SignInPrompt';
export { AppTextField, type FieldCheck } from './views/AppTextField';
export { AccountForm, type FormKey, useFormKey } from './views/formKey';
export { PasswordField } from './views/PasswordField';
export { PrimaryActionButton } from './views/PrimaryActionButton';
export { ReferCodeField } from './views/ReferCodeField';
export {
  type TextController,
  createTextController,
  useTextController,
} from './views/textController';
