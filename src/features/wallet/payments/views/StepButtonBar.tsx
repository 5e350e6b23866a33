// The button row at the foot of a top-up or withdraw step: Back (when the step has one) and the
// step's action.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { setValue, useProvider } from '@/core/state/providers';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { topupStepProvider } from '../topupStepProvider';

const BACK_RED_BROWN = '#8D3B2B';
const ACTION_GREEN = '#2E9E4F';

export interface StepButtonBarProps {
  sideSpace: number;
  label: string;
  onPressed: () => void;
  showBack: boolean;
}

/** The step Back leads to: the transfer step from the top-up check step, else the first step. */
export function stepBefore(step: number): number {
  return step === 2 ? 1 : 0;
}

export function StepButtonBar({ sideSpace, label, onPressed, showBack }: StepButtonBarProps) {
  const step = useProvider(topupStepProvider);
  return (
    <View style={[styles.row, { paddingHorizontal: sideSpace }]}>
      {showBack && (
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, styles.back, pressed && styles.pressed]}
          onPress={() => setValue(step, stepBefore(step.getState()))}
        >
          <Text style={[labelStyleForLocale(), styles.text]}>{tr('Back')}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, styles.action, pressed && styles.pressed]}
        onPress={onPressed}
      >
        <Text style={[labelStyleForLocale(), styles.text]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20, marginBottom: 16 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  back: { backgroundColor: BACK_RED_BROWN },
  action: { backgroundColor: ACTION_GREEN },
  pressed: { opacity: 0.8 },
  text: { textAlign: 'center' },
});
