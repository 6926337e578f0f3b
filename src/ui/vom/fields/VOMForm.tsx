import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** One field registered with a form: judges its value when the form validates. */
export interface FormFieldHandle {
  validate(): string | null;
}

/** A form's fields, in the order they were placed; validates them all on request. */
export class VOMFormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Whether any field is placed, that is whether the form is shown. */
  get mounted(): boolean {
    return this.fields.size > 0;
  }

  /** Runs every field's validator in order; true when none returned a message. */
  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) if (f.validate() !== null) valid = false;
    return valid;
  }
}

const FormContext = createContext<VOMFormController | null>(null);

/** The enclosing form of the kit's fields; the owner keeps the controller and validates it. */
export function VOMForm({
  controller,
  children,
}: {
  controller: VOMFormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers a field with the nearest form for as long as the calling view is shown. */
export function useFormField(validate: () => string | null): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  useEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current() });
  }, [form]);
}
