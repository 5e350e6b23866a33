// The spin page's two dialogs: the self-closing congratulation card and the spin records.
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { showAppDialog, useDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { SnackAlertContent } from '@/core/ui/views/SnackAlertContent';
import { Text } from '@/core/ui/views/Text';

import type { SpinPointHistoryModel } from './spinModels';
import { GREEN, recordLook } from './spinRules';

/** How long the congratulation card stays before it closes itself. */
export const CONGRATULATION_SHOWN_MS = 1500;

/** The green success card at the bottom of the screen; it closes itself, or on a tap outside. */
export function CongratulationDialog({ message }: { message: string }) {
  // The card ends through this `close`, on its own timer or from its close button, so it is meant
  // to be rendered by `showAppDialog`, as `showCongratulation` does.
  const { close } = useDialog();
  // Started once when the card opens: a rebuild does not put the closing off.
  const closeRef = useRef(close);
  // The ref keeps the `close` of the first render and the empty dependency list runs the effect
  // once per mount, so a new `message` does not restart the 1500 ms.
  useEffect(() => {
    const timer = setTimeout(() => closeRef.current(), CONGRATULATION_SHOWN_MS);
    // A card closed early unmounts before its time is up; clearing the timer keeps `close` from
    // being called a second time for a dialog that is already gone.
    return () => clearTimeout(timer);
  }, []);
  // `styles.bottom` stretches over the whole screen. With "box-none" that view takes no touches
  // itself while the card in it still does, so a tap outside the card can reach what lies beneath
  // and dismiss it.
  return (
    <View style={styles.bottom} pointerEvents="box-none" testID="congratulation-dialog">
      <SnackAlertContent
        title="Congratulation!"
        message={message}
        color={GREEN}
        isBanner
        type="success"
        onClose={() => close()}
      />
    </View>
  );
}

/**
 * `dismissible` is what allows the tap outside; without it the card would stay until its timer or
 * its own close button ends it.
 */
export function showCongratulation(message: string): Promise<unknown> {
  return showAppDialog(<CongratulationDialog message={message} />, { dismissible: true });
}

/**
 * `recordLook` decides sign, colour and text. "15" is a gain and shows a larger bold "+" before
 * the green number, "-20" is shown red with the minus it already carries, and absent points show
 * an amber "-".
 */
function RecordRow({ record }: { record: SpinPointHistoryModel }) {
  const look = recordLook(record.point);
  return (
    <View style={styles.row} testID="spin-record">
      <Text style={styles.rowLabel}>{record.date ?? '-'}</Text>
      {look.gain ? (
        <Text style={[styles.gain, { color: look.color }]}>
          <Text style={[styles.plus, { color: look.color }]}>+</Text>
          {look.text}
        </Text>
      ) : (
        <Text style={[styles.plain, { color: look.color }]}>{look.text}</Text>
      )}
    </View>
  );
}

/** The records, newest as the server orders them, in a card of fixed height. */
export function SpinRecordsDialog({ records }: { records: readonly SpinPointHistoryModel[] }) {
  const { close } = useDialog();
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // Built inside the component because the line colour comes from the watched palette. The list
  // draws it between rows, not before the first or after the last.
  const separator = () => <View style={[styles.dots, { borderColor: palette[3] }]} />;
  // An empty array shows "No History" in place of the list. The index in the key keeps rows apart
  // when ids are absent or repeated: two records without an id get "r-0" and "r-1".
  return (
    <View style={styles.records} testID="spin-records-dialog">
      <View style={[styles.card, { backgroundColor: palette[0], borderColor: palette[3] }]}>
        <View style={[styles.strip, { backgroundColor: palette[1] }]}>
          <Text style={styles.stripText}>Lucky Wheel Rewards</Text>
        </View>
        <View style={styles.box}>
          {records.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No History</Text>
            </View>
          ) : (
            <FlatList
              data={records}
              keyExtractor={(record, i) => `${record.id ?? 'r'}-${i}`}
              renderItem={({ item }) => <RecordRow record={item} />}
              ItemSeparatorComponent={separator}
              initialNumToRender={12}
              contentContainerStyle={styles.list}
            />
          )}
        </View>
      </View>
      <View style={styles.closeRow}>
        <CloseButtonRow onClose={() => close()} alignment="center" />
      </View>
    </View>
  );
}

/**
 * `records` cannot be undefined, so a caller must first deal with the undefined that the
 * notifier's `history` gives after a failed read; an empty array is fine.
 */
export function showSpinRecords(records: readonly SpinPointHistoryModel[]): Promise<unknown> {
  return showAppDialog(<SpinRecordsDialog records={records} />);
}

/**
 * Two values carry layout rules: `overflow: 'hidden'` cuts the square strip to the card's rounded
 * corners, and the fixed height of `box` bounds the list, so long records scroll inside the card.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  records: { width: 340, maxWidth: '100%' },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 4,
    borderRadius: 30,
    overflow: 'hidden',
  },
  strip: { height: 50, alignItems: 'center', justifyContent: 'center' },
  stripText: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'chewy', fontSize: 20 },
  box: { height: 350 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#FFFFFF', fontFamily: 'chewy', fontSize: 18 },
  list: { padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 1,
  },
  rowLabel: { color: 'rgba(255, 255, 255, 0.6)', fontFamily: 'chewy', fontSize: 19 },
  gain: { fontFamily: 'chewy', fontSize: 20, fontWeight: '400' },
  plus: { fontFamily: 'chewy', fontSize: 22, fontWeight: 'bold' },
  plain: { fontFamily: 'chewy', fontSize: 18 },
  dots: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 8 },
  closeRow: { marginTop: 16 },
});
