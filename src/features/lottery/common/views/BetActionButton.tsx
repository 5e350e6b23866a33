// The raised buttons of the betting pages' bottom bars (History, Include, Quick, Transactions).
// Without an action the button is drawn at half strength and takes no tap.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { labelStyleForLocale } from '@/core/ui/textStyles';
import type { ThemePalette } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { WHITE_70 } from './lotteryColours';

/**
 * Radii in points. A corner left out is square: `{ topLeft: 10 }` gives 10, 0, 0, 0.
 */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface BetActionButtonProps {
  leading: ReactNode;
  /**
   * Drawn on one line and also read out by screen readers.
   */
  label: string;
  /** Absent: the button is disabled. */
  onPress?: () => void;
  /**
   * Entry 0 fills the button and entry 3 draws its border.
   */
  palette: ThemePalette;
  radii: CornerRadii;
  /**
   * Applied last, so it overrides the corners, the colours and even the disabled or pressed
   * opacity.
   */
  style?: ViewStyle;
  testID?: string;
}

export function BetActionButton({
  leading,
  label,
  onPress,
  palette,
  radii,
  style,
  testID,
}: BetActionButtonProps) {
  const corners = {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
  // The one test `!onPress` sets the accessibility state, blocks the tap and fades the button, so
  // the three can't disagree. In the style list a later entry wins: opacities replace each other
  // and are not multiplied.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        corners,
        { backgroundColor: palette[0], borderColor: palette[3] },
        !onPress && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        {leading}
        <Text numberOfLines={1} style={[labelStyleForLocale(), styles.label]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label be cut off inside the row instead of pushing past `leading` and
 * the button's edge.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    paddingVertical: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
    boxShadow: '2px 3px 5px rgba(0, 0, 0, 0.35)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontSize: 14, color: WHITE_70, flexShrink: 1 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
