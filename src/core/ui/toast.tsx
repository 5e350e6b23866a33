// Short notices at the bottom of the screen. The app-wide toast host renders them with
// `toastConfig`; `showToast` returns at once.
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { SHORT_TEXT_LINES, clipServerText } from '@/core/ui/serverText';
import { withToast } from '@/core/ui/toastLibrary';
import { SnackAlertContent, type SnackBarType } from '@/core/ui/views/SnackAlertContent';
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

const SNACK_TYPE = 'snack';

export interface SnackAlert {
  readonly title: string;
  readonly message: string;
  readonly color: string;
  readonly type: SnackBarType;
}

/** A snack bar of the alert card at the bottom, in place of whatever notice is showing. */
export function showSnackAlert(alert: SnackAlert, durationMs: number): void {
  withToast((Toast) => {
    Toast.hide();
    Toast.show({ type: SNACK_TYPE, position: 'bottom', visibilityTime: durationMs, props: alert });
  });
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
  [SNACK_TYPE]: ({ props }: { props: SnackAlert }) => (
    <View style={styles.snack}>
      <SnackAlertContent {...props} isBanner={false} />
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
  snack: { width: '100%' },
});
