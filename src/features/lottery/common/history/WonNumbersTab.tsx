// The "Lucky_Number" tab: one item per recent draw, in the server's order. It never pages.
import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UiState } from '@/core/models/UiState';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { Text } from '@/core/ui/views/Text';

import { HistoryLoadFailed } from './HistoryLoadFailed';
import type { HistoryListState } from './HistoryListState';
import { DIM_WHITE } from './historyStyle';

/** What the tab shows of the won-number request: the server's message on a refusal. */
export function wonNumbersState<
  R extends { readonly status?: boolean; readonly message?: string },
  T,
>(request: UiState<R>, items: (reply: R) => readonly T[] | undefined): HistoryListState<T> {
  // A request not yet started looks the same as a running one, and the error itself is dropped:
  // the failed state carries no text.
  switch (request.kind) {
    case 'init':
    case 'loading':
      return { kind: 'loading' };
    case 'error':
      return { kind: 'failed' };
    case 'success':
      // Only an explicit true counts as success. A reply without a status is taken as a refusal,
      // with '' when it has no message either, while a good reply without items becomes an empty
      // list.
      return request.data.status === true
        ? { kind: 'items', items: items(request.data) ?? [] }
        : { kind: 'message', text: request.data.message ?? '' };
  }
}

export interface WonNumbersTabProps<T> {
  readonly state: HistoryListState<T>;
  readonly renderItem: (item: T) => ReactElement;
  /** The space between two items. */
  readonly gap: number;
  readonly onRetry: () => void;
}

export function WonNumbersTab<T>({ state, renderItem, gap, onRetry }: WonNumbersTabProps<T>) {
  // FlatList takes the separator as a component type. A new function on each render would be a new
  // type to React, which would remount every gap, so it is rebuilt only when the gap changes.
  const Separator = useMemo(() => separatorOf(gap), [gap]);
  // This stays the same function only as long as the caller passes the same renderItem. Both hooks
  // run before the switch, so their order is the same in every state.
  const renderRow = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);
  switch (state.kind) {
    case 'loading':
      return <CenteredLoading />;
    case 'failed':
      return <HistoryLoadFailed onRetry={onRetry} />;
    case 'message':
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>{state.text}</Text>
        </View>
      );
    case 'items':
      // Items of type T have no known id, so each key is the item's position. An empty list still
      // takes this branch and shows no rows.
      return (
        <FlatList
          testID="won-numbers-list"
          data={state.items}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          initialNumToRender={8}
        />
      );
  }
}

function separatorOf(gap: number) {
  return function WonNumbersGap() {
    return <View style={{ height: gap }} />;
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: DIM_WHITE, fontSize: 16, textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
