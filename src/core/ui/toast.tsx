// Short notices at the bottom of the screen. The app-wide toast host renders them with
// `toastConfig`; `showToast` returns at once.
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { SHORT_TEXT_LINES, clipServerText } from '@/core/ui/serverText';
import { withToast } from '@/core/ui/toastLibrary';
import { Text } from '@/core/ui/views/Text';

export const AMBER = '#FFC107';
const TOAST_TYPE = 'app';

export function showToast(message: string, options: { backgroundColor?: string } = {}): void {
  withToast((Toast) =>
    Toast.show({
      type: TOAST_TYPE,
      text1: message,
      position: 'bottom',
      visibilityTime: 2000,
      props: { backgroundColor: options.backgroundColor ?? AMBER },
    }),
  );
}

interface AppToastProps {
  backgroundColor: string;
}

export const toastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ text1, props }: { text1?: string; props: AppToastProps }) => (
    <View style={[styles.toast, { backgroundColor: props.backgroundColor }]}>
      {/* Dark text on the light amber, white on the stronger colours callers choose. */}
      <Text
        numberOfLines={SHORT_TEXT_LINES}
        style={[styles.text, { color: props.backgroundColor === AMBER ? '#212121' : '#FFFFFF' }]}
      >
        {clipServerText(text1 ?? '')}
      </Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    maxWidth: '85%',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { fontSize: 14, textAlign: 'center' },
});
