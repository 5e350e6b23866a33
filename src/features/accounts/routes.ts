import { lazyViews } from '@/core/ui/lazyViews';
import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { lazyPages, pageFrame } from '@/core/ui/routing/lazyPages';

import { readOtpRouteArgs } from './models';

const loadPages = () => import('./accountPages').then((m) => m.accountPages);
// A likely next page: fetched ahead once the first screen is idle.
const page = lazyPages(loadPages, { prefetch: true });

/** The home shell's Me tab, which comes with this feature's pages. */
export const MePage = lazyViews(loadPages, pageFrame)('MePage');

/** The verify page cannot work without the phone the code went to. */
const hasOtpRouteArgs = (extra: unknown) => (readOtpRouteArgs(extra)?.phone ?? '') !== '';

export const accountRoutes: readonly RouteDef[] = [
  route('forgot-password', page('ForgotPasswordPage')),
  route('reset-password', page('ChangePasswordPage')),
  { ...route('verify', page('OtpVerifyPage')), acceptsExtra: hasOtpRouteArgs },
  route('contact', page('ContactUsPage')),
  route('refer', page('AddReferCodePage')),
];
