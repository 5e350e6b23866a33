// The top of a notification's page: its picture, its heading and how long ago it came.
import { Image, StyleSheet, View } from 'react-native';

import { Assets } from '@/core/ui/assets';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';

import type { NotificationVO } from '../notificationModels';
import { notificationTimeAgo } from './NotificationTile';

/**
 * Only an undefined image gives the grey box with the placeholder. Any other value, even an empty
 * text, goes to NetworkImageBox, which is asked to show a placeholder on error. A missing title
 * leaves an empty line of text.
 */
export function NotificationDetailHeader({ item }: { item: NotificationVO }) {
  return (
    <View style={styles.header}>
      {item.image === undefined ? (
        <View testID="notification-no-image" style={[styles.image, styles.grey]}>
          <Image source={Assets.images.placeholder} style={styles.fill} resizeMode="cover" />
        </View>
      ) : (
        <NetworkImageBox
          url={item.image}
          radius={12}
          fit="cover"
          width="100%"
          height={200}
          placeholderOnError
        />
      )}
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <Text style={styles.time}>{notificationTimeAgo(item)}</Text>
    </View>
  );
}

/**
 * The height of 200 and radius of 12 repeat the values passed to NetworkImageBox, so the header
 * keeps its layout with or without a picture. Hiding the overflow clips the placeholder to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  image: { height: 200, width: '100%', borderRadius: 12, overflow: 'hidden' },
  grey: { backgroundColor: '#9E9E9E' },
  fill: { width: '100%', height: '100%' },
  title: { marginTop: 16, color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  time: { marginTop: 8, color: 'rgba(255, 255, 255, 0.7)', fontSize: 13 },
});
