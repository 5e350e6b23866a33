// The section's name and its opening time, at the bottom of the open betting pages and of the
// closed-betting menus.
import { Image, StyleSheet, View } from 'react-native';

import { IconAssets } from '@/core/ui/assets';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { SlantedTabClipper } from '@/core/ui/views/clipShapes';
import { ShrinkToFitText } from '@/core/ui/views/ShrinkToFitText';
import { Text } from '@/core/ui/views/Text';

import { NO_TIME } from './CloseTimeStrip';
import { WHITE_70 } from './lotteryColours';

/** The brand's gold, in which the section's name is written. */
const NAME_GOLD = '#FFC83D';

export interface OpenTimeBarProps {
  appName: string;
  /** The window's "time"; "--:--:--" shows when there is none. */
  openTime?: string;
  /**
   * Fills the slanted tab behind the time only; the name at the left has no background of its own.
   */
  barColor: string;
}

/**
 * A window time such as "03:00 PM" is shown as the string it is, without parsing or conversion.
 * The fallback is chosen by ??, so only a missing time brings it up; an empty string would be
 * shown as empty text.
 */
export function OpenTimeBar({ appName, openTime, barColor }: OpenTimeBarProps) {
  return (
    <View style={styles.row} testID="open-time-bar">
      <View style={styles.name}>
        <ShrinkToFitText
          testID="open-time-bar-name"
          text={appName}
          maxFontSize={28}
          minFontSize={12}
          maxLines={2}
          style={styles.nameText}
        />
      </View>
      <ClippedBox shape={SlantedTabClipper} color={barColor} style={styles.bar}>
        <View style={styles.time}>
          <Image source={IconAssets.openTime} style={styles.icon} tintColor={WHITE_70} />
          <Text numberOfLines={1} style={styles.timeText} testID="open-time">
            {openTime ?? NO_TIME}
          </Text>
        </View>
      </ClippedBox>
    </View>
  );
}

/**
 * The name and the tab share the row's free width two to three, and both are 50 high. That fixed
 * height is why a long name shrinks, from 28 down to 12 over at most two lines, instead of making
 * the bar taller. The time may shrink beside its icon, so a long one is cut on its single line and
 * the icon keeps its 25 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 2, height: 50, paddingLeft: 20, justifyContent: 'center' },
  nameText: { ...chewyTitleStyle, color: NAME_GOLD, textAlign: 'center' },
  bar: { flex: 3, height: 50, borderTopLeftRadius: 6, justifyContent: 'center' },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingLeft: 20,
  },
  icon: { width: 25, height: 25 },
  timeText: { ...chewyTitleStyle, fontSize: 20, color: WHITE_70, flexShrink: 1 },
});
