// The framed middle of the 4D betting page: the number entry above the returned numbers, which
// take the rest of the card's height. The card fades in when it is first shown.
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Curves, nativeDriver, useRunningValue } from '@/core/ui/views/motion';

import type { FourBetEntryNotifier } from '../fourBetEntryNotifier';
import { FourNumberEntry } from './FourNumberEntry';
import { FourNumberGrid } from './FourNumberGrid';

export function FourNumberCard({ entry }: { entry: FourBetEntryNotifier }) {
  const border = useWatch(themeColorProvider, (s) => s.palette[1]);
  const [text, setText] = useState('');
  const opacity = useRunningValue((v) =>
    Animated.timing(v, {
      toValue: 1,
      duration: 450,
      easing: Curves.easeOut,
      useNativeDriver: nativeDriver,
    }),
  );
  return (
    <Animated.View
      style={[styles.card, { borderColor: border, opacity }]}
      testID="four-number-card"
    >
      <FourNumberEntry entry={entry} text={text} onChangeText={setText} />
      <View style={styles.grid}>
        <FourNumberGrid entry={entry} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 16,
    borderWidth: 2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    overflow: 'hidden',
  },
  grid: { flex: 1, marginTop: 8 },
});
