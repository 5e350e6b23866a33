import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { GameBrowserPlatform, GameFrameProps } from './index';

// A game that closes itself calls window.close(); in the web view that would do nothing.
const CLOSE_BRIDGE = `(function () {
  window.close = function () {
    window.ReactNativeWebView.postMessage('game-browser:close');
  };
})(); true;`;

function Frame({ url, onProgress, onPageClose }: GameFrameProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  useEffect(() => {
    // Registered after the dialog host: asked first. Back goes back in the game's pages; with no
    // page left it is the host's, which closes the browser.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack.current) return false;
      view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={styles.frame}
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScriptBeforeContentLoaded={CLOSE_BRIDGE}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onLoadProgress={(e) => onProgress(e.nativeEvent.progress)}
      onMessage={(e) => {
        if (e.nativeEvent.data === 'game-browser:close') onPageClose();
      }}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000000' } });

export const impl: GameBrowserPlatform = { Frame };
