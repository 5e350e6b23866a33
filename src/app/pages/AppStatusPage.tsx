// The page of route "home": decides from the configuration's "status" whether this copy of the
// app may be used ("open"), waits for a maintenance to end ("close") or must be updated first
// ("force", when the installed build is older than the configured version).
import { type ComponentType, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appBuildNumber } from '@/app/appBuildNumber';
import { loadConfig as loadSharedConfig } from '@/app/config/loadConfig';
import { emitLifecycle } from '@/core/lifecycle';
import type { Config } from '@/core/models/Config';
import { ApiClient } from '@/core/network/ApiClient';
import { AppLog } from '@/core/ui/AppLog';
import { parseWholeNumber } from '@/core/ui/format';
import { lazyViews } from '@/core/ui/lazyViews';
import { pageFrame } from '@/core/ui/routing/lazyPages';
import { AppIconHeader } from '@/core/ui/views/AppIconHeader';

import { hideNativeSplash } from './SplashPage';

// Only an app held by its status shows these, so they come with a bundle of their own.
const statusPage = lazyViews(() => import('./statusPages'), pageFrame);
const AppUpdatePage = statusPage('AppUpdatePage');
const MaintenancePage = statusPage('MaintenancePage');

/** What the status lets the user see. */
export type StatusPage =
  | { readonly kind: 'home' }
  | { readonly kind: 'maintenance' }
  | { readonly kind: 'update'; readonly link: string }
  | { readonly kind: 'icon' };

/**
 * The configured lowest build that may run without updating. A "version" that is not a whole
 * number cannot be compared; it counts as absent, so that a mistyped configuration does not
 * send every user to an update that can never satisfy it.
 */
function requiredBuild(version: string | undefined): number {
  if (version === undefined) return 0;
  const build = parseWholeNumber(version);
  if (build === null) AppLog.log(`The configured version is not a whole number: ${version}`);
  return build ?? 0;
}

export interface AppStatusPageProps {
  /** The app's home shell, shown when the app may be used. */
  homeShell: ComponentType;
  /** Called as the status lets the home shell show, just before it is drawn. */
  prepareHome?: () => void;
}

export function AppStatusPage({ homeShell: HomeShell, prepareHome }: AppStatusPageProps) {
  // Until the load is done, and after a failed one, the app icon stays.
  const [page, setPage] = useState<StatusPage>({ kind: 'icon' });

  // Asked for as the page is committed, not a task later: the first screen waits on it.
  useLayoutEffect(() => {
    let mounted = true;
    loadConfig().then(
      (loaded) => {
        void hideNativeSplash();
        if (!mounted) return;
        const next = pageForStatus(ApiClient.cachedConfig() ?? loaded);
        if (next.kind === 'home') prepareHome?.();
        setPage(next);
      },
      () => {
        void hideNativeSplash();
      },
    );
    return () => {
      mounted = false;
    };
    // One load per entry of the page, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  switch (page.kind) {
    case 'home':
      return <HomeShell />;
    case 'maintenance':
      return <MaintenancePage />;
    case 'update':
      return <AppUpdatePage link={page.link} />;
    case 'icon':
      return (
        <View testID="app-status-icon" style={styles.icon}>
          <AppIconHeader />
        </View>
      );
  }
}

/**
 * The shared configuration load, told to the app each time (an already loaded games home loads
 * again). Failures are not caught: the page keeps showing the app icon.
 */
export async function loadConfig(): Promise<Config> {
  const config = await loadSharedConfig();
  emitLifecycle({ kind: 'configLoaded' });
  return config;
}

/** The page for the configuration's "status", compared exactly. */
export function pageForStatus(
  config: Config | undefined,
  buildNumber: number = appBuildNumber(),
): StatusPage {
  switch (config?.status) {
    case 'open':
      return { kind: 'home' };
    case 'close':
      return { kind: 'maintenance' };
    case 'force':
      return buildNumber >= requiredBuild(config.version)
        ? { kind: 'home' }
        : { kind: 'update', link: config.direct ?? '' };
    default:
      return { kind: 'icon' };
  }
}

const styles = StyleSheet.create({
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
