// A number field of the payment steps: the hint inside, the field's message under it (for a field
// with a check) and, when asked, how many of its characters are used.
import { StyleSheet, View } from 'react-native';
import { type StoreApi, useStore } from 'zustand';

import { latinDigits } from '@/core/ui/forms/digits';
import { type TextController, useControllerText } from '@/core/ui/forms/textController';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';

const ERROR_RED = '#FF5252';
const NO_MESSAGE: StoreApi<string | undefined> = {
  getState: () => undefined,
  getInitialState: () => undefined,
  setState: () => {},
  subscribe: () => () => {},
};

export interface PaymentTextFieldProps {
  controller: TextController;
  /** The message of the field's check; none for a field without one. */
  message?: StoreApi<string | undefined>;
  hint: string;
  testID: string;
  secret?: boolean;
  maxLength?: number;
  showCounter?: boolean;
  onSubmitted: () => void;
}

export function PaymentTextField({
  controller,
  message = NO_MESSAGE,
  hint,
  testID,
  secret,
  maxLength,
  showCounter,
  onSubmitted,
}: PaymentTextFieldProps) {
  const text = useControllerText(controller);
  const error = useStore(message);
  return (
    <View style={styles.wrap}>
      <TextInput
        testID={testID}
        style={[styles.input, error !== undefined && styles.inputError]}
        value={text}
        onChangeText={(typed) => controller.setText(latinDigits(typed))}
        placeholder={hint}
        placeholderTextColor="rgba(255,255,255,0.6)"
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry={secret}
        maxLength={maxLength}
        returnKeyType="done"
        onSubmitEditing={onSubmitted}
      />
      <View style={styles.under}>
        <Text style={styles.error}>{error ?? ''}</Text>
        {showCounter && maxLength !== undefined && (
          <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: '#FFFFFF',
    fontSize: 16,
  },
  inputError: { borderColor: ERROR_RED },
  under: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 16, marginTop: 2 },
  error: { flex: 1, color: ERROR_RED, fontSize: 12 },
  counter: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
});
