// The strip of the open betting headers that counts down to the window's end. Once the countdown
// reaches zero the strip says that betting has closed, for as long as it is on screen: a new
// moment counts down again underneath, but the closed mark stays. A window without an end that
// reads has no time left to count: the strip says at once that betting has closed (and logs
// it). What the page does at that moment is its entry state's business.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { IconAssets } from '@/core/ui/assets';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { CurvedTabPathProvider } from '@/core/ui/views/clipShapes';
import { Text } from '@/core/ui/views/Text';

import { CLOSED_RED, WHITE_70 } from './lotteryColours';
import { SlidingCountdown } from './SlidingCountdown';

/** What a time bar shows without a time to show. */
export const NO_TIME = '--:--:--';

export interface CloseTimeStripProps {
  /** The window's end in epoch milliseconds; undefined when the reply gives none that reads. */
  endsAt?: number;
  /** Called once when the countdown reaches zero, with the time left then. */
  onClosed?: (leftMs: number) => void;
  /** False: hours, minutes and seconds only. */
  withDays?: boolean;
}

export function CloseTimeStrip({ endsAt, onClosed, withDays }: CloseTimeStripProps) {
  const [shade500, shade800] = useWatch(themeColorProvider, (s) => s.palette);
  const [closed, setClosed] = useState(false);
  const noEnd = endsAt === undefined;
  useEffect(() => {
    if (noEnd) AppLog.log('parse fail');
  }, [noEnd]);
  const markBetClosed = (leftMs: number) => {
    setClosed(true);
    onClosed?.(leftMs);
  };
  let content;
  if (closed || endsAt === undefined) {
    content = <Text style={styles.closed}>{tr('Bet_already_closed')}</Text>;
  } else {
    content = (
      <SlidingCountdown
        testID="close-countdown"
        endsAt={endsAt}
        onEnd={markBetClosed}
        withDays={withDays}
        digitStyle={styles.digits}
        separatorStyle={styles.separator}
        separatorGap={3}
      />
    );
  }
  return (
    <ClippedBox
      shape={CurvedTabPathProvider}
      color={shade500}
      gradient={[shade800, shade500]}
      style={styles.strip}
    >
      <View style={styles.content} testID="close-time-strip">
        <Image source={IconAssets.closeTime} style={styles.icon} tintColor={WHITE_70} />
        {content}
      </View>
    </ClippedBox>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, flex: 1 },
  content: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  icon: { width: 20, height: 20 },
  digits: { ...chewyTitleStyle, fontSize: 18, color: '#FFFFFF' },
  separator: { ...chewyTitleStyle, fontSize: 18, color: WHITE_70 },
  closed: { color: CLOSED_RED, fontSize: 13, fontWeight: '600' },
});
