// The chips of the 2D sheets: one option in a grid cell, or one constellation or power set on a
// row of its own. The picked look is the include pad's; the quick options are never marked.
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/ui/views/Text';
import { LOTTERY_AMBER } from '@/features/lottery/common';

/**
 * The smallest font size a label may shrink to. Text wants a scale, so it is divided by the
 * starting size: 8 / 20 = 0.4 on the include pad, 8 / 16 = 0.5 on the quick options.
 */
const SMALLEST_LABEL = 8;

/**
 * `fontSize` is the size before shrinking, and `width` also decides the height. Without `onPress`
 * the chip still draws but does nothing.
 */
export interface GridChipProps {
  readonly testID: string;
  readonly label: string;
  readonly width: number;
  readonly fontSize: number;
  readonly marked?: boolean;
  readonly onPress?: () => void;
}

/** A cell as high as 0.65 of its width, its label shrinking to fit. */
export function GridChip({
  testID,
  label,
  width,
  fontSize,
  marked = false,
  onPress,
}: GridChipProps) {
  // `marked` has to drive three things together: the selected state for screen readers, the amber
  // ground and the dark label. Later entries of a style array win, so the marked colours must
  // follow the base ones. A width of 60 gives a height of 39.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { width, height: width * 0.65 },
        marked && styles.marked,
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={SMALLEST_LABEL / fontSize}
        style={[styles.label, { fontSize }, marked && styles.markedLabel]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The spread would override the 16, but the props type leaves `fontSize` out, so callers cannot
 * pass one by type.
 */
export function QuickOptionChip(props: Omit<GridChipProps, 'fontSize'>) {
  return <GridChip fontSize={16} {...props} />;
}

/**
 * Both texts are drawn as given, so the caller translates the caption.
 */
export interface ConstellationPowerChipProps {
  readonly testID: string;
  readonly caption: string;
  readonly label: string;
  readonly onPress: () => void;
}

export function ConstellationPowerChip({
  testID,
  caption,
  label,
  onPress,
}: ConstellationPowerChipProps) {
  // Only the caption is the accessible name, which keeps the list of numbers out of it. The number
  // line stays on one row and shrinks, to half size at the least.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{caption}</Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={SMALLEST_LABEL / 16}
        style={styles.label}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `label` sets 16 for the constellation row, whose font scale divides by the same 16, so change
 * both together. GridChip replaces it with its own size.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  marked: { backgroundColor: LOTTERY_AMBER },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  markedLabel: { color: '#000000' },
  row: {
    borderRadius: 8,
    backgroundColor: '#000000',
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 4,
    alignItems: 'center',
  },
  caption: { color: LOTTERY_AMBER, fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
