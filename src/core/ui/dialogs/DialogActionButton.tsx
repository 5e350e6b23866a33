// The filled button of the bet dialogs; a cancel button is dimmed whatever its colour.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { localeFontFamily, localeFontWeight } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

const CANCEL_DIM = 'rgba(0, 0, 0, 0.38)';

export interface DialogActionButtonProps {
  label: string;
  cancel?: boolean;
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function DialogActionButton({
  label,
  cancel = false,
  onPress,
  color,
  style,
}: DialogActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: cancel ? CANCEL_DIM : color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[styles.label, { fontFamily: localeFontFamily(), fontWeight: localeFontWeight() }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
