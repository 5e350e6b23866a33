// The route pages of this feature, by the page names of its routes, and the home shell's Me
// tab; they load with the feature's own bundle.
import { ChangePasswordPage } from './ChangePasswordPage';
import { ContactUsPage } from './contact/ContactUsPage';
import { AddReferCodePage } from './refer/AddReferCodePage';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { MePage } from './me/MePage';
import { OtpVerifyRoutePage } from './OtpVerifyPage';

export const accountPages = {
  /** "forgot-password" */
  ForgotPasswordPage,
  /** "reset-password" */
  ChangePasswordPage,
  /** Home tab 4, not a route. */
  MePage,
  /** "verify": takes its `OtpRouteArgs` as the route's value. */
  OtpVerifyPage: OtpVerifyRoutePage,
  /** "contact" */
  ContactUsPage,
  /** "refer" */
  AddReferCodePage,
};
