// The tab that carries an event's name over the top edge of its card: curved top corners,
// straight sides and a lower edge that dips to its lowest point in the middle.
import { StyleSheet, View } from 'react-native';

import Svg, { Path } from '@/platform/svg/Svg';
import { Text } from '@/core/ui/views/Text';

import { AMBER } from './RankingCountdown';

/** The tab's open outline for a box of width w and height h; a fill closes it along the top. */
export function pennantTabPath(w: number, h: number): string {
  return [
    'M 10 0',
    `Q 0 0 0 ${h - 32}`,
    `Q 0 ${h - 30} 4 ${h - 28}`,
    `Q ${w / 2} ${h} ${w - 4} ${h - 28}`,
    `Q ${w} ${h - 30} ${w} ${h - 32}`,
    `Q ${w} 0 ${w - 10} 0`,
  ].join(' ');
}

export const TAB_HEIGHT = 60;
export const TAB_MAX_WIDTH = 200;

export function PennantTab({ name, color, width }: { name: string; color: string; width: number }) {
  return (
    <View style={[styles.tab, { width }]} pointerEvents="none">
      <Svg width={width} height={TAB_HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={pennantTabPath(width, TAB_HEIGHT)} fill={color} stroke="rgba(255,255,255,0.24)" />
      </Svg>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { height: TAB_HEIGHT, alignItems: 'center', paddingTop: 6, paddingHorizontal: 12 },
  name: { color: AMBER, fontFamily: 'chewy', fontSize: 22, fontWeight: '700' },
});
