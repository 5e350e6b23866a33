// In place of a betting page whose voucher (or grid) could not be loaded: the way back, what went
// wrong and a way to ask again, rather than a skeleton that never ends.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { HeaderBackButton } from './HeaderBackButton';

export function BetLoadFailed({
  testID,
  message,
  onRetry,
  border,
}: {
  testID: string;
  /** The server's words when it gave any; else the app's own. */
  message?: string;
  onRetry: () => void;
  border: string;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.backRow}>
        <HeaderBackButton />
      </View>
      <View style={styles.centre}>
        <Text style={styles.failedText} numberOfLines={4}>
          {message ? message : tr('Somethig_went_wrong')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { borderColor: border }]}
        >
          <Text style={[labelStyleForLocale(), styles.retryText]}>{tr('Try_gain')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backRow: { paddingHorizontal: 12, paddingTop: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  failedText: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  retry: {
    borderWidth: 2,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 32,
    backgroundColor: '#2E7D32',
  },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
