// One field of a form: its text, its check and the message it shows. The message lives with the
// field rather than in a view, so that a form can be validated, and what it found shown, by
// code that holds the form without drawing it.
import { type StoreApi, createStore } from 'zustand';

import type { TextController } from './textController';

/** A field's check: a message means "invalid", nothing means "valid". */
export type FieldCheck = (text: string) => string | undefined;

/** The app's passwords are six digits. */
export const PASSWORD_LENGTH = 6;

/**
 * When the message follows the text: only when the form is validated ('onSubmit'; typing leaves
 * the last message as it is), or also on every change of the text ('asTyped').
 */
export type ValidationMode = 'onSubmit' | 'asTyped';

export interface FormField {
  readonly controller: TextController;
  /** The message shown under the field; undefined while it shows none. */
  readonly message: StoreApi<string | undefined>;
  /** Runs the check on the current text, shows its message and tells whether it passed. */
  validate(): boolean;
  /** A view's check follows its props; the message on show stays until the next validation. */
  setCheck(check: FieldCheck | undefined): void;
}

/** A field without a check always passes. */
export function createFormField(
  controller: TextController,
  initialCheck?: FieldCheck,
  mode: ValidationMode = 'onSubmit',
): FormField {
  let check = initialCheck;
  const message = createStore<string | undefined>()(() => undefined);
  const validate = () => {
    const found = check?.(controller.text());
    message.setState(found, true);
    return found === undefined;
  };
  if (mode === 'asTyped') controller.store.subscribe(() => validate());
  return {
    controller,
    message,
    validate,
    setCheck: (next) => {
      check = next;
    },
  };
}
