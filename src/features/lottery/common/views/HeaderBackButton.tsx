// The back button of the betting headers: a raised round button with the amber arrow.
import { Pressable, StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BackIcon } from '@/core/ui/views/icons';

import { LOTTERY_AMBER } from './lotteryColours';

/**
 * The navigator is looked up at the press, not while rendering, so the header can be drawn before
 * one is registered. The slop of 6 on each side widens the 40-point button to a 52-point touch
 * area.
 */
export function HeaderBackButton() {
  // The same palette entry fills the Transactions button, so the two raised buttons of a header
  // match; change both together.
  const shade400 = useWatch(themeColorProvider, (s) => s.palette[2]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Back_txt')}
      hitSlop={6}
      onPress={() => appNavigator().pop()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: shade400 },
        pressed && styles.pressed,
      ]}
    >
      <BackIcon size={22} color={LOTTERY_AMBER} />
    </Pressable>
  );
}

/**
 * The radius is half the side, 20 of 40, which makes the button a circle; a new size needs a new
 * radius.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.35), -1px -1px 3px rgba(255, 255, 255, 0.15)',
  },
  pressed: { opacity: 0.8 },
});
