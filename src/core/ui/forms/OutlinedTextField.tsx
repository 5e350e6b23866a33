// An outlined number field of a dialog: the label above, the field's message in red below, and
// all of it grey while the field is disabled.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';

import type { FormField } from './formField';
import { useControllerText } from './textController';

const GREY = '#9E9E9E';
const ERROR_RED = '#F44336';

export interface OutlinedTextFieldProps {
  field: FormField;
  testID: string;
  /** Already translated; the label and the hint. */
  label: string;
  disabled: boolean;
  /** Shows each digit as a password dot. */
  secret?: boolean;
  maxLength?: number;
}

export function OutlinedTextField({
  field,
  testID,
  label,
  disabled,
  secret,
  maxLength,
}: OutlinedTextFieldProps) {
  const value = useControllerText(field.controller);
  const error = useStore(field.message);
  const color = disabled ? GREY : '#FFFFFF';
  const borderColor = disabled ? GREY : error ? ERROR_RED : '#FFFFFFB3';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: disabled ? GREY : '#FFFFFFCC' }]}>{label}</Text>
      <TextInput
        testID={testID}
        style={[styles.input, { color, borderColor }]}
        value={value}
        onChangeText={field.controller.setText}
        placeholder={label}
        placeholderTextColor={disabled ? GREY : '#FFFFFF80'}
        editable={!disabled}
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry={secret}
        maxLength={maxLength}
      />
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 6 },
  label: { fontSize: 12, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
});
