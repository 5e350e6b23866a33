// The page of the route "chat-rooms/channel": one room's conversation under the room's name and
// picture, the input row (text, stickers and, in the support room, a photo or video) and the
// upload's progress. While an upload runs the page cannot be left; it ends however the upload
// ends, so the customer is never kept here.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';

import { UiState } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { useBackBlocked } from '@/core/ui/pages/useBackBlocked';
import { primaryColor, themeColorProvider } from '@/core/ui/themeColor';
import { showToast } from '@/core/ui/toast';
import { AutoScrollMarquee } from '@/core/ui/views/AutoScrollMarquee';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';
import { filePicker } from '@/platform/filePicker';

import { CHAT_AMBER, ChatAppBar } from './ChatAppBar';
import { ChatBanNotice } from './ChatBanNotice';
import { ChatMessageList } from './ChatMessageList';
import { ChatRoomsErrorView } from './ChatRoomsPage';
import { ChatSkeleton } from './ChatSkeleton';
import { ChatUploadProgress } from './ChatUploadProgress';
import { StickerPicker } from './StickerPicker';
import { ChatIcon } from './chatIcons';
import { type ChatChannelModel, chatChannelFromText } from './chatModels';
import { SUPPORT_CHANNEL } from './chatRoomsNotifier';
import { CHAT_CHANNEL_KEY, chatSocketProvider } from './chatSocketNotifier';
import { NO_PICKED_FILE, type PickedChatFile } from './chatUploadNotifier';

export const UPLOADING_TOAST = 'Uploading not finshed yet.';
/**
 * How long the sticker button waits after closing the keyboard before it shows the picker.
 */
export const STICKER_AFTER_KEYBOARD_MS = 300;
export const ATTACHMENT_EXTENSIONS = ['jpg', 'png', 'mp4'] as const;

/**
 * A hook cannot be called under a condition, but a component can be rendered under one. Mounting
 * this only during an upload switches the block on and off with it.
 */
function BackBlock() {
  useBackBlocked();
  return null;
}

/**
 * The label is both the accessible name and what the tests look the button up by, so renaming one
 * breaks them.
 */
function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      {children}
    </Pressable>
  );
}

/**
 * A null list and an empty one mean different things: null shows the skeleton, as no messages have
 * been set yet, while an empty list is a room without messages and shows the forum icon.
 */
function Conversation() {
  const messages = useWatch(chatSocketProvider, (s) => s.messages);
  const shade300 = useWatch(themeColorProvider, (s) => s.palette[3]);
  if (messages === null) return <ChatSkeleton />;
  if (messages.length === 0) {
    return (
      <View style={styles.center} testID="chat-empty">
        <ChatIcon name="forum" size={80} color={shade300} />
      </View>
    );
  }
  return <ChatMessageList messages={messages} />;
}

/**
 * Follows the socket's state: skeleton or error view until it is connected, then the conversation
 * with its input row. It owns the typed text, the picker and the upload flag, and reports the
 * upload through `onUploadingChange` so that the page around it can disable its back button.
 */
export function ChatRoomView({ onUploadingChange }: { onUploadingChange?: (on: boolean) => void }) {
  const state = useWatch(chatSocketProvider, (s) => s.uiState);
  const room = useWatch(chatSocketProvider, (s) => s.room);
  const sendText = useWatch(chatSocketProvider, (s) => s.sendText);
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const colors = useWatch(themeColorProvider, (s) => s.colors);
  const [text, setText] = useState('');
  const [stickerOpen, setStickerOpen] = useState(false);
  const [uploadingFlag, setUploading] = useState(false);
  const [pickedFile, setPickedFile] = useState<PickedChatFile>(NO_PICKED_FILE);
  const focused = useRef(false);
  const input = useRef<TextInput>(null);
  const connected = state.kind === 'success';
  // The upload and its block end with the connection: its progress is no longer shown then.
  const uploading = uploadingFlag && connected;
  // The handlers below wait for the keyboard or the file picker, and after a wait their own
  // `uploading` would be the value of an older render. The ref gives them the current one.
  const uploadingRef = useRef(uploading);
  useEffect(() => {
    uploadingRef.current = uploading;
    onUploadingChange?.(uploading);
  }, [uploading, onUploadingChange]);

  // This return has to stay below all the hooks above, because React needs the same hooks in the
  // same order on each render, connected or not.
  if (state.kind !== 'success') {
    return UiState.match(state, {
      error: (e) => <ChatRoomsErrorView text={(e as Error).message} />,
      success: () => null,
      orElse: () => <ChatSkeleton />,
    });
  }

  const onSend = () => {
    if (uploadingRef.current) {
      showToast(UPLOADING_TOAST);
      return;
    }
    // Only a truly empty field is held back. Blanks are not trimmed, so three spaces go out as
    // three spaces.
    if (text === '') return;
    sendText(text);
    setText('');
  };

  // With the field focused, the keyboard is closed first and the picker follows 300 ms later;
  // otherwise it toggles at once. The upload is checked after the wait, so one that began in the
  // meantime still stops the picker from opening.
  const onSticker = async () => {
    if (focused.current) {
      input.current?.blur();
      Keyboard.dismiss();
      await new Promise((resolve) => setTimeout(resolve, STICKER_AFTER_KEYBOARD_MS));
    }
    if (uploadingRef.current) showToast(UPLOADING_TOAST);
    else setStickerOpen((open) => !open);
  };

  // Ignored without a toast while an upload runs. Closing the picker without a choice changes
  // nothing, and a failure to pick is only logged, so the room stays usable either way.
  const onAttach = async () => {
    if (uploadingRef.current) return;
    try {
      const picked = await filePicker.get().pickOne({ extensions: ATTACHMENT_EXTENSIONS });
      if (!picked) return;
      // The file is set before the flag, since the flag mounts `ChatUploadProgress`, which takes
      // this file as its `picked`. The other way round it could start with `NO_PICKED_FILE`.
      setPickedFile({
        name: picked.name,
        file: {
          kind: 'file',
          uri: picked.uri,
          name: picked.name,
          type: picked.type,
          blob: picked.blob,
        },
      });
      setUploading(true);
    } catch (error) {
      AppLog.log('The file could not be picked', { error });
    }
  };

  // Keyboard and sticker picker are not shown together: focusing the field closes the picker, as
  // the sticker button closes the keyboard. `focused` is a ref because nothing drawn depends on
  // it.
  const onFocus = () => {
    focused.current = true;
    if (stickerOpen) {
      setStickerOpen(false);
      AppLog.log('show sticker false');
    }
  };

  // The gradient needs at least two colours, so a theme with a single one has it doubled, which
  // gives a plain surface.
  const gradient = colors.length >= 2 ? colors : [colors[0], colors[0]];
  return (
    <LinearGradient colors={gradient as [string, string, ...string[]]} style={styles.fill}>
      <View style={styles.fill}>
        <Conversation />
      </View>
      {uploading ? (
        <ChatUploadProgress picked={pickedFile} onDone={() => setUploading(false)} />
      ) : null}
      <View style={[styles.inputRow, { backgroundColor: palette[5] }]}>
        {room?.channel === SUPPORT_CHANNEL ? (
          <IconButton label="attach" onPress={() => void onAttach()}>
            <ChatIcon name="attach" size={24} color={palette[3]} />
          </IconButton>
        ) : (
          <View style={styles.blank} />
        )}
        <TextInput
          ref={input}
          testID="chat-input"
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          onBlur={() => {
            focused.current = false;
          }}
          onSubmitEditing={onSend}
          placeholder="Message"
          placeholderTextColor={palette[3]}
          selectionColor="#FFFFFF"
          style={styles.input}
        />
        <IconButton label="sticker" onPress={() => void onSticker()}>
          <ChatIcon name="sticker" size={24} color={palette[3]} />
        </IconButton>
        <IconButton label="send" onPress={onSend}>
          <ChatIcon name="send" size={24} color={palette[3]} />
        </IconButton>
      </View>
      {stickerOpen ? <StickerPicker /> : null}
      {uploading ? <BackBlock /> : null}
      <ChatBanNotice />
    </LinearGradient>
  );
}

/**
 * Starts from the model of an empty object, so the title shows "-" until the stored room is read.
 * Nothing stored gives that same model, and a failed read leaves it in place and is logged.
 */
function useStoredRoom(): ChatChannelModel {
  const [room, setRoom] = useState<ChatChannelModel>(() => chatChannelFromText('{}'));
  useEffect(() => {
    // Cleared on unmount, so that a read which finishes after the page has gone sets no state.
    let live = true;
    SecureStore.read(CHAT_CHANNEL_KEY)
      .then((text) => {
        if (live) setRoom(chatChannelFromText(text ?? '{}'));
      })
      .catch((error: unknown) => AppLog.log('The chat room could not be read', { error }));
    return () => {
      live = false;
    };
  }, []);
  return room;
}

/**
 * Reads the stored room only for the title and picture; the conversation below takes its room from
 * the socket's state. `uploading` is a copy of the view's own flag, lifted here because the app
 * bar sits outside that view.
 */
export function ChatChannelPage() {
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  const room = useStoredRoom();
  const [uploading, setUploading] = useState(false);
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: primaryColor() }]}>
      <ResponsiveWidthBox style={styles.fill}>
        <BrandedPageFrame
          backgroundColor={shade500}
          bottomGap={0}
          body={
            <View style={[styles.fill, { backgroundColor: shade500 }]}>
              <ChatAppBar
                color={shade500}
                backDisabled={uploading}
                title={
                  <AutoScrollMarquee>
                    <Text style={styles.title} testID="chat-title">
                      {room.name ?? '-'}
                    </Text>
                  </AutoScrollMarquee>
                }
                end={
                  <NetworkImageBox
                    url={room.img ?? ''}
                    width={35}
                    height={35}
                    radius={6}
                    fit="cover"
                    placeholder={null}
                  />
                }
              />
              <ChatRoomView onUploadingChange={setUploading} />
            </View>
          }
        />
      </ResponsiveWidthBox>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: CHAT_AMBER, fontSize: 18 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  blank: { width: 10 },
  iconButton: { paddingHorizontal: 6, paddingVertical: 4 },
  input: { flex: 1, fontSize: 18, color: 'rgba(255, 255, 255, 0.7)', paddingVertical: 8 },
});
