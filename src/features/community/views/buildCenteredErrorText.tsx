// A list's failure in its place: the failure's text in the middle of the space the list had.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/views/Text';

export function buildCenteredErrorText(value: unknown): ReactElement {
  return (
    <View style={styles.box} testID="centered-error-text">
      <Text style={styles.text}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', color: '#FFFFFF' },
});
