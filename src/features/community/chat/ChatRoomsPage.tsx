// The page of the route "chat-rooms": the server's chat rooms under their group headings, each
// with its last message and how long ago it came. Pressing a room keeps it under "chat_channel"
// and opens the room's chat.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UiState } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { navigateTo } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';
import { Text } from '@/core/ui/views/Text';

import { CHAT_AMBER, ChatAppBar } from './ChatAppBar';
import { FadeIn } from './FadeIn';
import { CHAT_CHANNEL_KEY } from './chatSocketNotifier';
import { type ChatChannelModel, type ChatRoomChannelList, chatChannelToText } from './chatModels';
import {
  SUPPORT_CHANNEL,
  chatRoomsProvider,
  lastMessageAgo,
  lastMessageLine,
} from './chatRoomsNotifier';

const DIM = 'rgba(255, 255, 255, 0.54)';

/** Keeps the room for the chat screen, then opens it over this list. */
export async function openChatRoom(room: ChatChannelModel): Promise<void> {
  // The write is awaited before the navigation below, so the chat route opens only once the room's
  // text has been stored under the key. Turning the room into text happens inside the same try, so
  // a failure there ends the same way as a failed write.
  try {
    await SecureStore.writeAll({ [CHAT_CHANNEL_KEY]: chatChannelToText(room) });
  } catch (error) {
    // The error is logged and goes no further, so the returned promise still resolves. The tile
    // drops that promise with `void`, and a rejection would have no handler there. The early
    // return keeps the user on the list.
    AppLog.log('The chat room could not be kept', { error });
    return;
  }
  navigateTo('chat-rooms/channel');
}

/**
 * Takes finished text rather than the error itself; RoomsBody hands it the error's message. It
 * fills the space left under the app bar and centres its two lines there.
 */
export function ChatRoomsErrorView({ text }: { text: string }) {
  return (
    <View style={styles.error} testID="chat-error">
      <Text style={styles.errorIcon}>⚠</Text>
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/**
 * Eight bars, each as wide as the window and 60 high. Their delays rise by 50 from 50 for the
 * first to 400 for the eighth, so the shimmer runs down the list instead of flashing everywhere at
 * once.
 */
export function ChatRoomsSkeleton() {
  const colors = useWatch(themeColorProvider, (s) => s.colors);
  const { width } = useWindowDimensions();
  // A theme with a single colour gives that colour for both ends of the pair, so the second entry
  // is not left undefined.
  const pair: [string, string] = [colors[0], colors[1] ?? colors[0]];
  return (
    <View testID="chat-rooms-skeleton" style={styles.skeleton}>
      {Array.from({ length: 8 }, (_, i) => (
        <ShimmerBox
          key={i}
          width={width}
          height={60}
          radius={0}
          colors={pair}
          delay={(i + 1) * 50}
        />
      ))}
    </View>
  );
}

/**
 * Through memo a tile is drawn again when it gets another room object or the watched palette
 * changes, not whenever its group is. A missing name shows as "-" and a missing image is passed on
 * as an empty address.
 */
export const ChatRoomTile = memo(function ChatRoomTile({ room }: { room: ChatChannelModel }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The support room's tile leaves out how long ago the last message came; its last message line
  // is still drawn.
  const support = room.channel === SUPPORT_CHANNEL;
  return (
    <FadeIn>
      <Pressable
        accessibilityRole="button"
        testID="chat-room-tile"
        onPress={() => void openChatRoom(room)}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: palette[2] },
          pressed && styles.pressed,
        ]}
      >
        <View style={[styles.imageFrame, { borderColor: palette[3] }]}>
          <NetworkImageBox url={room.img ?? ''} width={35} height={35} radius={4} fit="cover" />
        </View>
        <View style={styles.tileText}>
          <View style={styles.firstLine}>
            <Text numberOfLines={1} style={styles.name}>
              {room.name ?? '-'}
            </Text>
            {support ? null : <Text style={styles.dim}>{lastMessageAgo(room)}</Text>}
          </View>
          <Text numberOfLines={1} style={styles.dim}>
            {lastMessageLine(room)}
          </Text>
        </View>
      </Pressable>
    </FadeIn>
  );
});

/**
 * A group without a name is headed "-", and one without channels shows its heading alone. The
 * index in the key keeps rooms apart when ids are missing or repeated: two rooms without an id
 * become "x-0" and "x-1". It also means that a room that moves within the group gets a new key, so
 * its tile is built anew and fades in again.
 */
export function ChatRoomGroup({ group }: { group: ChatRoomChannelList }) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{group.name ?? '-'}</Text>
      {(group.channels ?? []).map((room, i) => (
        <ChatRoomTile key={`${room.id ?? 'x'}-${i}`} room={room} />
      ))}
    </View>
  );
}

/**
 * Watches the load state here rather than in the page, so a change from loading to success redraws
 * this part and not the app bar. Only the groups are list items; the tiles of a group are all
 * built together with it.
 */
function RoomsBody() {
  const state = useWatch(chatRoomsProvider, (s) => s.uiState);
  return UiState.match(state, {
    init: () => null,
    loading: () => <ChatRoomsSkeleton />,
    error: (e) => <ChatRoomsErrorView text={(e as Error).message} />,
    success: ({ groups }) => (
      <FlatList
        testID="chat-rooms-list"
        data={groups}
        keyExtractor={(g, i) => `${g.name ?? '-'}-${i}`}
        renderItem={({ item }) => <ChatRoomGroup group={item} />}
        contentContainerStyle={styles.list}
      />
    ),
    // A state that has no branch above draws nothing.
    orElse: () => null,
  });
}

/**
 * One palette colour is read once and given to the safe area, the frame, the body and the app bar,
 * so that no edge between them shows.
 */
export function ChatRoomsPage() {
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: shade500 }]}>
      <ResponsiveWidthBox style={styles.page}>
        <BrandedPageFrame
          backgroundColor={shade500}
          bottomGap={0}
          body={
            <View style={[styles.page, { backgroundColor: shade500 }]}>
              <ChatAppBar color={shade500} title={<Text style={styles.title}>Chat Rooms</Text>} />
              <RoomsBody />
            </View>
          }
        />
      </ResponsiveWidthBox>
    </SafeAreaView>
  );
}

/**
 * `tileText` and `name` take the width that is left over. That pushes the time to the right edge
 * and gives the one-line texts a bound at which they are cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontFamily: 'chewy', fontSize: 22, color: CHAT_AMBER },
  list: { padding: 12, paddingBottom: 24 },
  group: { gap: 6, marginBottom: 12 },
  heading: { fontFamily: 'chewy', fontSize: 20, fontWeight: '500', color: 'rgba(255,255,255,0.7)' },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  pressed: { opacity: 0.85 },
  imageFrame: { padding: 10, borderWidth: 2, borderRadius: 8 },
  tileText: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: CHAT_AMBER, fontSize: 17, fontWeight: 'bold' },
  dim: { color: DIM },
  skeleton: { gap: 8, paddingTop: 8 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  errorIcon: { fontSize: 100, color: 'rgba(255,255,255,0.6)' },
  errorText: { fontFamily: 'chewy', fontSize: 18, color: CHAT_AMBER, textAlign: 'center' },
});
