// A round picture button of a phone row: a Viber chat or a call.
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

/**
 * The picture carries no text, so `label` is the button's only name for a screen reader.
 */
export interface ContactIconButtonProps {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

export function ContactIconButton({ image, label, onPress }: ContactIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={image} style={styles.image} />
    </Pressable>
  );
}

/**
 * The 36 wide picture sits in a box of 44. With the hit slop of 6 on each side, touches count over
 * 44 + 12 = 56.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  image: { width: 36, height: 36 },
});
