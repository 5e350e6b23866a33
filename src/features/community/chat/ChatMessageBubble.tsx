// One message of the conversation: the customer's own on the right, other members' on the left
// with the sender's picture and name on the first message of a run, a tail on text messages,
// and the sending time. A photo opens whole over the screen, a video in the player.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { userProvider } from '@/core/session/userProvider';
import { AppLog } from '@/core/ui/AppLog';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import { VideoPlayerDialog } from '@/core/ui/views/VideoPlayerDialog';
import Svg, { Path } from '@/platform/svg/Svg';

import { CHAT_AMBER } from './ChatAppBar';
import { ChatIcon } from './chatIcons';
import type { ChatMessageModel, MessageType } from './chatModels';
import { PEER_TAIL_PATH, chatTimeFormat, ownTailPath } from './chatMessageFormat';

const TEXT = 'rgba(255, 255, 255, 0.7)';

/**
 * Placed absolutely, so it lies over the content of its parent, 4 from the bottom, and adds
 * nothing to the parent's size. It goes to the right corner on own messages and to the left on
 * others'.
 */
function TimeChip({ time, isOwn }: { time: string; isOwn: boolean }) {
  return (
    <View style={[styles.chip, isOwn ? styles.chipOwn : styles.chipPeer]}>
      <Text style={styles.chipText}>{time}</Text>
    </View>
  );
}

/**
 * Takes no address, so no frame of the video is loaded for the conversation. The padding around
 * the 50 wide icon gives a box of about 150 by 90.
 */
export function ChatVideoPreview({ isOwn, time }: { isOwn: boolean; time: string }) {
  return (
    <View style={styles.video} testID="chat-video-preview">
      <ChatIcon name="play" size={50} color="#FFFFFF" />
      <TimeChip time={time} isOwn={isOwn} />
    </View>
  );
}

/** The photo whole over the screen; a tap anywhere closes it. */
function PhotoView({ url, close }: { url: string; close: () => void }) {
  // Read from the window by a hook, so the view follows a rotation. In a window of 400 by 800 the
  // photo gets 400 by 640, and the 80 left above and below also close it on a tap.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityLabel="show photo"
      testID="chat-photo-view"
      onPress={close}
      style={[styles.photoView, { width, height }]}
    >
      <NetworkImageBox url={url} width={width} height={height * 0.8} radius={0} fit="contain" />
    </Pressable>
  );
}

/**
 * Passes a function, because the view needs the dialog's own `close` for its tap. The video dialog
 * is given as a finished element.
 */
function openPhoto(url: string) {
  AppLog.log('On Tap photo');
  void showAppDialog((close) => <PhotoView url={url} close={() => close()} />, {
    dismissible: true,
    dimmed: true,
  });
}

function openVideo(url: string) {
  void showAppDialog(<VideoPlayerDialog url={url} />);
}

/**
 * The path for own messages is drawn in the bubble's coordinates, so the view box and `left` must
 * start at the same x. For a bubble 200 wide both are 195, and the tail covers 195 to 216, 16 past
 * the right edge. The other tail needs no width, as it hangs on the left edge, from -23 to 5.
 */
function Tail({ isOwn, width, color }: { isOwn: boolean; width: number; color: string }) {
  if (isOwn) {
    return (
      <Svg
        width={21}
        height={36}
        viewBox={`${width - 5} 0 21 36`}
        style={[styles.tail, { left: width - 5 }]}
      >
        <Path d={ownTailPath(width)} fill={color} />
      </Svg>
    );
  }
  return (
    <Svg width={28} height={46} viewBox="-23 0 28 46" style={[styles.tail, { left: -23 }]}>
      <Path d={PEER_TAIL_PATH} fill={color} />
    </Svg>
  );
}

/**
 * Photos and videos carry their time as a chip on the picture, while for text and stickers the
 * bubble writes it underneath. A new kind has to be settled in both places, or its time is missing
 * or shown twice.
 */
function Content({
  kind,
  message,
  isOwn,
  time,
}: {
  kind: MessageType;
  message: ChatMessageModel;
  isOwn: boolean;
  time: string;
}) {
  const content = message.content ?? '';
  switch (kind) {
    case 'sticker':
      return (
        <NetworkImageBox
          url={content}
          width={120}
          height={120}
          radius={4}
          fit="cover"
          placeholder={null}
        />
      );
    case 'photo':
      return (
        <Pressable
          accessibilityRole="imagebutton"
          testID="chat-photo"
          onPress={() => openPhoto(content)}
        >
          <NetworkImageBox
            url={content}
            width={200}
            height={200}
            radius={4}
            fit="cover"
            placeholder={null}
          />
          <TimeChip time={time} isOwn={isOwn} />
        </Pressable>
      );
    case 'video':
      return (
        <Pressable
          accessibilityRole="button"
          testID="chat-video"
          onPress={() => openVideo(content)}
        >
          <ChatVideoPreview isOwn={isOwn} time={time} />
        </Pressable>
      );
    // A kind without a case of its own is shown as its raw content.
    default:
      return <Text style={styles.text}>{content}</Text>;
  }
}

/**
 * The radius of 19 is half of 38, which makes the picture round.
 */
function Head({ url, cacheKey }: { url: string; cacheKey?: string }) {
  return (
    <View style={styles.head}>
      <NetworkImageBox
        url={url}
        width={38}
        height={38}
        radius={19}
        fit="cover"
        cacheKey={cacheKey}
      />
    </View>
  );
}

/**
 * The bubble is memoised, so these are compared by identity: a message changed in place would not
 * be drawn again, and a change needs a new object. `showHead` marks the first message of a run.
 */
export interface ChatMessageBubbleProps {
  readonly showHead: boolean;
  readonly isOwn: boolean;
  readonly kind: MessageType;
  readonly message: ChatMessageModel;
}

export const ChatMessageBubble = memo(function ChatMessageBubble({
  showHead,
  isOwn,
  kind,
  message,
}: ChatMessageBubbleProps) {
  const bubbleColor = useWatch(themeColorProvider, (s) => s.palette[5]);
  const user = useWatch(userProvider);
  // Stays 0 until the first layout has measured the bubble. The tail waits for that, since its
  // position on own messages is worked out from the width.
  const [width, setWidth] = useState(0);
  const time = chatTimeFormat(message);
  const isText = kind === 'text';
  // Own pictures get a cache key of address plus `updated_at`, so the key changes with the profile
  // even when the address stays the same. Without an `updated_at` no key is passed. Later messages
  // of a run get an empty space 30 wide in place of the picture.
  const head = showHead ? (
    isOwn ? (
      <Head
        url={user.image ?? ''}
        cacheKey={user.updated_at ? `${user.image ?? ''}${user.updated_at}` : undefined}
      />
    ) : (
      <Head url={message.img ?? ''} />
    )
  ) : (
    <View style={styles.blank} />
  );
  // Only text has a coloured, padded box; stickers, photos and videos stand on the bare
  // background. That is why the tail is limited to text as well: it continues the box in the same
  // colour.
  const bubble = (
    <View
      testID={isOwn ? 'chat-bubble-own' : 'chat-bubble-peer'}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.bubble, isText && { backgroundColor: bubbleColor }, isText && styles.textBox]}
    >
      {isText && showHead && width > 0 ? (
        <Tail isOwn={isOwn} width={width} color={bubbleColor} />
      ) : null}
      <View style={isOwn ? styles.columnOwn : styles.columnPeer}>
        {!isOwn && showHead ? (
          <Text style={styles.name}>{message.from_name ?? 'UNKNOWN'}</Text>
        ) : null}
        <Content kind={kind} message={message} isOwn={isOwn} time={time} />
        {kind === 'text' || kind === 'sticker' ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </View>
  );
  // Makes up for the picture's absence. For own messages 38 + 20 with the picture and 30 + 28
  // without both come to 58, so the right edges of a run line up.
  const gap = <View style={{ width: showHead ? 20 : isOwn ? 28 : 32 }} />;
  // The two sides mirror each other: bubble, gap, picture for own messages and the reverse for
  // others. The bubble sits in a shrinking view so that long text wraps and does not push the
  // picture out of the row.
  return (
    <View style={[styles.row, isOwn ? styles.rowOwn : styles.rowPeer]}>
      {isOwn ? (
        <>
          <View style={styles.shrink}>{bubble}</View>
          {gap}
          {head}
        </>
      ) : (
        <>
          {head}
          {gap}
          <View style={styles.shrink}>{bubble}</View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  rowOwn: { marginLeft: 70, marginRight: 8, justifyContent: 'flex-end' },
  rowPeer: { marginLeft: 8, marginRight: 76, justifyContent: 'flex-start' },
  shrink: { flexShrink: 1 },
  head: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden' },
  blank: { width: 30 },
  bubble: { borderRadius: 10 },
  textBox: { paddingHorizontal: 16, paddingVertical: 8 },
  tail: { position: 'absolute', top: 0 },
  columnOwn: { alignItems: 'flex-end' },
  columnPeer: { alignItems: 'flex-start' },
  name: { fontWeight: 'bold', fontSize: 18, color: CHAT_AMBER, marginBottom: 4 },
  text: { fontSize: 17, color: TEXT },
  time: { marginTop: 4, fontSize: 14, color: 'rgba(255, 255, 255, 0.6)' },
  chip: {
    position: 'absolute',
    bottom: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipOwn: { right: 4 },
  chipPeer: { left: 4 },
  chipText: { fontSize: 14, color: TEXT },
  video: {
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    borderRadius: 8,
    paddingHorizontal: 50,
    paddingVertical: 20,
    alignItems: 'center',
  },
  photoView: { alignItems: 'center', justifyContent: 'center' },
});
