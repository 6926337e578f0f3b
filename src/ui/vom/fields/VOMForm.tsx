import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { VOMFormController } from './VOMFormController';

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
