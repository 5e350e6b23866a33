// The rank marks: a picture per rank number where the app has one, and a medal drawn in the
// rank's colour where it has none (gold, silver and bronze for the first three).
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/views/Text';

/**
 * The rank pictures the app holds, by rank number. None of them is among the app's assets
 * today, so every rank takes the drawn medal; a picture added here is used at once.
 */
export const RANK_ICONS: Readonly<Partial<Record<number, ImageSourcePropType>>> = {};

const MEDAL_COLOURS: Readonly<Record<number, string>> = {
  1: '#FFD54F',
  2: '#CFD8DC',
  3: '#D7A070',
};
const OTHER_MEDAL = '#90A4AE';

export function RankMark({ number, size }: { number: number | undefined; size: number }) {
  if (number === undefined) return null;
  const picture = RANK_ICONS[number];
  if (picture) {
    return (
      <Image
        testID={`rank-icon-${number}`}
        source={picture}
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <View
      testID={`rank-medal-${number}`}
      style={[
        styles.medal,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: MEDAL_COLOURS[number] ?? OTHER_MEDAL,
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.number, { fontSize: size * 0.7 }]}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.35)',
  },
  number: { color: '#3E2723', fontWeight: '700', textAlign: 'center' },
});
