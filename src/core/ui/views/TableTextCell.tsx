// One text cell of the voucher and bonus tables: a share of the row by its flex factor, holding
// one line of white text the caller has already translated. Centred (weight 600), placed by an
// alignment (weight 600), or centred in the language's weight.
import { StyleSheet, View } from 'react-native';

import { localeFontFamily, localeFontWeight } from '@/core/ui/textStyles';

import { Text } from './Text';

export type CellAlignment = 'left' | 'center' | 'right';

export type TableTextCellProps =
  | { readonly variant?: 'centred'; readonly flex: number; readonly text: string }
  | {
      readonly variant: 'aligned';
      readonly flex: number;
      readonly text: string;
      readonly alignment: CellAlignment;
    }
  | { readonly variant: 'localeWeight'; readonly flex: number; readonly text: string };

export function TableTextCell(props: TableTextCellProps) {
  const alignment = props.variant === 'aligned' ? props.alignment : 'center';
  const fontWeight = props.variant === 'localeWeight' ? localeFontWeight() : '600';
  return (
    <View style={[styles.cell, { flex: props.flex }]}>
      <Text
        style={[styles.text, { textAlign: alignment, fontWeight, fontFamily: localeFontFamily() }]}
        numberOfLines={1}
      >
        {props.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexBasis: 0, minWidth: 0 },
  // The size and font of the app's other table cells (FlexTextCell).
  text: { color: '#FFFFFF', fontSize: 14 },
});
