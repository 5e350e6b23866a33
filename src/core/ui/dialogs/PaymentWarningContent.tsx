// The warning a customer confirms before a top-up or a withdrawal leaves its first step: a
// pulsing warning sign over the two texts, one confirming button, the title on a badge across
// the panel's top edge. It comes with a bundle of its own.
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/platform/svg/Svg';

import { useWatch } from '@/core/state/providers';
import { labelStyleForLocale, localeFontFamily } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { Curves, nativeDriver, useRunningValue } from '@/core/ui/views/motion';

import { popWithTrue } from './showAppDialog';

const WARNING_AMBER = '#FFB300';
const CONFIRM_GREEN = '#2E9E4F';

export interface PaymentWarningContentProps {
  title: string;
  content1: string;
  content2: string;
  buttonLabel: string;
}

function WarningSign() {
  const opacity = useRunningValue(
    (value) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(value, {
            toValue: 1,
            duration: 1000,
            easing: Curves.linear,
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(value, {
            toValue: 0.3,
            duration: 1000,
            easing: Curves.linear,
            useNativeDriver: nativeDriver,
          }),
        ]),
      ),
    0.3,
  );
  return (
    <Animated.View style={{ opacity }} testID="warning-sign">
      <Svg width={56} height={56} viewBox="0 0 24 24" accessibilityLabel="warning">
        <Path d="M12 2.5L22.5 21h-21z" fill={WARNING_AMBER} strokeLinejoin="round" />
        <Path d="M12 9v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
        <Path d="M12 17.6v0.4" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

export function PaymentWarningContent({
  title,
  content1,
  content2,
  buttonLabel,
}: PaymentWarningContentProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const fontFamily = localeFontFamily();
  return (
    <View testID="payment-warning" style={styles.frame}>
      <View style={[styles.panel, { backgroundColor: palette[0], borderColor: palette[3] }]}>
        <WarningSign />
        <View style={[styles.inner, { backgroundColor: palette[1] }]}>
          <Text style={[styles.content, { fontFamily }]}>{content1}</Text>
          <Text style={[styles.content, styles.second, { fontFamily }]}>{content2}</Text>
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: palette[5], borderColor: palette[3] }]}>
        <Text style={[labelStyleForLocale(), styles.title]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={popWithTrue}
      >
        <Text style={[labelStyleForLocale(), styles.buttonText]}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const BADGE_HEIGHT = 36;

const styles = StyleSheet.create({
  frame: { width: 320, maxWidth: '90%', alignItems: 'center', paddingTop: BADGE_HEIGHT / 2 },
  panel: {
    alignSelf: 'stretch',
    borderRadius: 18,
    borderWidth: 3,
    paddingTop: BADGE_HEIGHT / 2 + 12,
    paddingBottom: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.35)',
  },
  inner: {
    alignSelf: 'stretch',
    marginTop: 12,
    borderRadius: 12,
    padding: 14,
    boxShadow: 'inset 0px 2px 6px rgba(0, 0, 0, 0.35)',
  },
  content: { color: '#FFFFFF', fontSize: 15, lineHeight: 24 },
  second: { marginTop: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    height: BADGE_HEIGHT,
    maxWidth: '80%',
    borderRadius: BADGE_HEIGHT / 2,
    borderWidth: 2,
    paddingHorizontal: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  button: {
    marginTop: 16,
    minWidth: 160,
    borderRadius: 999,
    paddingVertical: 11,
    paddingHorizontal: 28,
    alignItems: 'center',
    backgroundColor: CONFIRM_GREEN,
  },
  pressed: { opacity: 0.8 },
  buttonText: { textAlign: 'center' },
});
