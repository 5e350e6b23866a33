// In place of a history list, a voucher's lines or the won numbers when their request brought no
// readable reply: what went wrong, and a way to ask again rather than a spinner that never ends.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { Text } from '@/core/ui/views/Text';

import { DIM_WHITE, HISTORY_ACCENT } from './historyStyle';

export function HistoryLoadFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.box} testID="history-load-failed">
      <Text style={styles.text}>{tr('Somethig_went_wrong')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Try_gain')}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{tr('Try_gain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { color: DIM_WHITE, fontSize: 16, textAlign: 'center' },
  button: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: HISTORY_ACCENT,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: HISTORY_ACCENT, fontSize: 15 },
});
