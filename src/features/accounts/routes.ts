import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages } from '@/core/ui/routing/lazyPages';

import { readOtpRouteArgs } from './models';

const page = lazyPages(() => import('./accountPages').then((m) => m.accountPages));

/** The verify page cannot work without the phone the code went to. */
const hasOtpRouteArgs = (extra: unknown) => (readOtpRouteArgs(extra)?.phone ?? '') !== '';

export const accountRoutes: readonly RouteDef[] = [
  route('forgot-password', page('ForgotPasswordPage')),
  route('reset-password', page('ChangePasswordPage')),
  { ...route('verify', page('OtpVerifyPage')), acceptsExtra: hasOtpRouteArgs },
  route('contact', page('ContactUsPage')),
  route('refer', page('AddReferCodePage')),
];
