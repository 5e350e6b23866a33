// Route "notifications/detail": the notification whose id the opener stored under "noti_id".
// Its web and e-mail addresses are links that open outside the app. A notification that cannot
// be loaded says so, with the way back.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import { useProvider } from '@/core/state/providers';
import { formatServerDateTime } from '@/core/ui/dates';
import { appNavigator } from '@/core/ui/navigation';
import { primaryColor } from '@/core/ui/themeColor';
import { buildRedErrorText } from '@/core/ui/views/loadStateViews';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

import { openOutsideLink } from './outsideLinks';
import type { NotificationVO } from './notificationModels';
import { notificationDetailProvider } from './notificationNotifiers';
import { linkRuns } from './views/linkText';
import { AMBER, NotificationAppBar } from './views/NotificationAppBar';
import { NotificationDetailHeader } from './views/NotificationDetailHeader';

/** Opens a link of the text with the launcher: web and e-mail addresses only. */
export function openLink(url: string): Promise<boolean> {
  // The schemes are written without their colon. The message is the same one the news links log,
  // so the text alone does not tell the two sources apart.
  return openOutsideLink(url, ['http', 'https', 'mailto'], 'fail to open link ');
}

/** The page's title: the date and time as the app writes them, in capitals. */
export function notificationDetailTitle(item: NotificationVO | undefined): string {
  // Date and time are separate fields and are joined with one space, as in "2024-05-01 13:45:00".
  // Before the item is there both parts are empty, and the formatter receives just that space.
  return formatServerDateTime(`${item?.date ?? ''} ${item?.time ?? ''}`).toUpperCase();
}

/**
 * Plain runs stay bare strings inside the outer Text, and links are nested Texts, so the message
 * wraps as one paragraph. The result of openLink is dropped, so a link that fails to open changes
 * nothing on the page.
 */
function MessageText({ text }: { text: string }) {
  return (
    <Text style={styles.message}>
      {linkRuns(text).map((run, i) =>
        run.kind === 'text' ? (
          run.text
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLink(run.url)}
          >
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Draws whatever the notifier's uiState holds and follows its changes; the page itself takes no id
 * and starts no load.
 */
export function NotificationDetailPage() {
  const notifier = useProvider(notificationDetailProvider);
  const state = useStore(notifier, (s) => s.uiState);
  // Undefined when the state carries no item, which the title accepts. The app bar can therefore
  // stay outside the match and be shown in each state.
  const item = UiState.data(state);

  const body = UiState.match(state, {
    success: (data) => (
      <ScrollView contentContainerStyle={styles.scroll}>
        <NotificationDetailHeader item={data} />
        <View style={styles.box}>
          <MessageText text={data.message ?? ''} />
        </View>
      </ScrollView>
    ),
    // Offers its own way back under the error text, popping this page off the navigator.
    error: (error) => (
      <View style={styles.fill}>
        {buildRedErrorText(error)}
        <Pressable
          accessibilityRole="button"
          onPress={() => appNavigator().pop()}
          style={styles.backButton}
        >
          <Text style={styles.backText}>{tr('Back_txt')}</Text>
        </Pressable>
      </View>
    ),
    // Takes each state other than success and error, so a state added to UiState later would also
    // show the spinner here.
    orElse: () => (
      <View style={styles.center}>
        <ActivityIndicator testID="notification-detail-loading" size="large" color={AMBER} />
      </View>
    ),
  });

  // The colour sits on the outermost view, so it also fills the safe area's insets and any space
  // beside the width box.
  return (
    <View style={[styles.fill, { backgroundColor: primaryColor() }]}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <NotificationAppBar title={notificationDetailTitle(item)} />
          {body}
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

/**
 * alignSelf on backButton keeps the button as wide as its text and padding; without it the column
 * would stretch it across the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingVertical: 16 },
  box: {
    marginTop: 16,
    marginHorizontal: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
    alignItems: 'flex-start',
  },
  message: { color: 'rgba(255, 255, 255, 0.7)', textAlign: 'justify' },
  link: { color: '#64B5F6', textDecorationLine: 'underline' },
  backButton: {
    alignSelf: 'center',
    marginBottom: 48,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AMBER,
  },
  backText: { color: AMBER, fontSize: 16 },
});
