// The voucher's bet lines under a header bar, each with its result.
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import type { UiState } from '@/core/models/UiState';
import { fixedItemLayout } from '@/core/ui/lists';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { type CentredCellVariant, TableTextCell } from '@/core/ui/views/TableTextCell';
import { Text } from '@/core/ui/views/Text';

import { HistoryLoadFailed } from './HistoryLoadFailed';
import type { HistoryListState } from './HistoryListState';
import { VOUCHER_COLUMN_FLEX, VOUCHER_ROW_HEIGHT, VoucherDetailRow } from './VoucherDetailRow';
import type { VoucherDetailVO } from './historyModels';
import { DIM_WHITE, HISTORY_ACCENT } from './historyStyle';
import { voucherNameMarks } from './voucherMarks';

const HEADERS = ['No', 'Number', 'Amount', 'Comm', 'Result'];
const SEPARATOR_GAP = 16;
const SEPARATOR_LENGTH = SEPARATOR_GAP * 2 + 1;

interface VoucherLinesReply {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly VoucherDetailVO[];
}

/**
 * What the line table shows of the detail request: a refusal's message, except for a commission
 * or prize entry, which has no lines to speak of.
 */
export function voucherLinesState(
  detail: UiState<VoucherLinesReply>,
  voucherName: string | undefined,
): HistoryListState<VoucherDetailVO> {
  switch (detail.kind) {
    case 'init':
    case 'loading':
      return { kind: 'loading' };
    case 'error':
      return { kind: 'failed' };
    case 'success': {
      const reply = detail.data;
      if (reply.status === true) return { kind: 'items', items: reply.data ?? [] };
      const marks = voucherNameMarks(voucherName);
      return { kind: 'message', text: marks.com || marks.bingo ? '' : (reply.message ?? '') };
    }
  }
}

/** The 16-pixel gap, the faint line and the gap again between two lines. */
export function voucherTableSeparator() {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
    </View>
  );
}

export interface VoucherDetailTableProps {
  readonly state: HistoryListState<VoucherDetailVO>;
  readonly headerColor: string;
  /** Shows the 4D prizes as results. */
  readonly fourD: boolean;
  /** The cells' weight: the language's for 2D, 600 for 3D and 4D (their centred cells). */
  readonly cellVariant?: CentredCellVariant;
  readonly onRetry: () => void;
}

const layout = fixedItemLayout(VOUCHER_ROW_HEIGHT + SEPARATOR_LENGTH);

export function VoucherDetailTable({
  state,
  headerColor,
  fourD,
  cellVariant = 'centred',
  onRetry,
}: VoucherDetailTableProps) {
  switch (state.kind) {
    case 'loading':
      return <CenteredLoading />;
    case 'failed':
      return <HistoryLoadFailed onRetry={onRetry} />;
    case 'message':
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>{state.text}</Text>
        </View>
      );
    case 'items':
      return (
        <View style={styles.table} testID="voucher-detail-table">
          <View
            testID="voucher-table-header"
            style={[styles.header, { backgroundColor: headerColor }]}
          >
            {HEADERS.map((key, i) => (
              <TableTextCell
                key={key}
                variant={cellVariant}
                flex={VOUCHER_COLUMN_FLEX[i]}
                text={tr(key)}
              />
            ))}
          </View>
          <FlatList
            data={state.items}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <VoucherDetailRow
                index={index}
                line={item}
                fourD={fourD}
                cellVariant={cellVariant}
              />
            )}
            ItemSeparatorComponent={voucherTableSeparator}
            getItemLayout={layout}
            initialNumToRender={12}
            contentContainerStyle={styles.lines}
          />
          <View style={styles.line} />
        </View>
      );
  }
}

type KindTableProps = Pick<VoucherDetailTableProps, 'state' | 'onRetry'>;

/** A 3D voucher's lines: the accent header and the fixed result words. */
export function ThreeVoucherDetailTable(props: KindTableProps) {
  return <VoucherDetailTable {...props} headerColor={HISTORY_ACCENT} fourD={false} />;
}

/** A 4D voucher's lines: the header in the section's colour and the prizes as results. */
export function FourVoucherDetailTable(props: KindTableProps & { color: string }) {
  const { color, ...rest } = props;
  return <VoucherDetailTable {...rest} headerColor={color} fourD />;
}

const styles = StyleSheet.create({
  table: { flex: 1, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 10,
  },
  lines: { paddingVertical: SEPARATOR_GAP },
  separator: { height: SEPARATOR_LENGTH, justifyContent: 'center' },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: DIM_WHITE, fontSize: 16, textAlign: 'center' },
});
