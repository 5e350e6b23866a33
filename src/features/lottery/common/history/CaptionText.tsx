// A small grey caption of the voucher cards.
import { StyleSheet } from 'react-native';

import { Text } from '@/core/ui/views/Text';

export function CaptionText({ text }: { text: string }) {
  return (
    <Text style={styles.caption} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#BDBDBD', fontSize: 13 },
});
