// The 3D quick-select sheet: the customer marks same-digit triples and hundred ranges, and
// Confirm makes the marked ranges the chosen hundreds and adds the marked triples not chosen yet.
// The marks are the entry state's, so closing the sheet, with or without Confirm, keeps them.
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';
import {
  CARD_INSET,
  LOTTERY_AMBER,
  SheetFrame,
  SheetSectionTitle,
  type ThreeVO,
  WHITE_70,
  cellWidth,
  chipGap,
  useSheetWidth,
} from '@/features/lottery/common';

import type { ThreeBetEntryNotifier } from '../threeBetEntryNotifier';
import type { ThreeQuickGroup } from '../threeQuickOptions';

const SHEET_HEIGHT = 340;
const TAB_WIDTH = 180;
const TAB_INSET = 40;
const FIRST_GROUP_COLUMNS = 5;
const LATER_GROUP_COLUMNS = 4;

/**
 * Both ids are needed, because option ids repeat between groups: option 1 is the triple 111 in
 * group 0 and the range 100-199 in group 1.
 */
type Toggle = (groupId: number, optionId: number) => void;

export interface ThreeQuickSelectChipProps {
  readonly groupId: number;
  readonly option: ThreeVO;
  readonly width: number;
  readonly onToggle: Toggle;
}

/**
 * The chip keeps no mark of its own. It draws `option.isSelected` and reports the tap, and the new
 * mark comes back through the entry state as a new option object. Its height follows its width: 60
 * wide gives 39 high.
 */
export function ThreeQuickSelectChip({
  groupId,
  option,
  width,
  onToggle,
}: ThreeQuickSelectChipProps) {
  // `isSelected` may be absent, and an absent value counts as unmarked. The same flag drives the
  // colours and the accessibility state, so the two agree.
  const marked = option.isSelected === true;
  const label = option.label ?? '';
  return (
    <Pressable
      testID={`three-quick-option-${groupId}-${option.id ?? 0}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      aria-selected={marked}
      onPress={() => onToggle(groupId, option.id ?? 0)}
      style={({ pressed }) => [
        styles.chip,
        { width, height: width * 0.65 },
        marked && styles.markedChip,
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, marked && styles.markedLabel]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface ThreeQuickOptionGridProps {
  readonly group: ThreeQuickGroup;
  readonly columns: number;
  readonly onToggle: Toggle;
}

/**
 * Chips are keyed by position. This holds because the entry state replaces options in place and
 * never reorders them, so a chip keeps its position when its mark changes.
 */
export function ThreeQuickOptionGrid({ group, columns, onToggle }: ThreeQuickOptionGridProps) {
  // The row is the sheet's width less the card inset on both sides. The grid has no fixed columns,
  // it only wraps, so this width alone decides how many chips fit: a wider cell would push the
  // last chip of a row onto the next.
  const width = cellWidth(useSheetWidth() - CARD_INSET * 2, columns);
  return (
    <View style={styles.grid}>
      {group.options.map((option, at) => (
        <ThreeQuickSelectChip
          key={at}
          groupId={group.id}
          option={option}
          width={width}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

interface GroupProps {
  readonly group: ThreeQuickGroup;
  readonly onToggle: Toggle;
}

/**
 * Shared by the two exported groups below, which differ only in the number of columns they pass.
 */
function GroupColumn({ group, columns, onToggle }: GroupProps & { columns: number }) {
  return (
    <View style={styles.group}>
      <SheetSectionTitle text={group.title} color="#FFFFFF" />
      <ThreeQuickOptionGrid group={group} columns={columns} onToggle={onToggle} />
    </View>
  );
}

/** The triples: five to a row. */
export function ThreeQuickSelectFirstGroup(props: GroupProps) {
  return <GroupColumn {...props} columns={FIRST_GROUP_COLUMNS} />;
}

/** Any group after the first (the hundred ranges): four to a row. */
export function ThreeQuickSelectGroup(props: GroupProps) {
  return <GroupColumn {...props} columns={LATER_GROUP_COLUMNS} />;
}

export function QuickSelectConfirmButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="three-quick-confirm"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
    >
      <Text style={styles.confirmText}>{tr('Confirm')}</Text>
    </Pressable>
  );
}

/**
 * Needs the page's own entry notifier, since marks and chosen lists live there. A tap changes
 * `quickGroups`, which redraws the sheet; the chosen lists change only when Confirm calls
 * `applyQuickOptions`.
 */
export function ThreeQuickSelectSheet({ entry }: { entry: ThreeBetEntryNotifier }) {
  const { close } = useDialog();
  // Only `quickGroups` is selected, so typing an amount or looking up a number does not redraw the
  // sheet.
  const groups = useStore(entry, (s) => s.quickGroups);
  const toggle: Toggle = (groupId, optionId) =>
    entry.getState().toggleQuickOption(groupId, optionId);
  return (
    <SheetFrame
      testID="three-quick-sheet"
      title={`${tr('Quick')} ${tr('Select_Number')}`}
      tabWidth={TAB_WIDTH}
      tabInset={TAB_INSET}
      height={SHEET_HEIGHT}
      topGap={0}
      cardRadius={20}
      gap={0}
      onClose={() => close()}
    >
      <View style={styles.groups}>
        {groups.map((group, position) =>
          position === 0 ? (
            <ThreeQuickSelectFirstGroup key={group.id} group={group} onToggle={toggle} />
          ) : (
            <ThreeQuickSelectGroup key={group.id} group={group} onToggle={toggle} />
          ),
        )}
      </View>
      <QuickSelectConfirmButton
        onPress={() => {
          // Applying is synchronous, so the lists are updated before the sheet closes. Triples are
          // only added: with 555 chosen and 111 and 555 marked, the result is 555, 111, and
          // unmarking a triple later does not take it out. Ranges are replaced, so an unmarked
          // range is dropped.
          entry.getState().applyQuickOptions();
          close();
        }}
      />
    </SheetFrame>
  );
}

/**
 * In a style array the later entry wins, so `markedChip` and `markedLabel` hold just the colour
 * that changes and must stay after the base style.
 */
const styles = StyleSheet.create({
  groups: { gap: 16 },
  group: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: chipGap },
  chip: {
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  markedChip: { backgroundColor: LOTTERY_AMBER },
  label: { ...chewyTitleStyle, fontSize: 16, fontWeight: '600', color: WHITE_70 },
  markedLabel: { color: '#000000' },
  confirm: {
    marginTop: 32,
    marginBottom: 16,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: LOTTERY_AMBER,
  },
  confirmText: { color: '#000000', fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
