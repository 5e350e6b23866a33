// The card shown before a game starts: the game's picture and name, and the play button.
import { Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';
import type { GameLaunchInfoResponse } from '@/features/games';

/**
 * Both the play button and the close row dismiss the card, but only the play button calls
 * `onPlay`. The card keeps no state and starts nothing itself. When `info.game` is absent, the
 * picture's address and the name fall back to empty strings.
 */
export function GameLaunchCard({
  info,
  onPlay,
}: {
  info: GameLaunchInfoResponse;
  onPlay: () => void;
}) {
  // Colours are taken by position: indexes 0, 1 and 3, with the gap skipping index 2. Reordering
  // the palette would change them without a type error.
  const [shade500, shade800, , shade300] = useWatch(themeColorProvider, (s) => s.palette);
  const { close } = useDialog();
  return (
    <View style={styles.frame}>
      <View style={[styles.card, { backgroundColor: shade500, borderColor: shade300 }]}>
        <NetworkImageBox
          url={info.game?.img ?? ''}
          radius={12}
          fit="cover"
          width={120}
          height={120}
        />
        <Text style={styles.name}>{info.game?.name ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The launch shows the loading overlay before the card goes.
            onPlay();
            // `onPlay` is not awaited, so the card closes as soon as it returns, even if it has
            // started asynchronous work. If it throws, this line is not reached and the card
            // stays.
            close();
          }}
          style={[styles.play, { backgroundColor: shade800 }]}
        >
          <Text style={labelStyleForLocale()}>▶</Text>
        </Pressable>
      </View>
      <CloseButtonRow onClose={() => close()} alignment="center" />
    </View>
  );
}

/**
 * Picture, padding and border need only 120 + 32 + 2 = 154, so `minWidth` is what holds the card
 * at 220 when the name is short or empty.
 */
const styles = StyleSheet.create({
  frame: { gap: 12, alignItems: 'center' },
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    minWidth: 220,
  },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  play: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 40 },
});
