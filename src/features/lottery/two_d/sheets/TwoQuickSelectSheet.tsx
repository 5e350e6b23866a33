// The 2D quick-select sheet: one tap on an option picks its whole set on the grid and closes the
// sheet. Closing it with its button also clears the include sheet's keys and choice.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import {
  CARD_INSET,
  SheetFrame,
  SheetSectionTitle,
  cellWidth,
  chipGap,
  useSheetWidth,
} from '@/features/lottery/common';

import { type QuickSelectGroup, type QuickSelectOption, quickSelectGroups } from '../quickSelect';
import type { TwoBetEntryNotifier } from '../twoBetEntryNotifier';
import { ConstellationPowerChip, QuickOptionChip } from './QuickOptionChip';

/**
 * Ten options fill two rows, and the five twenty ranges fill one.
 */
const COLUMNS = 5;
const TAB_WIDTH = 180;
/**
 * A position in the list quickSelectGroups returns, not a code read from the options. Moving a
 * group there means changing this too, or the wrong group gets the full-width rows.
 */
const CONSTELLATION_GROUP = 5;

/**
 * Values restart at 0 in each group, so the group is part of the id: Head 1 is quick-option-3-1
 * and Tail 1 is quick-option-4-1.
 */
const chipId = (option: QuickSelectOption) => `quick-option-${option.group}-${option.value}`;

/**
 * `onPick` gets the whole option because a value means nothing without its group.
 */
interface GroupProps {
  readonly group: QuickSelectGroup;
  readonly onPick: (option: QuickSelectOption) => void;
}

/**
 * Lays out a group of short labels as equal cells, sized from the sheet's inner width.
 */
export function TwoQuickOptionGroup({ group, onPick }: GroupProps) {
  const width = cellWidth(useSheetWidth() - CARD_INSET * 2, COLUMNS);
  return (
    <View style={styles.group}>
      <SheetSectionTitle text={group.title} color="#FFFFFF" />
      <View style={styles.grid}>
        {group.options.map((option) => (
          <QuickOptionChip
            key={option.value}
            testID={chipId(option)}
            // The size options' labels are keys; the others are the numbers themselves.
            label={option.group === 1 ? tr(option.label) : option.label}
            width={width}
            onPress={() => onPick(option)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One option per row, since each label lists ten numbers. The caption is a key to translate and
 * optional in the type, hence the fallback; the label is shown as it stands.
 */
export function TwoConstellationPowerGroup({ group, onPick }: GroupProps) {
  return (
    <View style={styles.group}>
      <SheetSectionTitle text={group.title} color="#FFFFFF" />
      <View style={styles.rows}>
        {group.options.map((option) => (
          <ConstellationPowerChip
            key={option.value}
            testID={chipId(option)}
            caption={tr(option.caption ?? '')}
            label={option.label}
            onPress={() => onPick(option)}
          />
        ))}
      </View>
    </View>
  );
}

export function TwoQuickSelectSheet({ entry }: { entry: TwoBetEntryNotifier }) {
  const { close } = useDialog();
  // Only the group and value go to the store, which works out the set: Tail 3 sends 4 and 3. The
  // pick is applied before the dialog closes.
  const pick = (option: QuickSelectOption) => {
    entry.getState().applyQuickOption(option.group, option.value);
    close();
  };
  return (
    <SheetFrame
      testID="two-quick-sheet"
      title={`${tr('Quick')} ${tr('Select_Number')}`}
      tabWidth={TAB_WIDTH}
      onClose={() => {
        // Runs for the close button alone; picking an option goes through `pick`, which does not
        // call this reset.
        entry.getState().resetIncludeChoices();
        close();
      }}
    >
      {quickSelectGroups(tr).map((group, position) =>
        position === CONSTELLATION_GROUP ? (
          <TwoConstellationPowerGroup key={position} group={group} onPick={pick} />
        ) : (
          <TwoQuickOptionGroup key={position} group={group} onPick={pick} />
        ),
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: chipGap },
  rows: { gap: chipGap },
});
