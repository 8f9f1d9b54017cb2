import { createContext, useContext, type ReactNode } from "react";

const FormSubmitContext = createContext<(() => void) | undefined>(undefined);

/**
 * A form whose one-line fields submit it on Enter, as its submit button does; `onSubmit` is
 * undefined while that button is disabled, so that Enter then does nothing.
 */
export function FormSubmit({ onSubmit, children }: { onSubmit: (() => void) | undefined; children: ReactNode }) {
  return <FormSubmitContext.Provider value={onSubmit}>{children}</FormSubmitContext.Provider>;
}

/** The submit of the form around a field, if any. */
export const useFormSubmit = () => useContext(FormSubmitContext);
