// The sticker grid under the input row: four to a row, a tap sends that sticker; it stays open.
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { UiState } from '@/core/models/UiState';
import { useWatch } from '@/core/state/providers';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';

import { buildCenteredErrorText } from '../views/buildCenteredErrorText';
import { FadeIn } from './FadeIn';
import type { ChatStickerModel } from './chatModels';
import { chatSocketProvider } from './chatSocketNotifier';
import { chatStickerProvider } from './chatStickerNotifier';

/**
 * Used both in the cell width and as the grid's padding; the two must agree for four cells to fit.
 */
const PAD = 16;

/**
 * The outer box stays 300 high in every state, so the layout around it does not jump when loading
 * gives way to stickers or an error.
 */
export function StickerPicker() {
  const state = useWatch(chatStickerProvider, (s) => s.uiState);
  const sendSticker = useWatch(chatSocketProvider, (s) => s.sendSticker);
  const { width } = useWindowDimensions();
  // The window width, capped at 600, less the padding on both sides, is split in four and rounded
  // down so a row never overflows. A width of 390 gives 358 / 4 = 89.5, so 89; a width of 800
  // counts as 600 and gives 142.
  const cell = Math.floor((Math.min(width, 600) - PAD * 2) / 4);
  const body = UiState.match(state, {
    init: () => null,
    loading: () => (
      <FadeIn durationMs={350}>
        <View style={styles.center}>
          <CenteredLoading />
        </View>
      </FadeIn>
    ),
    error: (e) => buildCenteredErrorText(e),
    // The index in the key keeps stickers with missing or equal ids apart. A tap hands over the
    // whole sticker record, not just its id.
    success: (stickers: readonly ChatStickerModel[]) => (
      <FlatList
        data={stickers}
        numColumns={4}
        keyExtractor={(s, i) => `${s.id ?? 'x'}-${i}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`sticker ${item.id ?? ''}`}
            testID="sticker-cell"
            onPress={() => sendSticker(item)}
            style={{ width: cell, height: cell }}
          >
            <NetworkImageBox
              url={item.img ?? ''}
              width={cell}
              height={cell}
              radius={4}
              fit="cover"
              placeholder={null}
            />
          </Pressable>
        )}
      />
    ),
    orElse: () => null,
  });
  return (
    <View style={styles.box} testID="sticker-picker">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 300 },
  center: { height: 300, justifyContent: 'center' },
  grid: { padding: PAD },
});
