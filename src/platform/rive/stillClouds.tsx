// The still stand-in of the clouds animation: three soft white puffs along the box's lower edge.
import { StyleSheet, View } from 'react-native';

export const PUFFS = [
  { left: 0.08, size: 0.34, opacity: 0.5 },
  { left: 0.36, size: 0.42, opacity: 0.6 },
  { left: 0.66, size: 0.3, opacity: 0.45 },
] as const;

export function StillClouds({ width, height }: { width: number; height: number }) {
  return (
    <View pointerEvents="none" style={[styles.box, { width, height }]} testID="rive-still">
      {PUFFS.map((p, i) => {
        const size = p.size * width;
        return (
          <View
            key={i}
            style={[
              styles.puff,
              {
                left: p.left * width,
                width: size,
                height: size,
                borderRadius: size / 2,
                opacity: p.opacity,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  puff: { position: 'absolute', bottom: -4, backgroundColor: '#FFFFFF' },
});
