// One text cell of the voucher and bonus tables: a share of the row by its flex factor, holding
// one line of text the caller has already translated, white unless a colour is given (a
// voucher line's result). Centred (weight 600), placed by an alignment (weight 600), or centred
// in the language's weight.
import { type ColorValue, StyleSheet, View } from 'react-native';

import { localeFontFamily, localeFontWeight } from '@/core/ui/textStyles';

import { Text } from './Text';

export type CellAlignment = 'left' | 'center' | 'right';

interface CellContent {
  readonly flex: number;
  readonly text: string;
  /** White when not given. */
  readonly color?: ColorValue;
}

export type TableTextCellProps =
  | (CellContent & { readonly variant?: 'centred' })
  | (CellContent & { readonly variant: 'aligned'; readonly alignment: CellAlignment })
  | (CellContent & { readonly variant: 'localeWeight' });

/** The centred variants, as a table picks one for all its cells. */
export type CentredCellVariant = 'centred' | 'localeWeight';

export function TableTextCell(props: TableTextCellProps) {
  const alignment = props.variant === 'aligned' ? props.alignment : 'center';
  const fontWeight = props.variant === 'localeWeight' ? localeFontWeight() : '600';
  return (
    <View style={[styles.cell, { flex: props.flex }]}>
      <Text
        style={[
          styles.text,
          props.color !== undefined && { color: props.color },
          { textAlign: alignment, fontWeight, fontFamily: localeFontFamily() },
        ]}
        numberOfLines={1}
      >
        {props.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexBasis: 0, minWidth: 0 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
