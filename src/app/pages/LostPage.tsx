import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import { appNavigator } from '@/core/ui/navigation';
import { primaryColor } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { splash } from '@/platform/splash';

const appIcon = require('@assets/images/app_icon.png');

/** Shown for a location that matches no route. */
export function LostPage() {
  useEffect(() => {
    splash
      .get()
      .hide()
      .catch((error: unknown) => AppLog.log('Removing the splash failed', { error }));
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: primaryColor() }]}>
      <View style={styles.column}>
        <Text style={styles.text}>{tr('Seems_like_you_are_lost')}</Text>
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.code}>404</Text>
        <Text style={styles.text}>{tr('Go_back_to_home')}</Text>
        <Pressable accessibilityRole="button" onPress={() => appNavigator().go('/')}>
          <Text style={styles.button}>{tr('Back_to_Home')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: 16, padding: 24 },
  text: { color: '#fff', fontSize: 18, textAlign: 'center' },
  icon: { width: 120, height: 120 },
  code: { color: '#fff', fontSize: 64, fontWeight: 'bold' },
  button: { color: '#fff', fontSize: 16, fontWeight: '600', padding: 12 },
});
