// One number the server returned for the typed number, with the used share of its limit as a bar.
import { Pressable, StyleSheet, View } from 'react-native';

import { chewyTitleStyle } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';
import { type TwoDNumberVO, limitBarColour } from '@/features/lottery/common';

/**
 * Holds no state and subscribes to nothing: a tap is reported through onPress, and the new mark
 * appears once the parent passes an entry with a changed isSelected.
 */
export function ThreeFoundNumberCell({
  entry,
  selectedColour,
  onPress,
}: {
  entry: TwoDNumberVO;
  selectedColour: string;
  onPress: () => void;
}) {
  const selected = entry.isSelected === true;
  // The percent is a fraction, so 0.62 draws a bar 62% wide and a missing value draws none. The
  // width is capped at 100% to stay inside the track, while the colour is chosen from the uncapped
  // value.
  const percent = entry.percent ?? 0;
  return (
    <Pressable
      testID={`three-found-${entry.number ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: selected ? selectedColour : '#000000' }]}
    >
      <Text style={[styles.number, { color: selected ? '#FFFFFF' : '#FFFFFFB3' }]}>
        {entry.number ?? ''}
      </Text>
      <View style={[styles.track, { backgroundColor: selected ? '#0000001F' : '#FFFFFF1F' }]}>
        <View
          style={[
            styles.bar,
            { width: `${Math.min(percent, 1) * 100}%`, backgroundColor: limitBarColour(percent) },
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The track is positioned absolutely so that it takes no space and the number stays centred in the
 * cell.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    aspectRatio: 16 / 9,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...chewyTitleStyle, fontSize: 20, fontWeight: '600', letterSpacing: 3.5 },
  track: { position: 'absolute', left: 8, right: 8, bottom: 4, height: 4, borderRadius: 2 },
  bar: { height: 4, borderRadius: 2 },
});
