// One tile of the step timeline above the top-up and withdraw steps: the step's icon and label
// over a line with a dot. The pages set two or three tiles side by side with equal widths.
import { StyleSheet, View } from 'react-native';

import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { StepIcon } from './stepIcons';

export const STEP_DONE = '#4CAF50';
export const STEP_ACTIVE = '#C2A26F';
export const STEP_PENDING = '#9E9E9E';

export type StepPlace = 'first' | 'middle' | 'last';

export interface PaymentStepTimelineProps {
  label: string;
  iconName: string;
  done: boolean;
  active: boolean;
  place: StepPlace;
}

/** The colours a tile is drawn in; done wins over active. */
export function stepColors(done: boolean, active: boolean) {
  const state = done ? STEP_DONE : active ? STEP_ACTIVE : STEP_PENDING;
  return {
    label: state,
    dot: state,
    lineBefore: done || active ? STEP_DONE : STEP_PENDING,
    lineAfter: done ? STEP_DONE : STEP_PENDING,
  };
}

export function PaymentStepTimeline({
  label,
  iconName,
  done,
  active,
  place,
}: PaymentStepTimelineProps) {
  const colors = stepColors(done, active);
  return (
    <View style={styles.tile} testID={`step-${place}`}>
      <View testID="step-icon" style={[styles.icon, { opacity: done || active ? 1 : 0.5 }]}>
        <StepIcon iconName={iconName} size={28} color={colors.label} />
      </View>
      <Text
        style={[labelStyleForLocale(), styles.label, { color: colors.label }]}
        numberOfLines={1}
      >
        {label}
      </Text>
      <View style={styles.track}>
        <View
          testID="line-before"
          style={[
            styles.line,
            { backgroundColor: place === 'first' ? 'transparent' : colors.lineBefore },
          ]}
        />
        <View testID="step-dot" style={[styles.dot, { backgroundColor: colors.dot }]} />
        <View
          testID="line-after"
          style={[
            styles.line,
            { backgroundColor: place === 'last' ? 'transparent' : colors.lineAfter },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingTop: 8 },
  icon: { height: 30, justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 14, textAlign: 'center' },
  track: {
    marginTop: 6,
    height: 14,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { flex: 1, height: 3 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
