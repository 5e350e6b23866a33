// A form whose fields are known when it is made, held by the code that sends it: every field
// exists, and takes part in validation, whether or not a view shows it.
import { type FieldCheck, type FormField, type ValidationMode, createFormField } from './formField';
import { type FormKey, createFormKey } from './formKey';
import { createTextController } from './textController';

export interface FormModel<Name extends string> {
  readonly key: FormKey;
  readonly fields: Readonly<Record<Name, FormField>>;
  /** Every field's text, by name. */
  values(): Record<Name, string>;
}

/** A fresh, empty form with one field per check. */
export function createFormModel<Name extends string>(
  checks: Readonly<Record<Name, FieldCheck>>,
  mode: ValidationMode,
): FormModel<Name> {
  const key = createFormKey();
  const names = Object.keys(checks) as Name[];
  const fields = {} as Record<Name, FormField>;
  for (const name of names) {
    fields[name] = createFormField(createTextController(), checks[name], mode);
    key.register(fields[name]);
  }
  return {
    key,
    fields,
    values: () => {
      const values = {} as Record<Name, string>;
      for (const name of names) values[name] = fields[name].controller.text();
      return values;
    },
  };
}
