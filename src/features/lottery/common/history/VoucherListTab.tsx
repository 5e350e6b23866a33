// The "My_History" tab: the vouchers of the chosen day as cards, a page more each time the
// list nears its end. The tab never loads by itself: the page hands in what to do near the end.
import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, StyleSheet, type TextStyle, View, useWindowDimensions } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { Text } from '@/core/ui/views/Text';

import { HistoryLoadFailed } from './HistoryLoadFailed';
import type { HistoryListState } from './HistoryListState';

/** The server's sentence for a day without vouchers. */
export const NO_VOUCHER_FOUND = 'No Voucher Found';

/** A refusal's message as the list shows it; the server's "no voucher" in the customer's words. */
export function voucherListMessage(message: string | undefined): string {
  return message === NO_VOUCHER_FOUND ? tr('No_Voucher_Found') : (message ?? '');
}

/** The list asks for more when it is scrolled to within this share of the screen's width. */
export const LOAD_MORE_SCREEN_SHARE = 0.2;

export interface VoucherListTabProps<T> {
  readonly state: HistoryListState<T>;
  /** Keep it the same from one drawing to the next. */
  readonly renderCard: (item: T) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  readonly onNearEnd: () => void;
  readonly onRetry: () => void;
  /** How the server's message is written. */
  readonly messageStyle: TextStyle;
}

export function VoucherListTab<T>(props: VoucherListTabProps<T>) {
  const { state, renderCard, keyOf, onNearEnd, onRetry, messageStyle } = props;
  const { width, height } = useWindowDimensions();
  const [listHeight, setListHeight] = useState(height);
  // Stable, so that the cards already drawn are not drawn again when the list is.
  const renderItem = useCallback(({ item }: { item: T }) => renderCard(item), [renderCard]);
  switch (state.kind) {
    case 'loading':
      return <CenteredLoading />;
    case 'failed':
      return <HistoryLoadFailed onRetry={onRetry} />;
    case 'message':
      return (
        <View style={styles.centre}>
          <Text style={[styles.message, messageStyle]}>{state.text}</Text>
        </View>
      );
    case 'items':
      return (
        <FlatList
          testID="voucher-list"
          data={state.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={7}
          onLayout={(e) => setListHeight(e.nativeEvent.layout.height || height)}
          onEndReached={onNearEnd}
          // The threshold counts in lengths of the list's own height.
          onEndReachedThreshold={(LOAD_MORE_SCREEN_SHARE * width) / listHeight}
        />
      );
  }
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  gap: { height: 8 },
});
