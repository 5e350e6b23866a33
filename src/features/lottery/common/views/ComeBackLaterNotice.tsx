// The closed menu's sign when no opening time is known: "Come back Later!" on a card that hangs
// from its string and swings like a pendulum for as long as it is shown.
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/platform/svg/Svg';

import { chewyTitleStyle } from '@/core/ui/textStyles';
import { repeatReversing, useRunningValue } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';

import { WHITE_70 } from './lotteryColours';

export const COME_BACK_LATER = 'Come back Later!';

const CARD_WIDTH = 150;
const CARD_HEIGHT = 80;
const STRING_HEIGHT = 30;
const SPACE_ABOVE = 29;
const SWING_MS = 1500;

/** The string the card hangs from: up from three quarters of its top edge and down to a quarter. */
export function NoticePainter({ color }: { color: string }) {
  const w = CARD_WIDTH;
  const top = SPACE_ABOVE - STRING_HEIGHT;
  return (
    <Svg width={w} height={SPACE_ABOVE + 2} style={styles.painter}>
      <Path
        d={`M${0.75 * w} ${SPACE_ABOVE} L${0.5 * w} ${top} L${0.25 * w} ${SPACE_ABOVE} Z`}
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface ComeBackLaterNoticeProps {
  fillColor: string;
  borderColor: string;
}

export function ComeBackLaterNotice({ fillColor, borderColor }: ComeBackLaterNoticeProps) {
  const swing = useRunningValue((v) => repeatReversing(v, { duration: SWING_MS }));
  // From 0.95 to 1.04 turns: 18° one way to about 14° the other, about the sign's top.
  const rotate = swing.interpolate({ inputRange: [0, 1], outputRange: ['-18deg', '14.4deg'] });
  return (
    <Animated.View testID="come-back-later" style={[styles.sign, { transform: [{ rotate }] }]}>
      <NoticePainter color={fillColor} />
      <View style={[styles.card, { backgroundColor: fillColor, borderColor }]}>
        <Text style={styles.text}>{COME_BACK_LATER}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sign: {
    width: CARD_WIDTH,
    paddingTop: SPACE_ABOVE,
    marginBottom: 20,
    alignSelf: 'center',
    transformOrigin: ['50%', 0, 0],
  },
  painter: { position: 'absolute', top: 0, left: 0 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { ...chewyTitleStyle, fontSize: 28, color: WHITE_70, textAlign: 'center' },
});
