import type { TextStyle } from "react-native";

/** Style declarations of a fragment; a later declaration of an attribute replaces an earlier one. */
export type Declarations = TextStyle;
export type Fragment = Declarations | undefined | null | false | 0 | "";

/** Applies the fragments' declarations in order. */
export function applyRules(...fragments: Fragment[]): Declarations {
  const style: Record<string, unknown> = {};
  for (const fragment of fragments) if (fragment) Object.assign(style, fragment);
  return style as Declarations;
}

/** Splits the styling properties named by `keys` off the rest, which go to the platform element. */
export function splitProps<P extends object, K extends string>(props: P, keys: readonly K[]) {
  const styling: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((keys as readonly string[]).includes(key)) styling[key] = value;
    else rest[key] = value;
  }
  return [styling as Pick<P, Extract<keyof P, K>>, rest as Omit<P, K>] as const;
}
