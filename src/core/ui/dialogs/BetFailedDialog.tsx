// The numbers a bet was refused for, with their limits. The server decides how many there are,
// so the rows have one height and only those in and near view are mounted.
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { fixedItemLayout } from '@/core/ui/lists';
import { DIALOG_TEXT_LINES, clipServerText } from '@/core/ui/serverText';
import { themeColorProvider } from '@/core/ui/themeColor';
import { localeFontFamily } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import type { UnavailableBetVO } from '@/core/models/UnavailableBetVO';
import { DialogActionButton } from './DialogActionButton';
import { useDialog } from './showAppDialog';

const ROW_HEIGHT = 36;
const SEPARATOR = StyleSheet.hairlineWidth;
const rowLayout = fixedItemLayout(ROW_HEIGHT + SEPARATOR);
// The list is 150 high: about four rows a screen.
const FIRST_ROWS = 8;
const WINDOW_SCREENS = 5;

export function UnavailableNumberRow({ item }: { item: UnavailableBetVO }) {
  return (
    <View style={styles.row} testID="unavailable-number-row">
      <Text style={styles.cell}>{item.number ?? ''}</Text>
      <Text style={styles.cell}>{String(item.limit ?? 0)}</Text>
    </View>
  );
}

export interface BetFailedDialogProps {
  numbers: readonly UnavailableBetVO[];
  message: string;
  onOk: () => void;
}

export function BetFailedDialog({ numbers, message, onOk }: BetFailedDialogProps) {
  const { primary, palette } = useWatch(themeColorProvider);
  const dialog = useDialog();
  return (
    <View testID="bet-failed-dialog" style={[styles.dialog, { backgroundColor: primary }]}>
      <Text
        numberOfLines={DIALOG_TEXT_LINES}
        style={[styles.message, { fontFamily: localeFontFamily() }]}
      >
        {clipServerText(message)}
      </Text>
      <View style={[styles.header, styles.headerRow]}>
        <Text style={[styles.cell, styles.headerText]}>Number</Text>
        <Text style={[styles.cell, styles.headerText]}>Limit</Text>
      </View>
      <FlatList
        testID="unavailable-number-list"
        style={styles.list}
        data={numbers}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <UnavailableNumberRow item={item} />}
        ItemSeparatorComponent={Separator}
        getItemLayout={rowLayout}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
      />
      <DialogActionButton
        label={tr('Ok_txt')}
        color={palette[1]}
        style={styles.ok}
        onPress={() => {
          dialog.close();
          onOk();
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  dialog: {
    width: '88%',
    maxWidth: 420,
    borderRadius: 16,
    padding: 16,
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.35)',
  },
  message: {
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 12,
  },
  header: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.5)' },
  headerRow: { flexDirection: 'row', paddingVertical: 8 },
  headerText: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  cell: { flex: 1, color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  list: { height: 150, flexGrow: 0 },
  separator: { height: SEPARATOR, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  ok: { marginTop: 14, alignSelf: 'stretch' },
});
