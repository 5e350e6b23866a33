// A yes/no card: the cancel button closes it with false, the confirm button with true. It asks
// before signing out, and before leaving the app from the home shell.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { popWithTrue, useDialog } from '@/core/ui/dialogs/showAppDialog';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

/** Each already translated. */
export interface LogoutConfirmTexts {
  title: string;
  question: string;
  cancel: string;
  confirm: string;
}

export function LogoutConfirmDialog({ title, question, cancel, confirm }: LogoutConfirmTexts) {
  const { close } = useDialog();
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const label = labelStyleForLocale();
  return (
    <View style={styles.wrap} testID="logout-confirm-dialog">
      <View style={[styles.card, { backgroundColor: palette[0], borderColor: palette[3] }]}>
        <View style={[styles.badge, { backgroundColor: palette[1] }]}>
          <Text numberOfLines={1} style={label}>
            {title}
          </Text>
        </View>
        <Image source={IconAssets.logoutImage} style={styles.image} resizeMode="contain" />
        <Text style={[label, styles.question]}>{question}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => close(false)}
        >
          <Text style={label}>{cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={popWithTrue}
        >
          <Text style={label}>{confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: 300, alignItems: 'stretch' },
  card: {
    borderRadius: 16,
    borderWidth: 2,
    paddingTop: 30,
    paddingBottom: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 3 },
    elevation: 6,
  },
  badge: {
    position: 'absolute',
    top: -16,
    alignSelf: 'center',
    maxWidth: 260,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 14,
  },
  image: { width: 96, height: 96 },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  cancel: { backgroundColor: '#D32F2F' },
  confirm: { backgroundColor: '#2E7D32' },
});
