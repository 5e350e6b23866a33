// The app's text view: every text of the app is drawn through it (the linter keeps React
// Native's own out of the app), so all of them take `appTextStyle`: 80 % of the size asked for,
// whatever the phone's text size setting, and the language's font.
import { type Ref, createContext, useContext } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { appTextStyle } from '@/core/ui/textStyles';

const InsideText = createContext(false);

/** The instance a ref on a text reaches. */
export type Text = NativeText;

export function Text({ style, children, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  const nested = useContext(InsideText);
  const text = (
    <NativeText {...props} allowFontScaling={false} style={appTextStyle(style, nested)}>
      {children}
    </NativeText>
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
