import { useFonts } from 'expo-font';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { fontFiles } from '@/core/ui/assets';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { LoadingOverlayHost } from '@/core/ui/overlay/LoadingOverlayHost';
import { toastConfig } from '@/core/ui/toast';

const SHOWCASE_PATH = '/__showcase';

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Content() {
  // Only a build made with EXPO_PUBLIC_SHOWCASE=1 contains the showcase; the bundler drops this
  // branch, and the module with it, from every other build.
  if (process.env.EXPO_PUBLIC_SHOWCASE === '1') {
    if (Platform.OS === 'web' && globalThis.location?.pathname === SHOWCASE_PATH) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the showcase in every build
      const { Showcase } = require('./dev/Showcase') as typeof import('./dev/Showcase');
      return <Showcase />;
    }
  }
  return (
    <View style={styles.placeholder}>
      <Text>Zorvex</Text>
    </View>
  );
}

export default function App() {
  // Texts show in the system font until the app's own fonts have loaded.
  useFonts(fontFiles);
  return (
    // Known metrics let the first frame render before the system reports the insets.
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <View style={styles.root}>
        <Content />
        <DialogHost />
        <LoadingOverlayHost />
        <Toast config={toastConfig} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
