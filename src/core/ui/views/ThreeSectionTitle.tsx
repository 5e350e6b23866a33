// The title over a section of chosen numbers; the text is shown as given.
import { StyleSheet } from 'react-native';

import { Text } from './Text';

export function ThreeSectionTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginVertical: 8 },
});
