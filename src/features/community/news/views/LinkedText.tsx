// A news text with its web and e-mail addresses shown as links that open outside the app.
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/core/ui/views/Text';

import { linkPieces, openNewsLink } from '../newsLinks';

export function LinkedText({
  text,
  style,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  // The text is scanned again only when it changes, not when a new style arrives. The index is
  // enough as a key, since the pieces hold no state and come from the text as a whole.
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, i) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            testID="news-link"
            style={linkStyle}
            onPress={() => void openNewsLink(piece.url)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * May stand below the component because it is read only at render, after the module has loaded.
 */
const linkStyle: TextStyle = { color: '#64B5F6', textDecorationLine: 'underline' };
