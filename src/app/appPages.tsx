// The pages the app builds so far, over the router's placeholders.
import { HomeShell } from '@/app/home/HomeShell';
import { AppStatusPage } from '@/app/pages/AppStatusPage';
import { SplashPage } from '@/app/pages/SplashPage';
import type { PageTable } from '@/app/router/pages';
import { accountPages } from '@/features/accounts';

function StatusPage() {
  return <AppStatusPage homeShell={HomeShell} />;
}

export const appPages: Partial<PageTable> = {
  SplashPage,
  AppStatusPage: StatusPage,
  ...accountPages,
};
