import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/views/Text';

/** Stands in for a page that is not built yet, so that its route can already be opened. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
