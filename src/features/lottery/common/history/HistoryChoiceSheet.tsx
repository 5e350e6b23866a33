// The choice sheets of the history pages: a sheet at the bottom of the screen with its title, an
// accent line and one radio row per choice. A tap on a row closes the sheet with that row's
// value; a tap beside the sheet, or Back, closes it with none.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { HISTORY_ACCENT } from './historyStyle';

export interface HistoryChoice<T> {
  readonly label: string;
  readonly value: T;
  readonly selected: boolean;
}

export interface HistoryChoiceSheetProps<T> {
  /** What a screen reader says of the sheet. */
  readonly label: string;
  readonly title: string;
  readonly choices: readonly HistoryChoice<T>[];
}

const ROW_HEIGHT = 52;
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function ChoiceRow<T>({ choice, onPress }: { choice: HistoryChoice<T>; onPress(): void }) {
  const color = choice.selected ? HISTORY_ACCENT : '#FFFFFF';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={choice.label}
      accessibilityState={{ checked: choice.selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.radio, { borderColor: color }]}>
        {choice.selected && <View style={[styles.dot, { backgroundColor: color }]} />}
      </View>
      <Text style={[styles.rowLabel, { color }]} numberOfLines={1}>
        {choice.label}
      </Text>
    </Pressable>
  );
}

export function HistoryChoiceSheet<T>({ label, title, choices }: HistoryChoiceSheetProps<T>) {
  const { close } = useDialog();
  const background = useWatch(themeColorProvider, (s) => s.palette[1]);
  return (
    <View style={styles.layer}>
      <View
        testID="history-choice-sheet"
        accessibilityLabel={label}
        accessibilityViewIsModal
        style={[styles.sheet, { backgroundColor: background }]}
      >
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.divider} />
        <FlatList
          data={choices}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ChoiceRow choice={item} onPress={() => close(item.value)} />}
          getItemLayout={rowLayout}
          initialNumToRender={10}
          style={styles.list}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the dialog's layer so that the sheet sits at its bottom; taps beside it reach the
  // barrier.
  layer: { alignSelf: 'stretch', flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    maxHeight: '60%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 12,
  },
  header: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: HISTORY_ACCENT, fontSize: 22 },
  divider: { height: 1, backgroundColor: HISTORY_ACCENT },
  list: { flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowLabel: { flex: 1, fontSize: 16 },
});
