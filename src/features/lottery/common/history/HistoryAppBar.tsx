// The bar above the history and voucher pages: the way back, the page's title and, on the
// history pages, the filter buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigator } from '@/core/ui/navigation';
import { BackIcon } from '@/core/ui/views/icons';
import { Text } from '@/core/ui/views/Text';

import { HISTORY_ACCENT } from './historyStyle';

export interface HistoryAppBarProps {
  readonly title: string;
  /** The title's and the back arrow's colour. */
  readonly color?: string;
  readonly actions?: ReactNode;
}

export function HistoryAppBar({ title, color = HISTORY_ACCENT, actions }: HistoryAppBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.back}
        onPress={() => appNavigator().pop()}
      >
        <BackIcon size={24} color={color} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color }]}>
        {title}
      </Text>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/** A small black filter button with its choice in the accent colour. */
export function HistoryFilterButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.filter}
    >
      <Text style={styles.filterLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
  filter: {
    backgroundColor: '#000000',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: 130,
  },
  filterLabel: { color: HISTORY_ACCENT, fontSize: 15 },
});
