// One notification in the list, and the card that stands in for one while the list loads.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/core/ui/assets';
import { timeAgo } from '@/core/ui/dates';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';
import { Text } from '@/core/ui/views/Text';

import type { NotificationVO } from '../notificationModels';

/** How long ago a notification came; "UNKNOWN" when its date and time do not read. */
export function notificationTimeAgo(item: NotificationVO): string {
  // A missing date or time goes on as an empty string, so timeAgo gets two strings whatever the
  // item lacks.
  return timeAgo(item.date ?? '', item.time ?? '');
}

/**
 * The whole card is the press target, and what a press does is left to onPress. A missing title or
 * message is drawn as an empty text. The picture area is 100 high either way, because noImage
 * repeats the height and radius given to NetworkImageBox; change them together. The cache key
 * joins id and date, so id 7 without a date gives "7null"; the url is not part of it. An empty
 * image string counts as no image.
 */
export function NotificationTile({ item, onPress }: { item: NotificationVO; onPress(): void }) {
  return (
    <Pressable
      testID="notification-tile"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.head}>
        <Image source={Assets.images.placeholder} style={styles.avatar} />
        <View style={styles.headText}>
          <Text numberOfLines={2} style={styles.title}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.time}>{notificationTimeAgo(item)}</Text>
        </View>
      </View>
      <View style={styles.image}>
        {item.image ? (
          <NetworkImageBox
            url={item.image}
            cacheKey={`${item.id ?? 'null'}${item.date ?? 'null'}`}
            radius={10}
            fit="cover"
            width="100%"
            height={100}
            placeholderOnError
          />
        ) : (
          <View testID="notification-tile-no-image" style={styles.noImage}>
            <Image source={Assets.images.placeholder} style={styles.fill} resizeMode="cover" />
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={styles.message}>
        {item.message ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The third bar fills the column that holds the bars. That width is known only after layout, so
 * the bar starts 0 wide and is drawn again once onLayout has reported.
 */
export function NotificationLoadingCard() {
  // Measured width of the bar column, 0 until the first onLayout.
  const [rest, setRest] = useState(0);
  return (
    <View testID="notification-loading-card" style={[styles.card, styles.loading]}>
      <View style={styles.head}>
        <ShimmerBox width={60} height={60} radius={16} />
        <View style={styles.bars} onLayout={(e) => setRest(e.nativeEvent.layout.width)}>
          <ShimmerBox width={150} height={30} radius={16} />
          <ShimmerBox width={180} height={30} radius={16} />
          <ShimmerBox width={Math.max(rest, 0)} height={30} radius={16} />
        </View>
      </View>
    </View>
  );
}

/**
 * In the loading card, loading comes after card in the style array, so its paddingVertical of 16
 * replaces the 8. The overflow of bars is hidden, which cuts the 150 and 180 wide bars when the
 * column is narrower.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  loading: { borderWidth: 1, borderColor: '#607D8B', paddingVertical: 16, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headText: { flex: 1, marginLeft: 8 },
  title: { color: '#FFFFFF', fontWeight: '600' },
  time: { marginTop: 4, fontSize: 12, color: '#E57373' },
  image: { marginTop: 8 },
  noImage: { height: 100, width: '100%', borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  message: { marginTop: 10, color: 'rgba(255, 255, 255, 0.7)' },
  bars: { flex: 1, marginLeft: 8, gap: 8, overflow: 'hidden' },
});
