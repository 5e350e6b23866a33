// The voucher-detail page of every kind: the bar with the voucher's name, the voucher's facts,
// its lines filling the page and its total at the foot.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { formatAmountText } from '@/core/ui/format';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

import { HistoryAppBar } from './HistoryAppBar';

/**
 * Both tables come in as finished elements, so the layout knows neither the voucher's kind nor the
 * loading state and only places them.
 */
export interface VoucherDetailLayoutProps {
  readonly title: string;
  readonly titleColor?: string;
  readonly backgroundColor: string;
  /**
   * Takes its own height. When it draws nothing, the gaps of 16 and 32 around it remain.
   */
  readonly infoTable: ReactNode;
  /**
   * Gets the height left over by the other parts, so a long list scrolls inside it and the total
   * stays at the foot.
   */
  readonly lineTable: ReactNode;
  /** The voucher's total as the summary has it. */
  readonly total: string | undefined;
  /** Puts what is under the bar inside the app's branded frame. */
  readonly branded?: boolean;
}

export function VoucherDetailLayout(props: VoucherDetailLayoutProps) {
  const { title, titleColor, backgroundColor, infoTable, lineTable, total, branded } = props;
  // A missing total is formatted as "0", so the foot row is there even before the summary is read.
  const body = (
    <View style={styles.fill}>
      <View style={styles.gap16} />
      {infoTable}
      <View style={styles.gap32} />
      <View style={styles.fill}>{lineTable}</View>
      <View style={styles.gap16} />
      <View style={styles.total}>
        <Text style={[styles.totalText, styles.flex3]}>{`${tr('Total')}:`}</Text>
        <Text style={[styles.totalText, styles.flex2]} testID="voucher-total">
          {formatAmountText(total ?? '0')}
        </Text>
        <View style={styles.flex1} />
      </View>
      <View style={styles.gap16} />
    </View>
  );
  // The colour sits on the outermost view, outside SafeAreaView, so it also fills the inset areas.
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="voucher-detail-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <HistoryAppBar title={title} color={titleColor} />
          {branded ? (
            <BrandedPageFrame backgroundColor={backgroundColor} bottomGap={0} body={body} />
          ) : (
            body
          )}
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

/**
 * The total row is shared 3:2:1 after its two gaps of 8: at 376 wide, 360 remain, giving 180 for
 * the label, 120 for the amount and 60 left blank.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  total: { flexDirection: 'row', gap: 8 },
  totalText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  flex3: { flex: 3 },
  flex2: { flex: 2 },
  flex1: { flex: 1 },
});
