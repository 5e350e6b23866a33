// A form validated on demand: each field registers with the form's key, and `validate` runs
// them all, lets every field show its message under itself and tells whether the form may be
// sent.
import { type ReactNode, createContext, useContext, useEffect, useMemo, useState } from 'react';

import { type FieldCheck, type FormField, createFormField } from './formField';
import type { TextController } from './textController';

export interface FormKey {
  /** False as soon as one field fails, whichever it is; every field still shows its message. */
  validate(): boolean;
  register(field: FormField): () => void;
}

export function createFormKey(): FormKey {
  const fields = new Set<FormField>();
  return {
    validate: () => {
      let valid = true;
      // Every field runs, so that all messages show at once.
      for (const field of fields) valid = field.validate() && valid;
      return valid;
    },
    register: (field) => {
      fields.add(field);
      return () => {
        fields.delete(field);
      };
    },
  };
}

export function useFormKey(): FormKey {
  const [key] = useState(createFormKey);
  return key;
}

const FormContext = createContext<FormKey | null>(null);

/** The fields drawn inside take part in `formKey`'s validation while they are shown. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * The field of a view, registered with the enclosing form while the view is shown. The check
 * may change from one render to the next without losing the message on show.
 */
export function useFormField(controller: TextController, check: FieldCheck | undefined): FormField {
  const field = useMemo(() => createFormField(controller), [controller]);
  useEffect(() => field.setCheck(check), [field, check]);
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
  return field;
}
