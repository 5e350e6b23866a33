// The app's form text field: label and hint, an icon, an optional "09 " prefix, an optional eye
// toggle, and the message of its check under it once the form has been validated.
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { SHORT_TEXT_LINES, clipServerText } from '@/core/ui/serverText';
import { createMaterialSwatch, primaryColor } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';

import { latinDigits } from './digits';
import { EyeIcon } from './fieldIcons';
import { type FieldCheck, PASSWORD_LENGTH } from './formField';
import { useFormField } from './formKey';
import { type TextController, useControllerText } from './textController';

export interface AppTextFieldProps {
  /** Already translated; the label and the hint. */
  hint: string;
  icon?: ReactNode;
  controller: TextController;
  /** Already translated; the message of the built-in check for an empty field. */
  requiredText?: string;
  /** True selects the built-in check, false selects `check`. */
  required?: boolean;
  phonePrefix?: boolean;
  passwordMode?: boolean;
  hideText?: boolean;
  maxLength?: number;
  /** True gives the text keyboard, false a number keyboard. */
  textInput?: boolean;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /** When given, the field ends with the eye toggle. */
  onToggleHidden?: (hidden: boolean) => void;
  sixDigitText?: string;
  check?: FieldCheck;
}

/** The built-in check: the 6-digit rule of password mode first, then the empty-field rule. */
function builtInCheck(
  text: string,
  options: { passwordMode?: boolean; sixDigitText?: string; requiredText?: string },
): string | undefined {
  if (options.passwordMode && text.length !== PASSWORD_LENGTH) {
    return options.sixDigitText ?? tr('Please_enter_6_digits_password');
  }
  return text.length > 0 ? undefined : (options.requiredText ?? '');
}

export function AppTextField({
  hint,
  icon,
  controller,
  requiredText,
  required = false,
  phonePrefix = false,
  passwordMode = false,
  hideText = false,
  maxLength,
  textInput = false,
  onSubmitted,
  onChanged,
  inputRef,
  onToggleHidden,
  sixDigitText,
  check,
}: AppTextFieldProps) {
  const text = useControllerText(controller);
  const field = useFormField(
    controller,
    required ? (value) => builtInCheck(value, { passwordMode, sixDigitText, requiredText }) : check,
  );
  const error = useStore(field.message);

  const fill = createMaterialSwatch(primaryColor()).shades[400];

  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{hint}</Text>
      <View style={[styles.box, { backgroundColor: fill }, error ? styles.boxError : null]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {phonePrefix ? <Text style={styles.prefix}>09 </Text> : null}
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={text}
          placeholder={hint}
          placeholderTextColor="rgba(255,255,255,0.6)"
          secureTextEntry={hideText}
          keyboardType={textInput ? 'default' : 'number-pad'}
          maxLength={passwordMode ? PASSWORD_LENGTH : maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={onSubmitted ? 'done' : 'default'}
          onChangeText={(typed) => {
            // A number typed on a Burmese keyboard is the same number: the checks and the
            // server read ASCII digits.
            const value = textInput ? typed : latinDigits(typed);
            controller.setText(value);
            onChanged?.(value);
          }}
          onSubmitEditing={() => onSubmitted?.(controller.text())}
        />
        {onToggleHidden ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hideText ? 'Show' : 'Hide'}
            hitSlop={8}
            style={styles.eye}
            onPress={() => onToggleHidden(!hideText)}
          >
            <EyeIcon crossed={hideText} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text accessibilityRole="alert" numberOfLines={SHORT_TEXT_LINES} style={styles.error}>
          {clipServerText(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  label: { color: '#FFFFFF', fontSize: 13, marginBottom: 4, marginLeft: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  boxError: { borderColor: '#FF5252' },
  icon: { marginRight: 8 },
  prefix: { color: '#FFFFFF', fontSize: 16 },
  input: { flex: 1, color: '#FFFFFF', fontSize: 16, paddingVertical: 10 },
  eye: { marginLeft: 8 },
  error: { color: '#FF5252', fontSize: 12, marginTop: 4, marginLeft: 4 },
});
