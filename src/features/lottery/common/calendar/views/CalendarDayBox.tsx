// The box of one day (or of a weekday chip): a thin edge, amber when it stands out.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CalendarColors } from './calendarColors';

export interface CalendarDayBoxProps {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  readonly radius: number;
  /** An amber edge instead of the light grey one. */
  readonly strong?: boolean;
  /** Only as tall as its content with 8 above and below (the chips); else the row's height. */
  readonly compact?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function CalendarDayBox({
  children,
  backgroundColor,
  radius,
  strong = false,
  compact = false,
  style,
  testID,
}: CalendarDayBoxProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        compact ? styles.compact : styles.fill,
        {
          backgroundColor,
          borderRadius: radius,
          borderColor: strong ? CalendarColors.amber : CalendarColors.lightGrey,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 4, borderWidth: 1, alignItems: 'center', overflow: 'hidden' },
  compact: { paddingVertical: 8, justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
