// The small add or subtract button beside a game wallet's balance.
import { Image, Pressable, StyleSheet } from 'react-native';

import { Assets } from '@/core/ui/assets';

const ICON_SIZE = 14;

export interface GameUnitIconProps {
  readonly onTap: () => void;
  /** The add image when true, the subtract one when false. */
  readonly isAdd: boolean;
}

export function GameUnitIcon({ onTap, isAdd }: GameUnitIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isAdd ? 'add' : 'subtract'}
      onPress={onTap}
      hitSlop={10}
      style={styles.button}
    >
      <Image source={isAdd ? Assets.icons.add : Assets.icons.sub} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
