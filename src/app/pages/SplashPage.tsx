// The page of route "/": the bottom page of every stack. It loads the remote configuration,
// loads the check-in and spin-wheel pictures ahead, and then lets the native splash go.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadConfig } from '@/app/config/loadConfig';
import type { Config } from '@/core/models/Config';
import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { AppIconHeader } from '@/core/ui/views/AppIconHeader';
import { imageCache } from '@/platform/imageCache';
import { splash } from '@/platform/splash';

async function precache(url: string): Promise<void> {
  try {
    if (!(await imageCache.get().precache(url))) AppLog.log(`Could not load ahead: ${url}`);
  } catch (e) {
    AppLog.log('Loading a picture ahead failed', { error: e });
  }
}

/** Lets the native splash go; it stays only until the first page is ready. */
export async function hideNativeSplash(): Promise<void> {
  try {
    await splash.get().hide();
  } catch (e) {
    AppLog.log('The splash screen could not be hidden', { error: e });
  }
}

export const SplashPageState = {
  /** The configuration, or nothing when the load failed (the failure is logged). */
  async loadConfig(): Promise<Config | undefined> {
    try {
      return await loadConfig();
    } catch (e) {
      AppLog.log('Fail ', { error: e });
      return undefined;
    }
  },

  async prepare(): Promise<void> {
    const config = await SplashPageState.loadConfig();
    if (config) {
      await precache(config.checkin_img ?? '');
      await precache(config.spin_wheel ?? '');
    }
    await hideNativeSplash();
  },
};

export function SplashPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const prepared = useRef(false);
  useEffect(() => {
    if (prepared.current) return;
    prepared.current = true;
    void SplashPageState.prepare();
  }, []);
  return (
    <View testID="splash-page" style={[styles.page, { backgroundColor: primary }]}>
      <AppIconHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
