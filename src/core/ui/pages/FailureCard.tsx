// The themed card of the failure dialogs: the failure's icon on a white badge above the content.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';

export function FailureCard({
  testID,
  width,
  icon,
  children,
}: {
  testID: string;
  width: number;
  icon: ReactNode;
  children: ReactNode;
}) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View
      testID={testID}
      style={[styles.card, { width, backgroundColor: palette[0], borderColor: palette[3] }]}
    >
      <View style={styles.badge}>{icon}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 4,
    padding: 20,
    alignItems: 'center',
    alignSelf: 'center',
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
