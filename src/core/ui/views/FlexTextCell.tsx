// One cell of a table row: a share of the row's width with one line of text.
import { type ColorValue, StyleSheet, View } from 'react-native';

import { localeFontFamily } from '@/core/ui/textStyles';

import { Text } from './Text';

export interface FlexTextCellProps {
  flex: number;
  text: string;
  color: ColorValue;
  alignment: 'left' | 'center' | 'right';
}

export function FlexTextCell({ flex, text, color, alignment }: FlexTextCellProps) {
  return (
    <View style={{ flex }}>
      <Text
        style={[styles.text, { color, textAlign: alignment, fontFamily: localeFontFamily() }]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
