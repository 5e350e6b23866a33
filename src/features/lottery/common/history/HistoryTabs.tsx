// The two tabs of a history page: the customer's vouchers ("My_History") and the recent winning
// numbers ("Lucky_Number"). A tap tells the page which one to show, the shown one too.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { ShrinkToFitText } from '@/core/ui/views/ShrinkToFitText';
import { Text } from '@/core/ui/views/Text';

import { HISTORY_ACCENT, HISTORY_CARD } from './historyStyle';

/** How a tab's label fits (shrinking to one line) and whether a tap ripples. */
export interface HistoryTabLook {
  readonly shrinkLabel?: boolean;
  readonly ripple?: boolean;
}

const LABEL_SIZE = 16;
const SMALLEST_LABEL = 12;

export interface HistoryTabButtonProps extends HistoryTabLook {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

export function HistoryTabButton({
  label,
  selected,
  onPress,
  shrinkLabel,
  ripple,
}: HistoryTabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      android_ripple={ripple ? { color: 'rgba(255, 255, 255, 0.24)' } : undefined}
      style={[styles.tab, { backgroundColor: selected ? HISTORY_ACCENT : HISTORY_CARD }]}
    >
      {shrinkLabel ? (
        // Shrunk to one line by measuring: the browser would cut the label with an ellipsis.
        <View style={styles.shrinkBox}>
          <ShrinkToFitText
            testID="history-tab-label"
            text={label}
            maxFontSize={LABEL_SIZE}
            minFontSize={SMALLEST_LABEL}
            maxLines={1}
            style={selected ? styles.selectedShrunk : styles.plainShrunk}
          />
        </View>
      ) : (
        <Text style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

export interface HistoryTabsProps extends HistoryTabLook {
  readonly isMyHistory: boolean;
  readonly setMyHistoryTab: (isMyHistory: boolean) => void;
}

export function HistoryTabs({ isMyHistory, setMyHistoryTab, ...look }: HistoryTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <HistoryTabButton
        {...look}
        label={tr('My_History')}
        selected={isMyHistory}
        onPress={() => setMyHistoryTab(true)}
      />
      <HistoryTabButton
        {...look}
        label={tr('Lucky_Number')}
        selected={!isMyHistory}
        onPress={() => setMyHistoryTab(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tab: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  label: { fontSize: LABEL_SIZE, textAlign: 'center' },
  selectedLabel: { color: '#000000', fontWeight: '500' },
  plainLabel: { color: HISTORY_ACCENT, fontWeight: '400' },
  shrinkBox: { alignSelf: 'stretch' },
  selectedShrunk: { textAlign: 'center', color: '#000000', fontWeight: '500' },
  plainShrunk: { textAlign: 'center', color: HISTORY_ACCENT, fontWeight: '400' },
});
