// The app's entry view: runs the start-up sequence, then the view tree under the restarter.
// Until start-up has finished nothing is drawn (the native splash stays up).
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppLog } from '@/core/ui/AppLog';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { LoadingOverlayHost } from '@/core/ui/overlay/LoadingOverlayHost';
import { toastConfig } from '@/core/ui/toast';
import { ToastHost } from '@/core/ui/toastLibrary';

import { useAppFonts } from './appFonts';
import { AppRestarter } from './AppRestarter';
import { AppRoot } from './AppRoot';
import { main } from './main';
import { startFeatures } from './startFeatures';

const SHOWCASE_PATH = '/__showcase';

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let started: Promise<void> | null = null;

/** Start-up runs once per process, however often the entry view mounts. */
function startOnce(): Promise<void> {
  started ??= main().then(() => {
    startFeatures();
  });
  return started;
}

function Shell({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* Known metrics let the first frame render before the system reports the insets. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
        {children}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function showcase(): ReactNode {
  // Only a build made with EXPO_PUBLIC_SHOWCASE=1 contains the showcase; the bundler drops this
  // branch, and the module with it, from every other build.
  if (process.env.EXPO_PUBLIC_SHOWCASE === '1') {
    if (Platform.OS === 'web' && globalThis.location?.pathname === SHOWCASE_PATH) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the showcase in every build
      const { Showcase } = require('./dev/Showcase') as typeof import('./dev/Showcase');
      return (
        <View style={styles.root}>
          <Showcase />
          <DialogHost />
          <LoadingOverlayHost />
          <ToastHost config={toastConfig} />
        </View>
      );
    }
  }
  return null;
}

export default function App() {
  // Texts show in the system font until the app's own fonts have loaded.
  useAppFonts();
  const [ready, setReady] = useState(false);
  // Started as the empty first frame is committed, not a task later: everything waits on it.
  useLayoutEffect(() => {
    startOnce().then(
      () => setReady(true),
      (error: unknown) => AppLog.log('Start-up failed', { error }),
    );
  }, []);
  if (!ready) return null;
  return (
    <Shell>
      {showcase() ?? (
        <AppRestarter>
          <AppRoot />
        </AppRestarter>
      )}
    </Shell>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
