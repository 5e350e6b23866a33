import { type VideoPlayerStatus, VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayer, VideoSurfaceProps } from './index';

function Surface({ url, onReady, onError, style }: VideoSurfaceProps) {
  const player = useVideoPlayer(url, (p) => p.play());
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });

  useEffect(() => {
    let ready = false;
    const onStatus = (status: VideoPlayerStatus, message?: string) => {
      if (status === 'readyToPlay' && !ready) {
        ready = true;
        const size = player.videoTrack?.size;
        callbacks.current.onReady(size ? { width: size.width, height: size.height } : undefined);
      } else if (status === 'error') {
        player.pause();
        callbacks.current.onError(message ?? 'The video could not be played');
      }
    };
    onStatus(player.status);
    const subscription = player.addListener('statusChange', ({ status, error }) =>
      onStatus(status, error?.message),
    );
    return () => subscription.remove();
  }, [player]);

  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}

export const impl: VideoPlayer = { Surface };
