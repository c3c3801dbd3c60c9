import { createContext, useContext, useEffect, useRef, type FormEvent, type ReactNode } from 'react';

interface FieldEntry {
  validate: () => boolean;
}

/** A handle on a `KForm`: `validate()` runs every field's validator and shows the errors. */
export class FormKey {
  private fields = new Set<FieldEntry>();

  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is valid; every field is checked, so all errors show at once. */
  validate(): boolean {
    let ok = true;
    for (const field of this.fields) ok = field.validate() && ok;
    return ok;
  }
}

const FormContext = createContext<FormKey | null>(null);

export interface KFormProps {
  formKey: FormKey;
  children?: ReactNode;
  onSubmit?: () => void;
}

/** Groups form fields for validation. */
export function KForm({ formKey, children, onSubmit }: KFormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(e: FormEvent) => {
          e.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field's check with the enclosing form, if any. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const check = useRef(validate);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  check.current = validate;
  useEffect(() => form?.register({ validate: () => check.current() }), [form]);
}
