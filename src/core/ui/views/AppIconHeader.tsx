// The app icon, centred, for the start-up and loading pages.
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/core/ui/assets';

export function AppIconHeader() {
  return (
    <View style={styles.box}>
      <Image
        testID="app-icon"
        accessibilityLabel="Zorvex"
        source={Assets.images.appIcon}
        style={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120, borderRadius: 26 },
});
