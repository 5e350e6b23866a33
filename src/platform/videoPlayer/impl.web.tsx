import { type SyntheticEvent, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoSurfaceProps } from './index';

function Surface({ url, onReady, onError, style }: VideoSurfaceProps) {
  const ready = useRef(false);
  const onLoadedMetadata = (e: SyntheticEvent<HTMLVideoElement>) => {
    if (ready.current) return;
    ready.current = true;
    const { videoWidth, videoHeight } = e.currentTarget;
    onReady(videoWidth && videoHeight ? { width: videoWidth, height: videoHeight } : undefined);
  };
  const onVideoError = (e: SyntheticEvent<HTMLVideoElement>) => {
    e.currentTarget.pause();
    onError(e.currentTarget.error?.message || 'The video could not be played');
  };
  return (
    <View style={[{ backgroundColor: '#000000' }, style]}>
      <video
        src={url}
        controls
        autoPlay
        playsInline
        style={{ width: '100%', height: '100%', display: 'block' }}
        onLoadedMetadata={onLoadedMetadata}
        onError={onVideoError}
      />
    </View>
  );
}

export const impl: VideoPlayer = { Surface };
