// The heading of a group of options in the quick-select and include sheets.
import { StyleSheet } from 'react-native';

import { Text } from '@/core/ui/views/Text';

export interface SheetSectionTitleProps {
  text: string;
  color: string;
}

export function SheetSectionTitle({ text, color }: SheetSectionTitleProps) {
  return (
    <Text accessibilityRole="header" style={[styles.title, { color }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', textAlign: 'left' },
});
