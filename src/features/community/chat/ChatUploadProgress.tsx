// The progress of one attachment's upload, under the conversation. It starts the upload 500 ms
// after it is first shown and tells the chat screen 500 ms after the upload ended, either way.
// Taken off the screen before that (the connection was lost), it tells the end at once, so the
// screen never stays blocked.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { themeColorProvider } from '@/core/ui/themeColor';

import { type PickedChatFile, chatUploadProvider } from './chatUploadNotifier';

export const UPLOAD_STEP_MS = 500;
const GREEN = 'rgb(76, 175, 80)';
const TRACK = 'rgb(184, 199, 203)';

export function ChatUploadProgress({
  picked,
  onDone,
}: {
  picked: PickedChatFile;
  onDone: (ok: boolean) => void;
}) {
  const notifier = useProvider(chatUploadProvider);
  const state = useStore(notifier, (s) => s.uiState);
  const progress = useStore(notifier, (s) => s.progress);
  const shade900 = useWatch(themeColorProvider, (s) => s.palette[6]);
  const told = useRef(false);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const tell = (ok: boolean) => {
    if (told.current) return;
    told.current = true;
    done.current(ok);
  };

  useEffect(() => {
    AppLog.log('Call upload');
    const start = setTimeout(() => void notifier.getState().upload(picked), UPLOAD_STEP_MS);
    return () => {
      clearTimeout(start);
      tell(false);
    };
    // One upload for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state.kind !== 'success' && state.kind !== 'error') return;
    const ok = state.kind === 'success';
    const end = setTimeout(() => tell(ok), UPLOAD_STEP_MS);
    return () => clearTimeout(end);
  }, [state.kind]);

  let bar = null;
  if (state.kind === 'loading') {
    bar =
      progress === null ? (
        <View testID="upload-progress-indeterminate" style={[styles.track, styles.thick]}>
          <View style={[styles.indeterminate, { backgroundColor: shade900 }]} />
        </View>
      ) : (
        <View
          testID="upload-progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          style={[styles.track, styles.thick]}
        >
          <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: shade900 }]} />
        </View>
      );
  } else if (state.kind === 'success') {
    bar = (
      <View testID="upload-progress-done" style={[styles.track, styles.thin]}>
        <View style={[styles.fill, { width: '100%', backgroundColor: GREEN }]} />
      </View>
    );
  }
  return <View style={styles.box}>{bar}</View>;
}

const styles = StyleSheet.create({
  box: { height: 20, justifyContent: 'center', paddingHorizontal: 10 },
  track: { backgroundColor: TRACK, overflow: 'hidden', borderRadius: 2 },
  thick: { height: 10 },
  thin: { height: 5 },
  fill: { height: '100%' },
  indeterminate: { height: '100%', width: '35%', marginLeft: '30%' },
});
