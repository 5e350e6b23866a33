// The amber action button of the account pages.
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { localeFontWeight } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

const AMBER_BUTTON = '#FFC107';
const LABEL_COLOR = '#212121';

export interface PrimaryActionButtonProps {
  label: string;
  onPressed: () => void;
  disabled?: boolean;
  /** Shows a small spinner in place of the label. */
  busy?: boolean;
}

export function PrimaryActionButton({
  label,
  onPressed,
  disabled,
  busy,
}: PrimaryActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={LABEL_COLOR} />
      ) : (
        <Text style={[styles.label, { fontWeight: localeFontWeight() }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AMBER_BUTTON,
    borderRadius: 24,
    minHeight: 46,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.6 },
  label: { color: LABEL_COLOR, fontSize: 16 },
});
