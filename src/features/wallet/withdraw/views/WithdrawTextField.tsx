// A number field of the withdraw steps. Its text and message live in the withdraw state, whose
// checks run as the customer types, so the field shows them and keeps nothing of its own.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { latinDigits } from '@/core/ui/forms/digits';
import type { FormField } from '@/core/ui/forms/formField';
import { useControllerText } from '@/core/ui/forms/textController';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';

export interface WithdrawTextFieldProps {
  field: FormField;
  testID: string;
  /** Already translated. */
  hint: string;
  /** Shown before the text, not part of it. */
  prefix?: string;
  secret?: boolean;
  maxLength?: number;
  onSubmitted?: () => void;
}

export function WithdrawTextField({
  field,
  testID,
  hint,
  prefix,
  secret,
  maxLength,
  onSubmitted,
}: WithdrawTextFieldProps) {
  const text = useControllerText(field.controller);
  const error = useStore(field.message);
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, error ? styles.boxError : null]}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          testID={testID}
          style={styles.input}
          value={text}
          placeholder={hint}
          placeholderTextColor="rgba(255,255,255,0.6)"
          secureTextEntry={secret}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={maxLength}
          autoCorrect={false}
          returnKeyType={onSubmitted ? 'done' : 'default'}
          // A number typed on a Burmese keyboard is the same number.
          onChangeText={(typed) => field.controller.setText(latinDigits(typed))}
          onSubmitEditing={onSubmitted}
        />
      </View>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  boxError: { borderColor: '#FF5252' },
  prefix: { color: '#FFFFFF', fontSize: 16 },
  input: { flex: 1, color: '#FFFFFF', fontSize: 16, paddingVertical: 10 },
  error: { color: '#FF8A80', fontSize: 12, marginTop: 4, marginLeft: 4 },
});
