import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { GameBrowserPlatform, GameFrameProps } from './index';

/**
 * A frame on the page. A game that wants to close posts "game-browser:close" to its parent;
 * only a message from this frame's own window counts.
 */
function Frame({ url, onProgress, onPageClose }: GameFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow) return;
      if (e.data === 'game-browser:close') onPageClose();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPageClose]);
  return (
    <View style={{ flex: 1 }}>
      <iframe
        ref={frame}
        src={url}
        title="game"
        data-testid="game-browser-frame"
        allow="autoplay; fullscreen"
        onLoad={() => onProgress(1)}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#000000' }}
      />
    </View>
  );
}

export const impl: GameBrowserPlatform = { Frame };
