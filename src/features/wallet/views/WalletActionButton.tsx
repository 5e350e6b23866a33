// One of the wallet tab's Topup, Withdraw and History buttons: an icon over its label.
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/core/ui/views/Text';

import { tr } from '@/core/i18n/i18n';
import { labelStyleForLocale } from '@/core/ui/textStyles';

export interface WalletActionButtonProps {
  icon: ImageSourcePropType;
  /** The translation key of the label. */
  label: string;
  onPress(): void;
}

export function WalletActionButton({ icon, label, onPress }: WalletActionButtonProps) {
  const text = tr(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={[labelStyleForLocale(), styles.label]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 8, borderRadius: 12 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  icon: { width: 48, height: 48 },
  label: { textAlign: 'center' },
});
