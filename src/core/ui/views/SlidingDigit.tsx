// One digit of a countdown that slides down into place each time it changes (not when it first
// shows), clipped to its line.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type TextStyle, View } from 'react-native';

import { scaledFontSize } from '@/core/ui/textStyles';
import { nativeDriver } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';

const SLIDE_MS = 250;

export function SlidingDigit({ digit, style }: { digit: string; style: TextStyle }) {
  const [offset] = useState(() => new Animated.Value(0));
  // The line asked for, and as the app draws it.
  const line = (style.fontSize ?? 14) * 1.3;
  const height = scaledFontSize(line);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    offset.setValue(-1);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [digit, offset]);
  const translateY = offset.interpolate({ inputRange: [-1, 0], outputRange: [-height, 0] });
  return (
    <View style={[styles.digitBox, { height }]}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Text style={[style, { lineHeight: line }]}>{digit}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ digitBox: { overflow: 'hidden', justifyContent: 'center' } });
