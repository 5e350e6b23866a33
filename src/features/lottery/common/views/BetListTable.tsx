// The pieces of a confirmation page's table of bet lines: the caption, the header row, the rows
// with their edit and delete buttons, the separator and the total. They hold no state: every
// action is the list's.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { formatAmountText, formatWholeAmount } from '@/core/ui/format';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import type { ThreeVO, TwoDNumberVO } from '../models';
import { BinIcon, EditIcon } from './lotteryIcons';

export const BET_EDIT_GREEN = '#4CAF50';
export const BET_DELETE_RED = '#F44336';
const AMBER = '#FB9804';
const HEADER_GREY = '#8E8EA9';
/**
 * The last two digits are the opacity: B3 is 179 of 255, about 70% white.
 */
const SOFT_WHITE = '#FFFFFFB3';
/**
 * Shares of the width for number in the list, bet number, amount and buttons. The header and the
 * rows both take them from here, so a change reaches both. In a row 372 wide the three gaps of 4
 * leave 360, which gives 40, 80, 120 and 120.
 */
const COLUMN_FLEX = [1, 2, 3, 3] as const;

type TableKind = 'two' | 'three' | 'fourth';

/** The caption over the table: 2D its own, 3D and 4D the page's. */
export function BetNumbersHeader({ caption }: { caption?: string }) {
  // Only an absent caption selects the built-in one, in amber and upper case; a given caption is
  // drawn unchanged in soft white.
  if (caption === undefined) {
    return (
      <Text style={[styles.caption, { color: AMBER }]}>{tr('Bet_numbers').toUpperCase()}</Text>
    );
  }
  return <Text style={[styles.caption, { color: SOFT_WHITE }]}>{caption}</Text>;
}

/**
 * `headerCell` comes after the locale's style, so its colour, weight and alignment win over
 * whatever that style sets.
 */
export function TableHeaderCell({ label, localeStyle }: { label: string; localeStyle?: boolean }) {
  return (
    <Text style={[localeStyle ? labelStyleForLocale() : undefined, styles.headerCell]}>
      {label}
    </Text>
  );
}

export function BetListHeader({ kind }: { kind: TableKind }) {
  // The order must match `COLUMN_FLEX`, as each label takes its share by index. The labels are
  // also the React keys, so the four texts have to differ from one another in every language.
  const labels = [kind === 'fourth' ? `${tr('No')}.` : tr('No'), tr('Number'), tr('Amount')];
  labels.push(tr('Edit_Del'));
  return (
    <View style={[styles.grid, styles.header]}>
      {labels.map((label, i) => (
        <View key={label} style={{ flex: COLUMN_FLEX[i] }}>
          <TableHeaderCell label={label} localeStyle={kind === 'two'} />
        </View>
      ))}
    </View>
  );
}

export function TextCell({ text }: { text: string }) {
  return <Text style={styles.textCell}>{text}</Text>;
}

/**
 * The icon carries no text, so `label` is what screen readers announce. The cell is 30 by 30,
 * which gives a 20-point icon 5 points of tappable margin on each side.
 */
export function IconCell({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconCell}
    >
      {icon}
    </Pressable>
  );
}

interface RowActions {
  /**
   * Counts from 0; the row shows it plus 1, so position 0 reads "1".
   */
  readonly position: number;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * Lays out one line for both row kinds. It takes finished texts, so how a stake is written is
 * decided by the component that calls it. The bet number is also part of the button labels, such
 * as "edit 123", which tells the buttons of different rows apart.
 */
function RowGrid({
  position,
  number,
  amount,
  onEdit,
  onDelete,
  editColour,
  deleteColour,
}: RowActions & { number: string; amount: string; editColour: string; deleteColour: string }) {
  return (
    <View testID="bet-list-row" style={styles.grid}>
      <View style={{ flex: COLUMN_FLEX[0] }}>
        <TextCell text={String(position + 1)} />
      </View>
      <View style={{ flex: COLUMN_FLEX[1] }}>
        <TextCell text={number} />
      </View>
      <View style={{ flex: COLUMN_FLEX[2] }}>
        <TextCell text={amount} />
      </View>
      <View style={[styles.icons, { flex: COLUMN_FLEX[3] }]}>
        <IconCell
          icon={<EditIcon size={20} color={editColour} />}
          label={`edit ${number}`}
          onPress={onEdit}
        />
        <IconCell
          icon={<BinIcon size={20} color={deleteColour} />}
          label={`delete ${number}`}
          onPress={onDelete}
        />
      </View>
    </View>
  );
}

/** A 3D or 4D line: its stake as a plain whole number. */
export function BetListRow({ line, ...actions }: RowActions & { line: ThreeVO }) {
  // A line without a label shows an empty cell and one without a stake shows "0"; a stake of 1500
  // reads "1500".
  return (
    <RowGrid
      {...actions}
      number={line.label ?? ''}
      amount={String(line.betAmount ?? 0)}
      editColour={BET_EDIT_GREEN}
      deleteColour={BET_DELETE_RED}
    />
  );
}

/** A 2D line: its stake with thousands separators, the icons in the list's colours. */
export function TwoBetListRow({
  line,
  editColour,
  deleteColour,
  ...actions
}: RowActions & { line: TwoDNumberVO; editColour: string; deleteColour: string }) {
  // Falls back in the same way as the 3D and 4D row: no number gives an empty cell, no stake is
  // formatted as 0.
  return (
    <RowGrid
      {...actions}
      number={line.number ?? ''}
      amount={formatAmountText(String(line.betAmount ?? 0), { whole: true })}
      editColour={editColour}
      deleteColour={deleteColour}
    />
  );
}

/**
 * Takes no props and uses no hooks. With its margins it puts 12 + 1 + 12 = 25 points between two
 * lines.
 */
export function betListSeparator() {
  return <View style={styles.separator} />;
}

/** "Total" and the total with two decimals: 2D in two halves, 3D over the table's columns. */
export function BetTotalRow({ total, kind }: { total: number; kind: 'two' | 'three' }) {
  if (kind === 'two') {
    return (
      <View style={styles.totalRow}>
        <Text style={[labelStyleForLocale(), styles.totalLabel, styles.half]}>{tr('Total')}</Text>
        <Text testID="bet-total" style={[styles.totalValue, styles.half]}>
          {formatWholeAmount(total)}
        </Text>
      </View>
    );
  }
  // The empty view at the end holds the space of the buttons' column, so the total does not slide
  // to the right edge. The shares are 5, 3 and 3: with 338 inside the padding, two gaps of 4 leave
  // 330, divided into 150, 90 and 90.
  return (
    <View style={[styles.grid, styles.header]}>
      <Text style={[styles.totalLabel, { flex: 5 }]}>{tr('Total')}</Text>
      <Text testID="bet-total" style={[styles.totalValue, styles.threeTotal, { flex: 3 }]}>
        {formatWholeAmount(total)}
      </Text>
      <View style={{ flex: 3 }} />
    </View>
  );
}

/**
 * Where a style list names two of these, the later one wins: `threeTotal` after `totalValue`
 * brings the total down from 20 to 16 and centres it, while the font and colour stay.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  grid: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  header: { paddingHorizontal: 16 },
  headerCell: { color: HEADER_GREY, fontWeight: '600', textAlign: 'center' },
  textCell: { fontFamily: 'chewy', fontWeight: '400', color: SOFT_WHITE, textAlign: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  iconCell: { width: 30, height: 30, padding: 0, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, marginVertical: 12, backgroundColor: '#FFFFFF1A' },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1, textAlign: 'center' },
  totalLabel: { color: SOFT_WHITE, fontSize: 16, textAlign: 'center' },
  totalValue: { fontFamily: 'chewy', fontSize: 20, color: SOFT_WHITE },
  threeTotal: { fontSize: 16, textAlign: 'center' },
});
