// The title bar of the chat pages: the amber back button, the title and an optional picture at
// the right end. While `backDisabled` the button does nothing (an upload is under way).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { appNavigator } from '@/core/ui/navigation';
import { BackIcon } from '@/core/ui/views/icons';

export const CHAT_AMBER = 'rgb(251, 152, 4)';

export function ChatAppBar({
  color,
  title,
  end,
  backDisabled = false,
}: {
  color: string;
  title: ReactNode;
  end?: ReactNode;
  backDisabled?: boolean;
}) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Back_txt')}
        accessibilityState={{ disabled: backDisabled }}
        testID="chat-back"
        hitSlop={6}
        onPress={() => {
          if (!backDisabled) appNavigator().pop();
        }}
        style={styles.back}
      >
        <BackIcon size={24} color={CHAT_AMBER} />
      </Pressable>
      <View style={styles.title}>{title}</View>
      {end ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 4 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, overflow: 'hidden' },
  end: { marginEnd: 8 },
});
