// Six boxes over one input, so that typing, deleting and pasting a whole code all work alike.
// The boxes shake when `shakes` grows (a refused code).
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';

import { latinDigits } from '@/core/ui/forms/digits';

export interface OtpCodeInputProps {
  length: number;
  value: string;
  onChange(code: string): void;
  shakes: number;
  /** Shows dots in place of the digits. */
  hidden: boolean;
  borderColor: string;
  fillColor: string;
}

export function OtpCodeInput({
  length,
  value,
  onChange,
  shakes,
  hidden,
  borderColor,
  fillColor,
}: OtpCodeInputProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const lastShakes = useRef(shakes);

  useEffect(() => {
    if (shakes === lastShakes.current) return;
    lastShakes.current = shakes;
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false });
    Animated.sequence([step(10), step(-10), step(8), step(-8), step(4), step(0)]).start();
  }, [shakes, offset]);

  const digits = value.split('');
  return (
    <Animated.View testID="otp-boxes" style={[styles.row, { transform: [{ translateX: offset }] }]}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          style={[
            styles.box,
            { borderColor, backgroundColor: fillColor },
            i === digits.length && styles.current,
          ]}
        >
          <Text style={styles.digit}>
            {digits[i] === undefined ? '' : hidden ? '●' : digits[i]}
          </Text>
        </View>
      ))}
      <TextInput
        testID="otp-input"
        accessibilityLabel="OTP"
        style={styles.input}
        value={value}
        onChangeText={(text) =>
          onChange(
            latinDigits(text)
              .replace(/[^0-9]/g, '')
              .slice(0, length),
          )
        }
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        autoFocus
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  box: {
    width: 44,
    height: 52,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: '#FFC107', borderWidth: 2 },
  digit: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  // Covers the boxes so that a tap anywhere on them focuses it; it draws nothing itself.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    opacity: 0.02,
  },
});
