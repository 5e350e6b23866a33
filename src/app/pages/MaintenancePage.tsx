// Shown while the server is under maintenance ("close"); the only way on is to close the app.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import { appExit } from '@/platform/appExit';

import { hideNativeSplash } from './SplashPage';

const maintenanceImage = require('@assets/images/maintenance.png');

export function MaintenancePage() {
  useEffect(() => {
    void hideNativeSplash();
  }, []);
  return (
    <View testID="maintenance-page" style={styles.page}>
      <ResponsiveWidthBox>
        <View style={styles.content}>
          <Image source={maintenanceImage} style={styles.image} resizeMode="contain" />
          <Text style={styles.title}>Maintenance break</Text>
          <Text style={styles.text}>
            Sorry, the server is under maintenance.Please come back later.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => appExit.get().exit()}
          >
            <Text style={styles.buttonText}>Exit</Text>
          </Pressable>
        </View>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  image: { width: 220, height: 220 },
  title: { marginTop: 24, fontSize: 24, fontWeight: 'bold', color: '#1F2933', textAlign: 'center' },
  text: { marginTop: 12, fontSize: 16, color: '#52606D', textAlign: 'center' },
  button: {
    marginTop: 32,
    backgroundColor: '#C62828',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
});
