// The contact page under its bar, by load state: the loading indicator, the error with the way
// to try again, or the phone rows over the channel bar.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import { invalidate, useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { Text } from '@/core/ui/views/Text';

import { loadErrorText } from '../loadErrorText';
import { type ContactGroups, contactProvider } from './contactNotifier';
import { ContactPhoneRow } from './views/ContactPhoneRow';
import { ContactUsHeader } from './views/ContactUsHeader';
import { JoinChannelButton } from './views/JoinChannelButton';

/** What stays room for under the last row, so that the channel bar covers none. */
const BAR_ROOM = 64;

interface PhoneRowItem {
  readonly key: string;
  readonly title: string;
  readonly number: string;
  /** The last number of its group: a wider gap follows. */
  readonly groupEnd: boolean;
}

/** One row per number, group by group; empty pieces between commas give none. */
function phoneRows(groups: ContactGroups): PhoneRowItem[] {
  const rows: PhoneRowItem[] = [];
  for (const [title, numbers] of groups.phoneGroups) {
    const shown = numbers.filter((n) => n !== '');
    shown.forEach((number, i) =>
      rows.push({ key: `${title}\n${i}`, title, number, groupEnd: i === shown.length - 1 }),
    );
  }
  return rows;
}

function ContactError({ exception }: { exception: unknown }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.errorText}>{loadErrorText(exception)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => invalidate(contactProvider)}
        hitSlop={8}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText}>try again!</Text>
      </Pressable>
    </View>
  );
}

function ChannelBar({ groups }: { groups: ContactGroups }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  return (
    <View style={[styles.bar, { backgroundColor: primary }]} testID="channel-bar">
      <JoinChannelButton image={Assets.images.telegram} link={groups.telegram?.info} telegram />
      <JoinChannelButton image={Assets.images.viber} link={groups.viber?.info} telegram={false} />
    </View>
  );
}

function ContactList({ groups }: { groups: ContactGroups }) {
  return (
    <View style={styles.fill}>
      <FlatList
        data={phoneRows(groups)}
        keyExtractor={(row) => row.key}
        initialNumToRender={8}
        renderItem={({ item }) => (
          <View style={item.groupEnd ? styles.groupEnd : styles.inGroup}>
            <ContactPhoneRow title={item.title} number={item.number} />
          </View>
        )}
        ListHeaderComponent={ContactUsHeader}
        ListFooterComponent={<View style={styles.barRoom} />}
        contentContainerStyle={styles.list}
      />
      <ChannelBar groups={groups} />
    </View>
  );
}

export function ContactUsBody() {
  const state = useWatch(contactProvider, (s) => s.uiState);
  return UiState.match(state, {
    loading: () => <CenteredLoading />,
    error: (exception) => <ContactError exception={exception} />,
    success: (groups) => <ContactList groups={groups} />,
    orElse: () => (
      <View style={styles.centre}>
        <Text style={styles.errorText}>{tr('Somethig_went_wrong')}</Text>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  inGroup: { marginBottom: 8 },
  groupEnd: { marginBottom: 24 },
  barRoom: { height: BAR_ROOM },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  retryText: { color: '#FFC107', fontSize: 16, fontWeight: '700' },
});
