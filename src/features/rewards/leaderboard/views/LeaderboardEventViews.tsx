// An event's block (name tab, banner with the badges of its ranked users, countdown and "Info")
// as the leaderboard's cards and the event page show it, and the "Info" dialog.
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { parseServerDateTime } from '@/core/ui/clockTimes';
import { dateTimeFormatServer } from '@/core/ui/dates';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';

import type { LeaderboardModel, UserRankModel } from '../leaderboardModels';
import { PennantTab, TAB_HEIGHT, TAB_MAX_WIDTH } from './PennantTab';
import { AMBER, RankingCountdown } from './RankingCountdown';
import { RankBadge } from './RankViews';

/**
 * Milliseconds from now to the event's end (negative once passed). An event without a time, or
 * with one that does not read as "yyyy-MM-dd HH:mm:ss", has none left: its countdown shows zeros.
 */
export function timeLeftOf(event: Pick<LeaderboardModel, 'time'>, now: Date = new Date()): number {
  // A missing time stands for now itself, written and read back in the server's form, so both
  // cases go through the same parser.
  const text = event.time ?? dateTimeFormatServer.format(now);
  const end = parseServerDateTime(text);
  // An end 90 seconds ahead gives 90000 and one 5 seconds past gives -5000. Text that does not
  // parse gives 0, so the countdown gets a number in either case.
  return end ? end.getTime() - now.getTime() : 0;
}

/**
 * The text scrolls inside a panel of limited height, while the close button sits below the panel
 * and so stays in reach however long the text is. Closing is left to the caller through onClose.
 */
export function LeaderboardInfoDialog({ info, onClose }: { info: string; onClose(): void }) {
  // Entry 0 fills the panel, 1 the header and 3 the border.
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View style={styles.infoBox}>
      <View style={[styles.infoPanel, { backgroundColor: palette[0], borderColor: palette[3] }]}>
        <View style={[styles.infoHeader, { backgroundColor: palette[1] }]}>
          <Text style={styles.infoTitle}>Info</Text>
        </View>
        <ScrollView style={styles.infoScroll} contentContainerStyle={styles.infoContent}>
          <Text style={styles.infoText}>{info}</Text>
        </ScrollView>
      </View>
      <View style={styles.infoClose}>
        <CloseButtonRow onClose={onClose} alignment="center" />
      </View>
    </View>
  );
}

/**
 * Joins the dialog to the overlay: the close function handed to the builder becomes the button's
 * onClose, called without a value. EventBlock ignores the returned promise, and passes an empty
 * string for an event without info, so the dialog still opens.
 */
export function showLeaderboardInfo(info: string): Promise<unknown> {
  return showAppDialog((close) => <LeaderboardInfoDialog info={info} onClose={() => close()} />);
}

/**
 * The block draws the badges exactly as given and does not read the event's own ranklist, so the
 * caller decides how many appear and in what order.
 */
export interface EventBlockProps {
  event: LeaderboardModel;
  /** The badges over the banner: every ranked user on a card, the first three on the page. */
  badges: readonly UserRankModel[];
}

/** The name tab, banner, countdown and "Info" of one event. */
export function EventBlock({ event, badges }: EventBlockProps) {
  // The palette needs at least four entries here: 0 fills the panel, 1 colours the name tab and 3
  // draws the border.
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // Stays 0 until the first layout reports the block's real width; until then the tab is drawn at
  // TAB_MAX_WIDTH. Afterwards the smaller of the two wins: a block 150 wide gets a tab of 150, one
  // 360 wide gets 200.
  const [width, setWidth] = useState(0);
  // Taken once per showing: the countdown runs from here on its own timer.
  const timeLeft = useMemo(() => timeLeftOf(event), [event]);
  // The tab comes after the panel so that it paints over the panel's top edge. Badge keys join the
  // id with the position, since entries may lack an id: two such entries become "none-0" and
  // "none-1" and stay distinct.
  return (
    <View style={styles.block} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={[styles.panel, { backgroundColor: palette[0], borderColor: palette[3] }]}>
        <View style={styles.banner}>
          <NetworkImageBox
            url={event.image ?? ''}
            radius={14}
            fit="cover"
            width="100%"
            height={100}
            placeholderOnError
          />
          <View style={styles.badges}>
            {badges.map((rank, i) => (
              <RankBadge key={`${rank.id ?? 'none'}-${i}`} rank={rank} />
            ))}
          </View>
        </View>
        <View style={styles.timeRow}>
          <Image source={IconAssets.leaderboardTime} style={styles.clock} resizeMode="contain" />
          <RankingCountdown timeLeft={timeLeft} />
          <View style={styles.grow} />
          <Pressable
            accessibilityRole="button"
            testID="leaderboard-info"
            onPress={() => void showLeaderboardInfo(event.info ?? '')}
            style={styles.infoButton}
          >
            <Text style={styles.infoButtonText}>Info</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.tabSlot}>
        <PennantTab
          name={event.name ?? '-'}
          color={palette[1]}
          width={width > 0 ? Math.min(TAB_MAX_WIDTH, width) : TAB_MAX_WIDTH}
        />
      </View>
    </View>
  );
}

/**
 * The block's top padding is half the tab's height, 30 of 60, so the tab, pinned at the top,
 * covers the upper 30 points of the panel; change the two together. Badges that run past the
 * banner's right edge are clipped, not wrapped. The dialog's scroll area does not grow, so a short
 * text gives a short panel, up to the 480 limit.
 */
const styles = StyleSheet.create({
  block: { paddingTop: TAB_HEIGHT / 2 },
  tabSlot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  panel: {
    borderRadius: 16,
    borderWidth: 1,
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 4,
    shadowOffset: { width: 2, height: 3 },
    elevation: 4,
  },
  banner: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
  },
  badges: {
    position: 'absolute',
    left: 8,
    bottom: 2,
    right: 0,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  clock: { width: 26, height: 26, marginLeft: 8, marginRight: 8 },
  grow: { flex: 1 },
  infoButton: {
    backgroundColor: AMBER,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  infoButtonText: { color: '#FFFFFF', fontFamily: 'chewy', fontSize: 16 },
  infoBox: { width: 340, maxWidth: '94%', alignSelf: 'center' },
  infoPanel: { borderRadius: 30, borderWidth: 4, overflow: 'hidden', maxHeight: 480 },
  infoHeader: { height: 50, alignItems: 'center', justifyContent: 'center' },
  infoTitle: { color: AMBER, fontFamily: 'chewy', fontSize: 20 },
  infoScroll: { flexGrow: 0 },
  infoContent: { padding: 16 },
  infoText: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 16, textAlign: 'justify' },
  infoClose: { marginTop: 60 },
});
