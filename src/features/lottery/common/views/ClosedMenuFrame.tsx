// What the closed-betting menus of the three games share: the game's header, then the card that
// fades in with a slight shake (the notice, the opening countdown or the hanging sign, and the
// menu's buttons), and the section's opening-time bar at the bottom.
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Curves, nativeDriver, useRunningValue } from '@/core/ui/views/motion';

import { CantBetNowNotice } from './CantBetNowNotice';
import { ComeBackLaterNotice } from './ComeBackLaterNotice';
import { ClosedIcon } from './lotteryIcons';
import { WHITE_70 } from './lotteryColours';
import { OpenCountdownPanel } from './OpenCountdownPanel';
import { OpenTimeBar } from './OpenTimeBar';

const ENTRANCE_MS = 550;

/** The reply the menus read: whether it is closed, and its window. */
export interface ClosedMenuVoucher {
  readonly status?: boolean;
  readonly available_times?: { readonly time?: string; readonly end?: string };
}

function ShakeFadeIn({ children }: { children: ReactNode }) {
  const t = useRunningValue((value) =>
    Animated.timing(value, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Curves.easeOut,
      useNativeDriver: nativeDriver,
    }),
  );
  const rotate = t.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['0deg', '5deg', '-5deg', '2deg', '0deg'],
  });
  return <Animated.View style={{ opacity: t, transform: [{ rotate }] }}>{children}</Animated.View>;
}

export interface ClosedMenuFrameProps {
  header: ReactNode;
  appName: string;
  voucher?: ClosedMenuVoucher;
  /** The moment the opening countdown runs to; shown only for a closed reply with a window. */
  opensAt: number;
  scrolls: boolean;
  /** Space under the card. */
  gapAfterCard: number;
  /** The buttons, in order. */
  buttons: ReactNode;
  /** Space after the last button. */
  gapAfterButtons: number;
}

export function ClosedMenuFrame({
  header,
  appName,
  voucher,
  opensAt,
  scrolls,
  gapAfterCard,
  buttons,
  gapAfterButtons,
}: ClosedMenuFrameProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const windowGiven = voucher?.available_times !== undefined;
  const countdownShown = voucher?.status === false && windowGiven;
  const frame = { backgroundColor: palette[0], borderColor: palette[3] };
  const card = (
    <ShakeFadeIn>
      {!windowGiven && (
        <View style={[styles.noticeBar, frame]} testID="cant-bet-now-bar">
          <ClosedIcon size={24} color={WHITE_70} />
          <CantBetNowNotice />
        </View>
      )}
      <View
        testID="closed-menu-card"
        style={[styles.card, frame, countdownShown ? styles.allCorners : styles.bottomCorners]}
      >
        {countdownShown ? (
          <OpenCountdownPanel color={palette[1]} endsAt={opensAt} />
        ) : (
          <ComeBackLaterNotice fillColor={palette[1]} borderColor={palette[6]} />
        )}
        <View style={[styles.buttons, { paddingBottom: gapAfterButtons }]}>{buttons}</View>
      </View>
      <View style={{ height: gapAfterCard }} />
    </ShakeFadeIn>
  );
  return (
    <View style={styles.fill} testID="closed-betting-menu">
      {header}
      <View style={styles.gap80} />
      {scrolls ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.sides}>
          {card}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.sides]}>{card}</View>
      )}
      <OpenTimeBar
        appName={appName}
        openTime={voucher?.available_times?.time}
        barColor={palette[1]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap80: { height: 80 },
  sides: { paddingHorizontal: 16 },
  noticeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderBottomWidth: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
  },
  card: {
    borderWidth: 4,
    paddingTop: 16,
    alignItems: 'center',
    boxShadow: '4px 4px 8px rgba(0, 0, 0, 0.4)',
  },
  allCorners: { borderRadius: 16 },
  bottomCorners: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  buttons: { alignSelf: 'stretch', gap: 16, marginTop: 16 },
});
