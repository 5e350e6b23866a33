// The coloured alert card of the app's notices: a badge standing out above its corner, a title
// with a close button and the message. Its sizes follow the screen.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useEnclosingDialog } from '@/core/ui/dialogs/showAppDialog';
import { localeFontFamily } from '@/core/ui/textStyles';
import { withToast } from '@/core/ui/toastLibrary';

import { CrossIcon } from './icons';
import { AlertBadge, Bubbles } from './snackArt';
import { Text } from './Text';

export type SnackBarType = 'success' | 'warning';

/** The side margins of the card: wider on tablets and wide screens. */
export function snackAlertMargin(screenWidth: number): number {
  if (screenWidth <= 768) return screenWidth * 0.01;
  if (screenWidth <= 992) return screenWidth * 0.2;
  return screenWidth * 0.3;
}

export interface SnackAlertContentProps {
  title: string;
  message: string;
  color: string;
  isBanner: boolean;
  type: SnackBarType;
  onClose?: () => void;
}

export function SnackAlertContent({
  title,
  message,
  color,
  isBanner,
  type,
  onClose,
}: SnackAlertContentProps) {
  const { width: w, height: h } = useWindowDimensions();
  const enclosingDialog = useEnclosingDialog();
  const badge = h * 0.05;
  const fontFamily = localeFontFamily();

  const close = () => {
    if (onClose) onClose();
    // A banner is shown in a transparent dialog of its own; a snack bar by the toast host.
    else if (isBanner && enclosingDialog) enclosingDialog();
    else withToast((Toast) => Toast.hide());
  };

  return (
    <View
      testID="snack-alert"
      style={[styles.outer, { height: h * 0.125, marginHorizontal: snackAlertMargin(w) }]}
    >
      <View style={[styles.card, { backgroundColor: color }]}>
        <View style={styles.bubbles}>
          <Bubbles size={h * 0.09} />
        </View>
        <View style={[styles.text, { paddingStart: badge + w * 0.06, paddingEnd: w * 0.03 }]}>
          <View style={styles.titleRow}>
            <Text
              style={[styles.title, { fontFamily }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
            >
              {title}
            </Text>
            <Pressable
              testID="snack-close"
              accessibilityRole="button"
              accessibilityLabel="close"
              hitSlop={8}
              onPress={close}
              style={styles.close}
            >
              <CrossIcon size={14} color="#FFFFFF" />
            </Pressable>
          </View>
          <Text style={[styles.message, { fontFamily }]} numberOfLines={3}>
            {message}
          </Text>
        </View>
      </View>
      <View style={[styles.badge, { top: -badge * 0.35, start: w * 0.04 }]}>
        <AlertBadge size={badge} warning={type === 'warning'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 12 },
  card: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  bubbles: { position: 'absolute', bottom: 0, left: 0 },
  badge: { position: 'absolute' },
  text: { flex: 1, paddingTop: 10, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1, marginTop: 4, color: '#FFFFFF', fontSize: 13, lineHeight: 19 },
});
