import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebSurfaceProps, WebView } from './index';

export interface WebViewFake extends WebView {
  /** Every address a surface was shown with, in order. */
  readonly loaded: readonly string[];
}

export function createWebViewFake(): WebViewFake {
  const loaded: string[] = [];
  function Surface({ url }: WebSurfaceProps) {
    useEffect(() => {
      loaded.push(url);
    }, [url]);
    return (
      <View testID="web-surface">
        <Text>{url}</Text>
      </View>
    );
  }
  return { loaded, Surface };
}
