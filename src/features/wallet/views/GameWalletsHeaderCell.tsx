// One cell of the game wallets table's header: its weight's share of the row and the label.
import { StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';

import { labelStyleForLocale } from '@/core/ui/textStyles';

export interface GameWalletsHeaderCellProps {
  /** Already translated. */
  label: string;
  flex: number;
}

export function GameWalletsHeaderCell({ label, flex }: GameWalletsHeaderCellProps) {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text style={[labelStyleForLocale(), styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { textAlign: 'center' },
});
