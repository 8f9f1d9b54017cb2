import { createContext, useCallback, useContext, useEffect, useState } from "react";

/** How a field tells its form whether its text can be saved. */
export type FieldValidityReport = (field: object, invalid: boolean) => void;

/** Given by a form around its fields; a field outside any form reports to nobody. */
export const FieldValidityContext = createContext<FieldValidityReport | undefined>(undefined);

/** A form's view of its fields: whether any holds text it must not save. */
export function useFieldValidity(): { hasInvalidField: boolean; report: FieldValidityReport } {
  const [invalid, setInvalid] = useState<ReadonlySet<object>>(() => new Set());
  const report = useCallback<FieldValidityReport>((field, isInvalid) => {
    setInvalid((fields) => {
      if (fields.has(field) === isInvalid) return fields;
      const next = new Set(fields);
      if (isInvalid) next.add(field);
      else next.delete(field);
      return next;
    });
  }, []);
  return { hasInvalidField: invalid.size > 0, report };
}

/** Tells the enclosing form whether this field's text can be saved; a field gone counts as valid. */
export function useReportFieldValidity(invalid: boolean): void {
  const report = useContext(FieldValidityContext);
  const [field] = useState(() => ({}));
  useEffect(() => report?.(field, invalid), [report, field, invalid]);
  useEffect(() => () => report?.(field, false), [report, field]);
}
