// The help video of password recovery, on a page of its own.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { videoPlayer } from '@/platform/videoPlayer';

import { ResponsiveWidthBox } from './ResponsiveWidthBox';
import { useVideoLoad } from './useVideoLoad';
import { VideoError } from './VideoPlayerDialog';

export function HelpVideoPage({ videoUrl }: { videoUrl: string }) {
  // Pushed as a page, "closing" pops it; shown in a dialog, it closes the dialog.
  const page = useDialog();
  const video = useVideoLoad();
  const Surface = videoPlayer.get().Surface;

  return (
    <View testID="help-video-page" style={styles.page}>
      <ResponsiveWidthBox style={styles.fill}>
        {video.hasError ? (
          <View style={styles.center}>
            <VideoError label={tr('Exit_text')} onPress={() => page.close()} />
          </View>
        ) : (
          <SafeAreaView style={styles.center}>
            <Surface
              url={videoUrl}
              onReady={video.onReady}
              onError={video.onError}
              style={[styles.player, { aspectRatio: video.aspectRatio ?? 16 / 9 }]}
            />
          </SafeAreaView>
        )}
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000000' },
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  player: { width: '100%' },
});
