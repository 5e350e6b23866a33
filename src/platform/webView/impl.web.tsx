import { View } from 'react-native';

import type { WebSurfaceProps, WebView } from './index';

function Surface({ url, title, style }: WebSurfaceProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        src={url}
        title={title ?? url}
        allow="autoplay; fullscreen"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
      />
    </View>
  );
}

export const impl: WebView = { Surface };
