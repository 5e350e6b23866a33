// The card shared by the error, success and notice dialogs: a badge with the state's icon, a
// title, an optional message and one button that closes the dialog with true.
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/platform/svg/Svg';

import { useWatch } from '@/core/state/providers';
import { DIALOG_TEXT_LINES, clipServerText } from '@/core/ui/serverText';
import { labelStyleForLocale, localeFontFamily } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { popWithTrue } from './showAppDialog';

export const ERROR_RED = '#E53935';
export const SUCCESS_GREEN = '#2E9E4F';
export const NOTICE_AMBER = '#F9A825';

function CrossIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 24 24" accessibilityLabel="error">
      <Circle cx={12} cy={12} r={11} fill={ERROR_RED} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

function CheckIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 24 24" accessibilityLabel="success">
      <Circle cx={12} cy={12} r={11} fill={SUCCESS_GREEN} />
      <Path
        d="M7 12.4l3.2 3.2L17.2 8.6"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Neither an error nor a success: something the customer should look at. */
function NoticeIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 24 24" accessibilityLabel="notice">
      <Circle cx={12} cy={12} r={11} fill={NOTICE_AMBER} />
      <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

const ICONS = { error: CrossIcon, success: CheckIcon, notice: NoticeIcon };

export interface StatusDialogCardProps {
  kind: 'error' | 'success' | 'notice';
  title: string;
  message?: string;
  buttonLabel: string;
  testID: string;
}

export function StatusDialogCard({
  kind,
  title,
  message,
  buttonLabel,
  testID,
}: StatusDialogCardProps) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const fontFamily = localeFontFamily();
  const Icon = ICONS[kind];
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: palette[0], borderColor: palette[3] }]}
    >
      <View style={styles.badge}>
        <Icon />
      </View>
      <Text style={[styles.title, { fontFamily }]}>{title}</Text>
      {message !== undefined && (
        <Text numberOfLines={DIALOG_TEXT_LINES} style={[styles.message, { fontFamily }]}>
          {clipServerText(message)}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: palette[1], borderColor: palette[3] },
          pressed && styles.pressed,
        ]}
        onPress={popWithTrue}
      >
        <Text style={[labelStyleForLocale(), styles.buttonText]}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '86%',
    borderRadius: 20,
    borderWidth: 3,
    paddingTop: 20,
    paddingBottom: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.35)',
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 14,
    color: '#FFFFFF',
    fontSize: 19,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    color: 'rgba(255, 255, 255, 0.92)',
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
  },
  button: {
    marginTop: 22,
    minWidth: 140,
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 28,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { textAlign: 'center' },
});
