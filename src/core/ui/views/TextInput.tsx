// The app's text field: its text is drawn as every other text of the app (`appTextStyle`).
import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { appTextStyle } from '@/core/ui/textStyles';

/** The instance a ref on a field reaches (focus, blur). */
export type TextInput = NativeTextInput;

export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput {...props} allowFontScaling={false} style={appTextStyle(style)} />;
}
