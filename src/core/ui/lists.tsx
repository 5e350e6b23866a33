// The look of the app's refreshable and paged lists: the pull-to-refresh control and the
// footer under the last item; and the layout of lists whose items all have one length, which a
// virtualised list can then place without measuring them.
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Circle, Line, Path } from '@/platform/svg/Svg';

import { tr } from '@/core/i18n/i18n';
import { Text } from '@/core/ui/views/Text';

const ICON_COLOR = '#9E9E9E';

/** The `refreshControl` of a refreshable list. */
export function appRefreshHeader(props: {
  refreshing: boolean;
  onRefresh: () => void;
}): ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />;
}

/**
 * The `getItemLayout` of a list whose every item, with the separator after it, is `length`
 * long (its height, or its width in a horizontal list).
 */
export function fixedItemLayout(length: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: length * index,
    index,
  });
}

/** Where a paged list stands after its last request for more. */
export type LoadMoreStatus = 'idle' | 'loading' | 'loaded' | 'failed' | 'noMore';

function DoneIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="load-more-done">
      <Path d="M4 12.5l5 5L20 6.5" stroke={ICON_COLOR} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

function NoMoreIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={ICON_COLOR} strokeWidth={2} fill="none" />
      <Line x1={5.6} y1={18.4} x2={18.4} y2={5.6} stroke={ICON_COLOR} strokeWidth={2} />
    </Svg>
  );
}

/** The `ListFooterComponent` of a paged list; nothing while idle or after a failed request. */
export function appLoadMoreFooter(status: LoadMoreStatus): ReactElement | null {
  switch (status) {
    case 'noMore':
      return (
        <View style={styles.footer} testID="load-more-no-more">
          <NoMoreIcon />
          <Text style={styles.text}>{tr('No_More_Data')}</Text>
        </View>
      );
    case 'loading':
      return (
        <View style={styles.footer}>
          <ActivityIndicator color={ICON_COLOR} testID="load-more-loading" />
        </View>
      );
    case 'loaded':
      return (
        <View style={styles.footer}>
          <DoneIcon />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  footer: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { color: ICON_COLOR, fontSize: 14 },
});
