// A button of the channel bar: joins the service's Telegram or Viber channel in its app. Without
// a channel link it does nothing.
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { Text } from '@/core/ui/views/Text';

import { channelLink, openOutside } from '../contactLinks';

const TELEGRAM_BLUE = '#229ED9';
const VIBER_PURPLE = '#7360F2';

export interface JoinChannelButtonProps {
  image: ImageSourcePropType;
  /** The channel's link as the server sent it. */
  link: string | undefined;
  telegram: boolean;
}

export function JoinChannelButton({ image, link, telegram }: JoinChannelButtonProps) {
  const label = tr('Join_Channel');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${telegram ? 'Telegram' : 'Viber'} ${label}`}
      onPress={() => void openOutside(channelLink(link))}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={image} style={styles.image} />
      <Text
        style={[styles.label, { color: telegram ? TELEGRAM_BLUE : VIBER_PURPLE }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.8 },
  image: { width: 28, height: 28 },
  label: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
});
