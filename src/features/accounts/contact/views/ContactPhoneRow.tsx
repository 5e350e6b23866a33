// One number of a phone group: the group's title above the number, and the ways to reach it.
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { localeFontWeight } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { openOutside, phoneCallLink, viberChatLink } from '../contactLinks';
import { ContactIconButton } from './ContactIconButton';

/**
 * Both values are shown as they come. The number also goes unchanged into the two labels and the
 * two links.
 */
export interface ContactPhoneRowProps {
  title: string;
  number: string;
}

export function ContactPhoneRow({ title, number }: ContactPhoneRowProps) {
  // The background comes from the theme's state, so it is set inline over the fixed row style.
  const shade800 = useWatch(themeColorProvider, (s) => s.palette[1]);
  return (
    <View style={[styles.row, { backgroundColor: shade800 }]} testID="contact-phone-row">
      <View style={styles.texts}>
        <Text style={[styles.title, { fontWeight: localeFontWeight() }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.number} selectable>
          {number}
        </Text>
      </View>
      <ContactIconButton
        image={Assets.images.viber}
        label={`Viber ${number}`}
        onPress={() => void openOutside(viberChatLink(number))}
      />
      <ContactIconButton
        image={Assets.images.phone}
        label={`Call ${number}`}
        onPress={() => void openOutside(phoneCallLink(number))}
      />
    </View>
  );
}

/**
 * `texts` takes the width that the two buttons leave, so a long title wraps, to two lines at most,
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 8,
  },
  texts: { flex: 1 },
  title: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 15 },
  number: { color: '#FFFFFF', fontSize: 18, marginTop: 2 },
});
