// One ranked user: the round badge over an event's banner, and the row of the event's rank list.
import { Image, StyleSheet, View } from 'react-native';

import { IconAssets } from '@/core/ui/assets';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ShrinkToFitText } from '@/core/ui/views/ShrinkToFitText';
import { Text } from '@/core/ui/views/Text';

import type { UserRankModel } from '../leaderboardModels';
import { RankMark } from './rankIcons';
import { AMBER } from './RankingCountdown';

/**
 * The number goes to RankMark as it is, so an entry without one shows its picture with no mark at
 * all. The row below differs: there a missing number becomes 0 and gets a medal.
 */
export function RankBadge({ rank }: { rank: UserRankModel }) {
  return (
    <View testID="rank-badge" style={styles.badge}>
      <View style={styles.badgeFrame}>
        <NetworkImageBox
          url={rank.image ?? ''}
          radius={15}
          fit="cover"
          width={30}
          height={30}
          placeholderOnError
        />
      </View>
      <View style={styles.badgeMark}>
        <RankMark number={rank.number} size={20} />
      </View>
    </View>
  );
}

/** Ranks 1 to 3 stand out; an entry without a number counts as 0. */
export function isTopRank(rank: UserRankModel): boolean {
  // Only the upper bound is tested: 3 is a top rank, 4 is not, and 0 or a missing number passes
  // too.
  return (rank.number ?? 0) <= 3;
}

/**
 * Lays out one entry as rank and photo, names, amount and star. The names take the width left over
 * and are cut to one line each, while the amount shrinks its font between 18 and 12 to fit its own
 * limit.
 */
export function LeaderboardRankRow({
  rank,
  panelColor,
}: {
  /**
   * Missing texts and a missing image fall back to empty strings, so a sparse entry still fills a
   * row.
   */
  rank: UserRankModel;
  /**
   * Given by the caller; the row does not watch the theme itself.
   */
  panelColor: string;
}) {
  // Decides the amber box, the test id and medal or plain number together. In the plain branch the
  // number is sure to be present, as a missing one counts as top, so String never prints
  // "undefined".
  const top = isTopRank(rank);
  return (
    <View testID="rank-row" style={[styles.row, { backgroundColor: panelColor }]}>
      <View
        testID={top ? 'rank-box-top' : 'rank-box'}
        style={[styles.rankBox, top && styles.rankBoxTop]}
      >
        <View style={styles.rankCell}>
          {top ? (
            <RankMark number={rank.number ?? 0} size={20} />
          ) : (
            <Text style={styles.rankNumber}>{String(rank.number)}</Text>
          )}
        </View>
        <View style={styles.photo}>
          <NetworkImageBox
            url={rank.image ?? ''}
            radius={10}
            fit="cover"
            width={40}
            height={40}
            placeholderOnError
          />
        </View>
      </View>
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.title}>
          {rank.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {rank.subtitle ?? ''}
        </Text>
      </View>
      <View style={styles.amount}>
        <ShrinkToFitText
          text={rank.amount ?? ''}
          maxFontSize={18}
          minFontSize={12}
          maxLines={1}
          style={styles.amountText}
        />
      </View>
      <Image source={IconAssets.leaderboardStar} style={styles.star} />
    </View>
  );
}

/**
 * Frames and pictures are sized as pairs: the badge frame of 34 less a border of 2 on each side
 * leaves the 30 of its image, and the radius of 17 less 2 gives the image's 15. The photo's radii,
 * 12 and 10, follow the same rule. The fixed rank cell of 30 keeps the photos aligned from row to
 * row, whether a medal or a number stands in it.
 */
const styles = StyleSheet.create({
  badge: { width: 40, height: 40, justifyContent: 'center' },
  badgeFrame: {
    width: 34,
    height: 34,
    marginRight: 8,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: AMBER,
    overflow: 'hidden',
  },
  badgeMark: { position: 'absolute', left: -6, top: -2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginVertical: 4,
    paddingRight: 8,
    overflow: 'hidden',
  },
  rankBox: { flexDirection: 'row', alignItems: 'center', padding: 4, borderRadius: 12 },
  rankBoxTop: { backgroundColor: AMBER },
  rankCell: { width: 30, alignItems: 'center' },
  rankNumber: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'chewy', fontSize: 26 },
  photo: {
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: 12,
    overflow: 'hidden',
  },
  names: { flex: 1, marginHorizontal: 8 },
  title: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'chewy', fontSize: 16 },
  subtitle: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'chewy', fontSize: 14 },
  amount: { maxWidth: 110 },
  amountText: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'chewy' },
  star: { width: 20, height: 20, marginLeft: 6 },
});
