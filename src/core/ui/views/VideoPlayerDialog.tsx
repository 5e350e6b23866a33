// A chat message's video, played in a dialog.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { labelStyleForLocale, localeFontFamily } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { videoPlayer } from '@/platform/videoPlayer';

import { CloseButtonRow } from './CloseButtonRow';
import { ResponsiveWidthBox } from './ResponsiveWidthBox';
import { Text } from './Text';
import { useVideoLoad } from './useVideoLoad';

export function VideoError({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.errorBox} testID="video-error">
      <Text style={[styles.errorText, { fontFamily: localeFontFamily() }]}>
        {tr('Somethig_went_wrong')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.errorButton}>
        <Text style={labelStyleForLocale()}>{label}</Text>
      </Pressable>
    </View>
  );
}

export function VideoPlayerDialog({ url }: { url: string }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const dialog = useDialog();
  const video = useVideoLoad();
  const Surface = videoPlayer.get().Surface;

  return (
    <ResponsiveWidthBox style={styles.fill}>
      <View testID="video-player-dialog" style={styles.center}>
        {video.hasError ? (
          <View
            style={[styles.errorCard, { borderColor: palette[3], backgroundColor: palette[0] }]}
          >
            <VideoError label={tr('Close_txt')} onPress={() => dialog.close()} />
          </View>
        ) : (
          <>
            <View style={[styles.card, { borderColor: palette[3], backgroundColor: palette[0] }]}>
              <Surface
                url={url}
                onReady={video.onReady}
                onError={video.onError}
                style={[styles.player, { aspectRatio: video.aspectRatio ?? 16 / 9 }]}
              />
            </View>
            {video.loaded && (
              <View style={styles.closeRow}>
                <CloseButtonRow alignment="center" onClose={() => dialog.close()} />
              </View>
            )}
          </>
        )}
      </View>
    </ResponsiveWidthBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    alignSelf: 'stretch',
    borderWidth: 3,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.4)',
  },
  player: { width: '100%' },
  errorCard: { borderWidth: 3, borderRadius: 16, paddingVertical: 8, paddingHorizontal: 16 },
  closeRow: { marginTop: 16, alignSelf: 'stretch' },
  errorBox: { alignItems: 'center', padding: 16 },
  errorText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  errorButton: {
    marginTop: 16,
    backgroundColor: '#C62828',
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
});
