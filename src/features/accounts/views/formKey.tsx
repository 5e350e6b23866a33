// A form validated on demand: each field registers its check, and `validate` runs them all,
// lets every field show its message under itself and tells whether the form may be sent.
import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

/** A field's check run by the form: shows or clears its message and says whether it passed. */
export type FieldValidator = () => boolean;

export interface FormKey {
  validate(): boolean;
  register(validator: FieldValidator): () => void;
}

function createFormKey(): FormKey {
  const validators = new Set<FieldValidator>();
  return {
    validate: () => {
      let valid = true;
      // Every field runs, so that all messages show at once.
      for (const v of validators) valid = v() && valid;
      return valid;
    },
    register: (validator) => {
      validators.add(validator);
      return () => {
        validators.delete(validator);
      };
    },
  };
}

export function useFormKey(): FormKey {
  const [key] = useState(createFormKey);
  return key;
}

const FormContext = createContext<FormKey | null>(null);

export function AccountForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the enclosing form while the field is shown. */
export function useFormField(validator: FieldValidator): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(validator), [form, validator]);
}
