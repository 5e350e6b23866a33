// The small views the lose bonus and promotion pages share: their bar, the frame of a page, the
// caption, the label and value line, a table cell and a centred notice.
import type { ReactNode } from 'react';
import { type ColorValue, Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { localeFontWeight } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BackIcon } from '@/core/ui/views/icons';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

export const BONUS_AMBER = '#FFC107';

export interface BonusAppBarProps {
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  readonly backColor?: string;
  /** Takes the place of the title (a title row of its own). */
  readonly children?: ReactNode;
}

export function BonusAppBar({ title, titleStyle, backColor, children }: BonusAppBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => appNavigator().pop()}
      >
        <BackIcon size={24} color={backColor ?? '#FFFFFF'} />
      </Pressable>
      {children ?? (
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, titleStyle]}>
          {title ?? ''}
        </Text>
      )}
    </View>
  );
}

/** A page of the theme's primary colour, kept at phone width, inside the safe area. */
export function BonusPageFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID={testID}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

export function CaptionText({ text }: { text: string }) {
  return (
    <Text style={styles.caption} numberOfLines={1}>
      {text}
    </Text>
  );
}

export interface LabelValueRowProps {
  /** Already translated. */
  readonly label: string;
  readonly value: string;
  readonly valueColor?: ColorValue;
}

export function LabelValueRow({ label, value, valueColor }: LabelValueRowProps) {
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.label, { fontWeight: localeFontWeight() }]} numberOfLines={1}>
        {`${label}:`}
      </Text>
      <Text
        style={[styles.value, valueColor !== undefined && { color: valueColor }]}
        numberOfLines={1}
      >
        {value}
      </Text>
    </View>
  );
}

export interface FlexTextCellProps {
  readonly flex: number;
  readonly text: string;
  readonly align: 'left' | 'center' | 'right';
  readonly color?: ColorValue;
}

/** A one-line share of a row by its flex factor, cut with an ellipsis. */
export function FlexTextCell({ flex, text, align, color }: FlexTextCellProps) {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text
        style={[styles.cellText, { textAlign: align }, color !== undefined && { color }]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </View>
  );
}

/** A fixed English notice ("No Result") in the middle of the space it is given. */
export function CentredNotice({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.notice}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
  caption: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, fontWeight: '400' },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { color: BONUS_AMBER, fontSize: 14 },
  value: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, flexShrink: 1, textAlign: 'right' },
  cell: { flexBasis: 0, minWidth: 0, paddingHorizontal: 4 },
  cellText: { color: '#FFFFFF', fontSize: 14 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
