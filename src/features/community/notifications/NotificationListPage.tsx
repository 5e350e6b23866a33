// Route "notifications": the customer's notifications, newest as the server orders them. The
// list can be pulled to refresh; a refresh that fails keeps the list and says so a second later.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider } from '@/core/state/providers';
import { appRefreshHeader } from '@/core/ui/lists';
import { navigateTo } from '@/core/ui/navigation';
import { showToast } from '@/core/ui/toast';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

import type { NotificationVO } from './notificationModels';
import {
  type NotificationListState,
  notificationListProvider,
  rememberNotificationId,
} from './notificationNotifiers';
import { NotificationAppBar } from './views/NotificationAppBar';
import { NotificationLoadingCard, NotificationTile } from './views/NotificationTile';

/**
 * Milliseconds between a failed refresh settling and its toast. The page tests step their fake
 * clock by this constant, so they follow a change to it.
 */
export const REFRESH_FAILED_TOAST_DELAY_MS = 1000;

const PAGE_BACKGROUND = '#212121';

/** Writes the notification's id for the detail page, and opens it once the id is written. */
export async function openNotification(item: NotificationVO): Promise<void> {
  await rememberNotificationId(item);
  navigateTo('notifications/detail');
}

/**
 * Wraps the notifier's refresh with what belongs to the page alone: the spinner flag and the timer
 * of the late toast.
 */
function useRefresh(refresh: NotificationListState['refresh']) {
  const [refreshing, setRefreshing] = useState(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a toast that is still waiting. With no timer set the ref holds
  // undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(toastTimer.current), []);
  const onRefresh = async () => {
    setRefreshing(true);
    const { outcome, told } = await refresh();
    // This needs no finally because the notifier's refresh catches its own errors and resolves
    // with an outcome. If it ever rejected, the spinner would keep turning.
    setRefreshing(false);
    if (outcome === 'fail' && !told) {
      // A second failure within the delay replaces the waiting toast, so two quick pulls show one
      // message and not two.
      clearTimeout(toastTimer.current);
      toastTimer.current = setTimeout(
        () => showToast(tr('Somethig_went_wrong')),
        REFRESH_FAILED_TOAST_DELAY_MS,
      );
    }
  };
  return { refreshing, onRefresh };
}

export function NotificationListPage() {
  const notifier = useProvider(notificationListProvider);
  // Selecting only the reply means the page renders again when a new reply is stored. A failed
  // refresh stores none, so the list stays as it was.
  const reply = useStore(notifier, (s) => s.reply);
  const { refreshing, onRefresh } = useRefresh(() => notifier.getState().refresh());

  let body;
  // The reply is absent while the first load runs and also after it has failed, so the cards stay
  // up in both cases.
  if (reply === undefined) {
    body = (
      <View style={styles.loading}>
        <NotificationLoadingCard />
        <NotificationLoadingCard />
      </View>
    );
  } else if (reply.status === true) {
    // A reply without data gives an empty list that can still be pulled. The index in the key
    // keeps rows distinct when ids repeat or are missing: id 12 in the first row gives "12-0", a
    // second row without an id gives "none-1".
    body = (
      <FlatList
        testID="notification-list"
        data={reply.data ?? []}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        initialNumToRender={6}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Separator}
        refreshControl={appRefreshHeader({ refreshing, onRefresh: () => void onRefresh() })}
        renderItem={({ item }) => (
          <NotificationTile item={item} onPress={() => void openNotification(item)} />
        )}
      />
    );
  } else {
    // Reached when the status is false or missing. A reply without a message leaves the text
    // empty.
    body = (
      <View style={styles.center}>
        <Text style={styles.message}>{reply.message ?? ''}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: PAGE_BACKGROUND }]}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <NotificationAppBar title={tr('Notifications')} chewy />
          <View style={styles.body}>{body}</View>
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 12 },
  loading: { gap: 8, paddingVertical: 16 },
  listContent: { paddingVertical: 16, flexGrow: 1 },
  gap: { height: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  message: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, textAlign: 'center' },
});
