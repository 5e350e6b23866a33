// The conversation: an inverted, virtualised list of the room's messages (newest at the bottom),
// a day label above the oldest message of each day and a chip at the top that names the day of
// the topmost message in sight. Reaching the top asks for an older page.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { userProvider } from '@/core/session/userProvider';
import { AppLog } from '@/core/ui/AppLog';
import { dateTimeFormatDMYHms } from '@/core/ui/dates';
import { appLoadMoreFooter } from '@/core/ui/lists';
import { Text } from '@/core/ui/views/Text';

import { ChatMessageBubble } from './ChatMessageBubble';
import { FadeIn } from './FadeIn';
import type { ChatMessageModel } from './chatModels';
import { chatDayKey, chatDayLabel, chatMessageKind, showsHead } from './chatMessageFormat';
import { chatSocketProvider } from './chatSocketNotifier';

export interface ChatRow {
  readonly message: ChatMessageModel;
  readonly showHead: boolean;
  /** The label above this message when it is the oldest of its day, else null. */
  readonly dayLabel: string | null;
  /** The day of this message, for the chip. */
  readonly day: string;
  /** The oldest loaded message: its label is left to the chip. */
  readonly oldest: boolean;
}

// A message's day, read once: its sending time does not change. Messages without a readable one
// count as today's and are read again each time.
const readDays = new WeakMap<ChatMessageModel, string>();
// The row last made for each message, handed out again while it is unchanged, so that only the
// rows that changed are drawn again.
const madeRows = new WeakMap<ChatMessageModel, ChatRow>();

function dayOf(message: ChatMessageModel, now: Date): string {
  const known = readDays.get(message);
  if (known !== undefined) return known;
  const key = chatDayKey(message, now);
  if (message.created_at !== undefined && dateTimeFormatDMYHms.tryParse(message.created_at)) {
    readDays.set(message, key);
  }
  return key;
}

/** The rows of one list version, worked out once for it. */
export function chatRows(messages: readonly ChatMessageModel[], now: Date = new Date()): ChatRow[] {
  const days = messages.map((m) => dayOf(m, now));
  const labels = new Map<string, string>();
  const labelOf = (day: string) => {
    let label = labels.get(day);
    if (label === undefined) {
      label = chatDayLabel(day, now);
      labels.set(day, label);
    }
    return label;
  };
  return messages.map((message, i) => {
    const oldest = i === messages.length - 1;
    const oldestOfDay = oldest || days[i + 1] !== days[i];
    const showHead = showsHead(messages, i);
    const day = labelOf(days[i]);
    const dayLabel = oldestOfDay ? day : null;
    const before = madeRows.get(message);
    if (
      before &&
      before.showHead === showHead &&
      before.dayLabel === dayLabel &&
      before.day === day &&
      before.oldest === oldest
    ) {
      return before;
    }
    const row: ChatRow = { message, showHead, dayLabel, day, oldest };
    madeRows.set(message, row);
    return row;
  });
}

const Row = memo(function Row({ row, ownId }: { row: ChatRow; ownId: number | undefined }) {
  const { message } = row;
  return (
    <View>
      {row.dayLabel !== null ? (
        <Text style={[styles.dayLabel, row.oldest && styles.hidden]} testID="chat-day-label">
          {row.dayLabel}
        </Text>
      ) : null}
      <FadeIn durationMs={350}>
        <ChatMessageBubble
          showHead={row.showHead}
          isOwn={message.from_id !== undefined && message.from_id === ownId}
          kind={chatMessageKind(message.type)}
          message={message}
        />
      </FadeIn>
    </View>
  );
});

const keyOf = (row: ChatRow, i: number) =>
  row.message.id !== undefined ? `m${row.message.id}` : `i${i}-${row.message.created_at ?? ''}`;

export function ChatMessageList({ messages }: { messages: readonly ChatMessageModel[] }) {
  const ownId = useWatch(userProvider, (u) => u.id);
  const olderLoad = useWatch(chatSocketProvider, (s) => s.olderLoad);
  const requestOlderPage = useWatch(chatSocketProvider, (s) => s.requestOlderPage);
  const rows = useMemo(() => chatRows(messages), [messages]);
  const [chip, setChip] = useState<string | null>(null);
  // Stays the same function for the list's life, as the list asks.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ChatRow>[] }) => {
        // Inverted: the highest index in sight is the topmost message.
        let top: ChatRow | null = null;
        let topIndex = -1;
        for (const v of viewableItems) {
          if ((v.index ?? -1) > topIndex) {
            topIndex = v.index ?? -1;
            top = v.item;
          }
        }
        setChip(top ? top.day : null);
      },
  );

  const onEndReached = useCallback(() => {
    if (olderLoad === 'loading') return;
    AppLog.log('Request old data');
    requestOlderPage();
  }, [olderLoad, requestOlderPage]);

  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) => <Row row={item} ownId={ownId} />,
    [ownId],
  );

  return (
    <View style={styles.fill}>
      <FlatList
        testID="chat-message-list"
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={appLoadMoreFooter(olderLoad === 'loaded' ? 'idle' : olderLoad)}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={15}
        windowSize={9}
        contentContainerStyle={styles.content}
      />
      {chip !== null ? (
        <View style={styles.chipRow} pointerEvents="none">
          <View style={styles.chip}>
            <Text style={styles.chipText} testID="chat-day-chip">
              {chip}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8 },
  gap: { height: 16 },
  dayLabel: { textAlign: 'center', color: 'rgb(158, 158, 158)', margin: 8 },
  hidden: { opacity: 0 },
  chipRow: { position: 'absolute', top: 4, left: 0, right: 0, alignItems: 'center' },
  chip: {
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: 'rgb(190, 187, 187)' },
});
