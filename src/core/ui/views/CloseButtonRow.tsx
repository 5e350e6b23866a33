// The round close button of sheets and dialogs, placed along a row.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/core/ui/assets';

export type RowAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * The keys must cover `RowAlignment`, as the lookup below is typed by it.
 */
const justify = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
} as const;

export interface CloseButtonRowProps {
  onClose: () => void;
  alignment: RowAlignment;
}

/**
 * The row holds a single button, so `spaceBetween` puts it at the start, while `spaceAround` and
 * `spaceEvenly` both centre it.
 */
export function CloseButtonRow({ onClose, alignment }: CloseButtonRowProps) {
  return (
    <View style={[styles.row, { justifyContent: justify[alignment] }]}>
      <Pressable
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image source={Assets.icons.close} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Stretching gives the row free width to place the button in. With a `hitSlop` of 8 on each side,
 * the 40 px button answers touches over 56 px.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  icon: { width: 34, height: 34 },
});
