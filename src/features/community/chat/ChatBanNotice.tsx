// The notice of a ban from the room: the red warning card at the bottom for 4 s; a newer ban
// takes its place and its own 4 s. The room stays open: the customer can still try to send.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { SnackAlertContent } from '@/core/ui/views/SnackAlertContent';

import { chatSocketProvider } from './chatSocketNotifier';

export const BAN_NOTICE_MS = 4000;
export const BAN_RED = 'rgb(244, 67, 54)';

export function ChatBanNotice() {
  const notice = useWatch(chatSocketProvider, (s) => s.banNotice);
  const dismiss = useWatch(chatSocketProvider, (s) => s.dismissBanNotice);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(dismiss, BAN_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice, dismiss]);
  if (!notice) return null;
  return (
    <View style={styles.bottom} pointerEvents="box-none" testID="chat-ban-notice">
      <SnackAlertContent
        key={notice.serial}
        title={notice.title}
        message={notice.message}
        color={BAN_RED}
        type="warning"
        isBanner={false}
        onClose={dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
