// What the three betting pages' bottom bars share: the slide up into place as the bar is first
// shown, Bet with the count of what is picked, and the corner radii of their action buttons.
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { IconAssets } from '@/core/ui/assets';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Curves, nativeDriver, useRunningValue } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';

import { WHITE_70 } from './lotteryColours';

const SLIDE_MS = 350;
const SLIDE_DELAY_MS = 150;

/** The corners of the bars' action buttons. */
export const BET_BAR_RADII = { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 };

/** The style of a bar that fades in and slides up from `from` below its place. */
export function useBarSlideIn(from: number) {
  const t = useRunningValue((v) =>
    Animated.timing(v, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: SLIDE_DELAY_MS,
      easing: Curves.easeOut,
      useNativeDriver: nativeDriver,
    }),
  );
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return { opacity: t, transform: [{ translateY }] };
}

/** The bar's frame that slides in as it mounts. */
export function BarSlideIn({ from, children }: { from: number; children: ReactNode }) {
  const style = useBarSlideIn(from);
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** Bet with a red badge of the count when there is one. */
export function BetCountButton({
  testID,
  badgeTestID,
  count,
  onPress,
  style,
  iconSize,
}: {
  testID: string;
  badgeTestID: string;
  count: number;
  onPress: () => void;
  /** The kind's fill, border and shadow. */
  style: ViewStyle;
  iconSize: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('Bet')}
      onPress={onPress}
      style={({ pressed }) => [styles.betButton, style, pressed && styles.pressed]}
    >
      <Image
        source={IconAssets.ticket}
        style={{ width: iconSize, height: iconSize }}
        tintColor={WHITE_70}
      />
      <Text numberOfLines={1} style={[labelStyleForLocale(), styles.betText]}>
        {tr('Bet')}
      </Text>
      {count > 0 && (
        <View style={styles.badge} testID={badgeTestID}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  betButton: {
    width: 100,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  betText: { fontSize: 16, color: '#FFFFFF', flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E53935',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  badgeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
