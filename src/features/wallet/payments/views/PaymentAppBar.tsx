// The bar above the payment pages: a back button, the page's title and what a page shows at
// its end.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';

import { appNavigator } from '@/core/ui/navigation';
import { headingStyleForLocale } from '@/core/ui/textStyles';
import { BackIcon } from '@/core/ui/views/icons';

export interface PaymentAppBarProps {
  title: string;
  backgroundColor: string;
  titleStyle?: TextStyle;
  end?: ReactNode;
}

export function PaymentAppBar({ title, backgroundColor, titleStyle, end }: PaymentAppBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.back}
        onPress={() => appNavigator().pop()}
      >
        <BackIcon size={24} color="#FFFFFF" />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          headingStyleForLocale(),
          styles.title,
          end ? styles.titleBeforeEnd : null,
          titleStyle,
        ]}
      >
        {title}
      </Text>
      {end ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 48, textAlign: 'center' },
  titleBeforeEnd: { marginRight: 8, textAlign: 'left' },
  end: { maxWidth: '55%', paddingRight: 12 },
});
