import { useToolkitTheme } from "./StyleProvider";
import type { ControlName, ControlStyle, StyleRecord } from "./toolkitTheme";

const VARIANT_PREFIX = ".";

/** The base attributes with those of every variant named by a true property laid over them. */
export function resolveControlStyle(style: ControlStyle | undefined, props: Readonly<Record<string, unknown>>) {
  const resolved: StyleRecord = {};
  const variants: string[] = [];
  for (const [key, value] of Object.entries(style ?? {})) {
    if (key.startsWith(VARIANT_PREFIX)) variants.push(key.slice(VARIANT_PREFIX.length));
    else resolved[key] = value;
  }
  const rest: Record<string, unknown> = { ...props };
  for (const variant of variants) {
    if (props[variant]) Object.assign(resolved, style?.[VARIANT_PREFIX + variant]);
    delete rest[variant];
  }
  return { style: resolved, rest };
}

/** A control's style under the provided theme, and the properties left for the platform element. */
export function useControlStyle(name: ControlName, props: Readonly<Record<string, unknown>>) {
  const theme = useToolkitTheme();
  return resolveControlStyle(theme?.[name] as ControlStyle | undefined, props);
}
