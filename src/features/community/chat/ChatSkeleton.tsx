// The conversation's placeholder while the room connects: eight rows of shimmering bars and
// heads, on either side as messages would be.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';

/**
 * A number is an empty gap of that width, 'circle' a round head 40 across, and `bar` a message bar
 * of the given width.
 */
type Piece = number | 'circle' | { bar: number };
/**
 * Pieces are laid from left to right, so rows on the right end with their head. A gap of 60 equals
 * 10 + 40 + 10, the room a head and its margins take, which lines up a bar without a head with the
 * one above it.
 */
const ROWS: readonly { right: boolean; pieces: readonly Piece[] }[] = [
  { right: true, pieces: [{ bar: 200 }, 10, 'circle', 10] },
  { right: true, pieces: [{ bar: 100 }, 60] },
  { right: false, pieces: [10, 'circle', 10, { bar: 250 }] },
  { right: false, pieces: [60, { bar: 200 }] },
  { right: false, pieces: [10, 'circle', 10, { bar: 120 }] },
  { right: false, pieces: [10, 'circle', 10, { bar: 160 }] },
  { right: true, pieces: [{ bar: 60 }, 10, 'circle', 10] },
  { right: true, pieces: [{ bar: 180 }, 60] },
];

export function ChatSkeleton() {
  const colors = useWatch(themeColorProvider, (s) => s.colors);
  // With only one theme colour, both ends of the shimmer use it.
  const pair: [string, string] = [colors[0], colors[1] ?? colors[0]];
  return (
    <ScrollView testID="chat-skeleton" contentContainerStyle={styles.column}>
      {ROWS.map((row, i) => (
        <View key={i} style={[styles.row, row.right && styles.right]}>
          {row.pieces.map((p, j) =>
            typeof p === 'number' ? (
              <View key={j} style={{ width: p }} />
            ) : p === 'circle' ? (
              <ShimmerBox key={j} width={40} height={40} radius={40} colors={pair} />
            ) : (
              <ShimmerBox key={j} width={p.bar} height={40} radius={4} colors={pair} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The row height of 40 matches the height of the bars and heads; change them together.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 10, gap: 10 },
  row: { flexDirection: 'row', height: 40 },
  right: { justifyContent: 'flex-end' },
});
