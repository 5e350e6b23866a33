// The life of a network video shown by a dialog or page: the app-wide loading overlay covers the
// start, playback errors end in an error view.
import { useEffect, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@/core/ui/overlay/loadingOverlay';
import type { VideoSize } from '@/platform/videoPlayer';

export interface VideoLoad {
  /** Initialisation has finished, or failed. */
  loaded: boolean;
  hasError: boolean;
  /** Width over height, once the video has told its size. */
  aspectRatio: number | undefined;
  onReady(size: VideoSize | undefined): void;
  onError(): void;
}

export function useVideoLoad(): VideoLoad {
  const [loaded, setLoaded] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number>();
  const settled = useRef(false);

  useEffect(() => {
    showLoading();
    return () => {
      // Closed before the video settled: the overlay must not outlive it and block the app.
      if (!settled.current) hideLoading();
    };
  }, []);

  return {
    loaded,
    hasError,
    aspectRatio,
    onReady(size) {
      settled.current = true;
      hideLoading();
      if (size && size.height > 0) setAspectRatio(size.width / size.height);
      setLoaded(true);
    },
    onError() {
      settled.current = true;
      hideLoading();
      setHasError(true);
      setLoaded(true);
    },
  };
}
