// Shown when a request found no connection; its button restarts the app.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';

import { NoConnectionIcon } from './failureIcons';

const RED = '#E53935';
const GREEN = '#2E7D32';

export interface NoInternetPageProps {
  /** Closes the page and restarts the app. */
  onTryAgain(): void;
}

export function NoInternetPage({ onTryAgain }: NoInternetPageProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View
      testID="no-internet-page"
      style={[styles.card, { backgroundColor: palette[0], borderColor: palette[3] }]}
    >
      <View style={styles.badge}>
        <NoConnectionIcon size={50} color={RED} />
      </View>
      <Text style={styles.message}>{tr('Please_open_internet_and_try_again')}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onTryAgain}>
        <Text style={[labelStyleForLocale(), styles.buttonText]}>{tr('Try_gain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 20,
    borderWidth: 4,
    padding: 20,
    alignItems: 'center',
    alignSelf: 'center',
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 16, color: RED, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 20,
    backgroundColor: GREEN,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
