// The number field of the confirmation pages' dialogs: a label over an outlined field on the
// number keyboard, its message in red under it, and its check handed to the enclosing form.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { type FieldCheck } from '@/core/ui/forms/formField';
import { useFormField } from '@/core/ui/forms/formKey';
import { type TextController, useControllerText } from '@/core/ui/forms/textController';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';

const ERROR_RED = '#D60F0F';

export interface DialogNumberFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly hint: string;
  readonly controller: TextController;
  /** At most this many characters, with a counter; no limit when absent. */
  readonly lengthLimit?: number;
  /**
   * Runs after the controller has been given the same text, and only for edits made in the input;
   * text set on the controller from elsewhere does not call it.
   */
  readonly onChange?: (text: string) => void;
  readonly validator?: FieldCheck;
  /**
   * Applies to the typed text and its placeholder only; the label, counter and message keep their
   * own font. Absent or empty, no family is set on the input here.
   */
  readonly fontFamily?: string;
}

/**
 * The controller owns the text and the component holds no copy, so a dialog that sets the
 * controller's text changes what is shown. The number keyboard is only a hint to the platform:
 * nothing here filters the text, so pasted characters other than digits reach the controller, and
 * the validator has to cope with them.
 */
export function DialogNumberField({
  testID,
  label,
  hint,
  controller,
  lengthLimit,
  onChange,
  validator,
  fontFamily,
}: DialogNumberFieldProps) {
  const field = useFormField(controller, validator);
  const text = useControllerText(controller);
  const error = useStore(field.message);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={[
          styles.input,
          { borderColor: error ? ERROR_RED : '#FFFFFF' },
          fontFamily ? { fontFamily } : undefined,
        ]}
        value={text}
        onChangeText={(next) => {
          // The input is controlled by the controller's text, so without this write typed
          // characters would not stay. It comes before the callback so that an onChange which
          // reads the controller finds the new text.
          controller.setText(next);
          onChange?.(next);
        }}
        placeholder={hint}
        placeholderTextColor="#FFFFFF4D"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={lengthLimit}
      />
      {lengthLimit !== undefined && (
        <Text style={styles.counter}>{`${text.length}/${lengthLimit}`}</Text>
      )}
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 8 },
  label: { color: '#FFFFFFB3', fontSize: 14 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 12,
    color: '#FFFFFF',
    fontSize: 16,
  },
  counter: { color: '#FFFFFF', fontSize: 11, textAlign: 'right', marginTop: -4 },
  error: { color: ERROR_RED, fontSize: 12 },
});
