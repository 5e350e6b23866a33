// The in-app game browser: the game over the whole screen, under a bar with the game's name and
// the close button, and a progress line while the page loads. Closing it, by the button, the back
// action with no game page left to go back to, or the game itself, closes its dialog.
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { Text } from '@/core/ui/views/Text';
import { gameBrowser } from '@/platform/gameBrowser';

export interface GameBrowserPageProps {
  readonly url: string;
  readonly title?: string;
}

export function GameBrowserPage({ url, title }: GameBrowserPageProps) {
  const { close } = useDialog();
  const { width, height } = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  const closeBrowser = useCallback(() => close(), [close]);
  const { Frame } = gameBrowser.get();
  return (
    <View style={[styles.page, { width, height }]} testID="game-browser">
      <SafeAreaView edges={['top']} style={styles.bar}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <CloseButtonRow onClose={closeBrowser} alignment="end" />
      </SafeAreaView>
      {progress < 1 && (
        <View style={styles.track}>
          <View style={[styles.progress, { width: `${Math.max(progress, 0.05) * 100}%` }]} />
        </View>
      )}
      <Frame url={url} onProgress={setProgress} onPageClose={closeBrowser} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#121212',
    gap: 12,
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  track: { height: 3, backgroundColor: '#2A2A2A' },
  progress: { height: 3, backgroundColor: '#FFC107' },
});
