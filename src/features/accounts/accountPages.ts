// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { ChangePasswordPage } from './ChangePasswordPage';
import { ContactUsPage } from './contact/ContactUsPage';
import { AddReferCodePage } from './refer/AddReferCodePage';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { OtpVerifyRoutePage } from './OtpVerifyPage';

export const accountPages = {
  /** "forgot-password" */
  ForgotPasswordPage,
  /** "reset-password" */
  ChangePasswordPage,
  /** "verify": takes its `OtpRouteArgs` as the route's value. */
  OtpVerifyPage: OtpVerifyRoutePage,
  /** "contact" */
  ContactUsPage,
  /** "refer" */
  AddReferCodePage,
};
