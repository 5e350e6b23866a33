// The picture at the top of the refer-code page.
import { Image, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { Assets } from '@/core/ui/assets';
import { Text } from '@/core/ui/views/Text';

export function ReferCodeCard() {
  return (
    <View style={styles.card}>
      <Image source={Assets.images.coupon} style={styles.coupon} resizeMode="contain" />
      <Text style={styles.caption}>{tr('Your_Refer_Code')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  coupon: { width: 240, height: 135 },
  caption: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', marginTop: 8 },
});
