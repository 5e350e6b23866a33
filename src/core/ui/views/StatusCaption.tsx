// A small caption in a state's colour.
import { type ColorValue, StyleSheet } from 'react-native';

import { localeFontFamily } from '@/core/ui/textStyles';

import { Text } from './Text';

export function StatusCaption({ text, color }: { text: string; color: ColorValue }) {
  return <Text style={[styles.caption, { color, fontFamily: localeFontFamily() }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { fontSize: 11 },
});
