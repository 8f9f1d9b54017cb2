import type { ComponentType, ReactNode } from "react";
import { formatNumber } from "../../core/utilities/numbers";
import { t } from "../../core/text";

/** A date or a duration: anything that formats itself. */
export interface Formattable {
  format(format?: string, options?: unknown): string;
  isValid?(): boolean;
}

export interface TranslationProps {
  children?: ReactNode | Formattable;
  /** Formats a date or duration child; an invalid one shows nothing. */
  format?: string;
  formatOptions?: unknown;
  /** Writes a text child as a number with the phone's decimal separator. */
  numeric?: boolean;
  /** Shows a text child as it stands: text a user typed is never a text key. */
  verbatim?: boolean;
}

function isFormattable(child: unknown): child is Formattable {
  return typeof child === "object" && child !== null && typeof (child as Formattable).format === "function";
}

/** The child as drawn: formatted, else translated when it is a text key. */
function translateChild({ children, format, formatOptions, numeric, verbatim }: TranslationProps): ReactNode {
  let child: unknown = children;
  if (format !== undefined) {
    child = isFormattable(child) && (!child.isValid || child.isValid()) ? child.format(format, formatOptions) : false;
  } else if (typeof child === "string" && !verbatim) {
    child = t(child);
  }
  if (numeric) {
    if (typeof child !== "string") throw new Error("Numeric values must be strings.");
    child = formatNumber(child);
  }
  return child as ReactNode;
}

/** A component that translates its child as a text key before handing it on. */
export function translateComponent<P extends object>(Component: ComponentType<P>) {
  function Translated({ children, format, formatOptions, numeric, verbatim, ...props }: Omit<P, "children"> & TranslationProps) {
    const Target = Component as ComponentType<Record<string, unknown>>;
    return <Target {...props}>{translateChild({ children, format, formatOptions, numeric, verbatim })}</Target>;
  }
  Translated.displayName = `Translated(${Component.displayName ?? Component.name ?? "Component"})`;
  return Translated;
}
