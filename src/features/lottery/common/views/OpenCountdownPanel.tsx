// The closed menu's countdown to the section's opening: the notice in a speech bubble, the
// caption and the countdown. Nothing happens when it reaches zero; the page changes when its
// voucher is loaded again.
import { StyleSheet, View } from 'react-native';

import { chewyTitleStyle } from '@/core/ui/textStyles';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { SpeechBubbleClipper } from '@/core/ui/views/clipShapes';
import { Text } from '@/core/ui/views/Text';

import { CantBetNowNotice } from './CantBetNowNotice';
import { ClosedIcon } from './lotteryIcons';
import { WHITE_70 } from './lotteryColours';
import { SlidingCountdown } from './SlidingCountdown';

/** "Time left until the lottery opens". */
export const OPEN_COUNTDOWN_CAPTION = 'ထီဖွင့်ရန်ကျန်ချိန်';

export interface OpenCountdownPanelProps {
  color: string;
  /** The moment the countdown runs to, in epoch milliseconds. */
  endsAt: number;
}

export function OpenCountdownPanel({ color, endsAt }: OpenCountdownPanelProps) {
  return (
    <View style={styles.column} testID="open-countdown-panel">
      <ClippedBox shape={SpeechBubbleClipper} color={color} style={styles.bubble}>
        <View style={styles.notice}>
          <ClosedIcon size={24} color={WHITE_70} />
          <CantBetNowNotice />
        </View>
      </ClippedBox>
      <Text style={styles.caption}>{OPEN_COUNTDOWN_CAPTION}</Text>
      <SlidingCountdown
        testID="open-countdown"
        endsAt={endsAt}
        digitStyle={styles.digits}
        separatorStyle={styles.separator}
        separatorGap={3}
        style={{ ...styles.box, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 20, paddingBottom: 20 },
  bubble: { alignSelf: 'stretch', height: 80, justifyContent: 'flex-end', paddingBottom: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 4,
  },
  caption: { fontFamily: 'nayone', color: '#FFFFFF', fontSize: 24, fontWeight: '500' },
  digits: { ...chewyTitleStyle, fontSize: 26, color: '#FFFFFF' },
  separator: { ...chewyTitleStyle, fontSize: 26, color: WHITE_70 },
  box: { borderRadius: 4, paddingTop: 12, paddingRight: 18, paddingBottom: 12, paddingLeft: 10 },
});
