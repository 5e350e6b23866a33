// The app's one route tree: the splash page at "/", the home under it, and every feature's
// routes beside the home. The first screen is part of the first bundle; feature pages are not.
import { features } from '@/app/features';
import { HomeShell } from '@/app/home/HomeShell';
import { AppStatusPage } from '@/app/pages/AppStatusPage';
import { SplashPage } from '@/app/pages/SplashPage';
import { type RouteDef, route } from '@/core/ui/routing/RouteDef';
import { startProfileLoad } from '@/features/accounts';

function HomeStatusPage() {
  // The user's check leaves as the status lets the shell show, and travels while it renders.
  return <AppStatusPage homeShell={HomeShell} prepareHome={startProfileLoad} />;
}

export const routeTree: RouteDef = route('/', { name: 'SplashPage', component: SplashPage }, [
  route('home', { name: 'AppStatusPage', component: HomeStatusPage }),
  ...features.flatMap((feature) => feature.routes),
]);
