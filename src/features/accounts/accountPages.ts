// The route pages of this feature, by the page names of the route table.
import { ChangePasswordPage } from './ChangePasswordPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { OtpVerifyRoutePage } from './OtpVerifyPage';

export const accountPages = {
  /** "forgot-password" */
  ForgotPasswordPage,
  /** "reset-password" */
  ChangePasswordPage,
  /** "verify": takes its `OtpRouteArgs` as the route's value. */
  OtpVerifyPage: OtpVerifyRoutePage,
};
