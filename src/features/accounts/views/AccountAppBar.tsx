// The bar at the top of the account pages: the way back and the page's title.
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { BackButton } from './BackButton';

export function AccountAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  return (
    <View style={[styles.appBar, { backgroundColor: shade500 }]}>
      <BackButton onPress={onBack} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 52 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginLeft: 8 },
});
