// The back button of the account pages: leaves the page, or does what the page says first.
import { Pressable, StyleSheet } from 'react-native';

import { appNavigator } from '@/core/ui/navigation';

import { BackIcon } from './icons';

export function BackButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
      onPress={onPress ?? (() => appNavigator().pop())}
    >
      <BackIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
