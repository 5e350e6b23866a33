// The strip's running text: copies of the text side by side, moved left by a transform at a
// steady speed and started over each time one copy has passed, so the line runs without a pause
// or a gap. On the phone the motion runs on the native driver; nothing is laid out again while
// it runs.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';

/** Logical pixels per second. */
export const MARQUEE_SPEED = 25;

/** Room for the first layout of one copy, before its width is known. */
const MEASURING_WIDTH = 100000;

/** How many copies keep the strip full while the line moves by one copy's width. */
export function marqueeCopies(stripWidth: number, copyWidth: number): number {
  if (stripWidth <= 0 || copyWidth <= 0) return 1;
  return Math.ceil(stripWidth / copyWidth) + 1;
}

export function BannerMarquee({ text }: { text: string }) {
  const [strip, setStrip] = useState(0);
  const [copy, setCopy] = useState(0);
  const [x] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!strip || !copy) return;
    x.setValue(0);
    const run = Animated.loop(
      Animated.timing(x, {
        toValue: -copy,
        duration: (copy / MARQUEE_SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
      { resetBeforeIteration: true },
    );
    run.start();
    return () => run.stop();
  }, [strip, copy, x]);

  const copies = marqueeCopies(strip, copy);
  return (
    <View
      testID="banner-marquee"
      style={styles.strip}
      onLayout={(e) => setStrip(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.track,
          { width: copy ? copy * copies : MEASURING_WIDTH, transform: [{ translateX: x }] },
        ]}
      >
        {Array.from({ length: copies }, (_, i) => (
          <Text
            key={i}
            numberOfLines={1}
            style={styles.text}
            onLayout={i === 0 ? (e) => setCopy(e.nativeEvent.layout.width) : undefined}
          >
            {text}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const FONT_SIZE = 14;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.71)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  track: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flexShrink: 0,
    color: 'rgba(255, 235, 59, 0.82)',
    fontSize: FONT_SIZE,
    lineHeight: FONT_SIZE,
  },
});
