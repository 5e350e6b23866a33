import { WebView as SystemWebView } from 'react-native-webview';

import type { WebSurfaceProps, WebView } from './index';

function Surface({ url, style }: WebSurfaceProps) {
  return <SystemWebView source={{ uri: url }} style={[{ flex: 1 }, style]} />;
}

export const impl: WebView = { Surface };
