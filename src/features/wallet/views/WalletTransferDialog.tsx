// The transfer dialog: a raised card holding the form and the transfer button, its title in a
// box on the card's top edge, and the close button below.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { AutoScrollMarquee } from '@/core/ui/views/AutoScrollMarquee';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { Text } from '@/core/ui/views/Text';

import type { TransferDialogContent } from '../walletTransferFlow';
import { WalletTransferForm } from './WalletTransferForm';

const INERT_FILL = '#474747';
const INERT_LABEL = '#9E9E9E';
const TITLE_HEIGHT = 40;

export function WalletTransferDialog({ form, action, title }: TransferDialogContent) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const { close } = useDialog();
  const [shade500, shade800, , shade300] = palette;
  const raised = { backgroundColor: shade500, borderColor: shade300 };
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.centre}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.frame}>
        <View style={[styles.card, styles.raised, raised]}>
          <WalletTransferForm form={form} />
          <Pressable
            testID="transfer-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !action }}
            onPress={action}
            style={[styles.button, { backgroundColor: action ? shade800 : INERT_FILL }]}
          >
            <Text style={[labelStyleForLocale(), !action && { color: INERT_LABEL }]}>
              {tr('TransferBtn')}
            </Text>
          </Pressable>
        </View>
        <View style={[styles.titleBox, styles.raised, raised]}>
          <AutoScrollMarquee>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </AutoScrollMarquee>
        </View>
      </View>
      <CloseButtonRow onClose={() => close()} alignment="center" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%', flexGrow: 0 },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: 20 },
  frame: { paddingTop: TITLE_HEIGHT / 2 },
  raised: {
    borderWidth: 1,
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 3 },
    elevation: 6,
  },
  card: { paddingTop: TITLE_HEIGHT / 2 + 12, paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  titleBox: {
    position: 'absolute',
    top: 0,
    left: 40,
    right: 40,
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  button: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
});
