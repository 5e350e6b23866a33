// One button of the closed-betting menus: its picture and its label on a raised bar.
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { labelStyleForLocale, localeFontWeight } from '@/core/ui/textStyles';
import type { ThemePalette } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { LOTTERY_AMBER } from './lotteryColours';
import { MissingImageIcon } from './lotteryIcons';

export interface MenuIconButtonProps {
  /**
   * Shown as given and also read out as the accessibility label; the 4D menu translates and
   * upper-cases it beforehand.
   */
  label: string;
  /** The picture under assets/icons/. */
  icon: ImageSourcePropType;
  onPress(): void;
  /**
   * Passed in rather than watched here, so the menu's buttons share one reading of the theme.
   * Entry 1 fills the bar and entry 3 draws its border.
   */
  palette: ThemePalette;
}

export function MenuIconButton({ label, icon, onPress, palette }: MenuIconButtonProps) {
  // Set when the picture fails to load and never cleared, so the substitute icon stays while the
  // button is mounted, even if another icon is passed later. Both are 32 square, so the label does
  // not move at the swap.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={[styles.inner, { backgroundColor: palette[1], borderColor: palette[3] }]}>
        {failed ? (
          <MissingImageIcon size={32} color={LOTTERY_AMBER} />
        ) : (
          <Image source={icon} style={styles.icon} onError={() => setFailed(true)} />
        )}
        <Text
          numberOfLines={1}
          style={[labelStyleForLocale(), styles.label, { fontWeight: localeFontWeight() }]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The outer button carries the shadow and the inner bar the fill and border; their radii, both 12,
 * must agree or the shadow's corners would part from the bar's.
 */
const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    alignSelf: 'stretch',
    borderRadius: 12,
    boxShadow: '3px 3px 6px rgba(0, 0, 0, 0.4), -2px -2px 5px rgba(255, 255, 255, 0.12)',
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  icon: { width: 32, height: 32 },
  label: { flex: 1, color: LOTTERY_AMBER, fontSize: 20 },
  pressed: { opacity: 0.8 },
});
