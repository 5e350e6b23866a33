// The sentence above the service's phone numbers.
import { StyleSheet } from 'react-native';

import { currentCountry, tr } from '@/core/i18n/i18n';
import { localeFontWeight } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

/**
 * Size and weight are worked out at render and set inline, since the style sheet is built only
 * once, when the module loads.
 */
export function ContactUsHeader() {
  // Both sizes share the line height of 28 below.
  const fontSize = currentCountry() === 'MY' ? 16 : 20;
  return (
    <Text style={[styles.text, { fontSize, fontWeight: localeFontWeight() }]}>
      {tr('Below_are_the_official_group_phone_No')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', textAlign: 'center', marginVertical: 16, lineHeight: 28 },
});
