import { useContext, type Context, type ReactNode } from "react";

export interface TopLevelContextProps<T> {
  context: Context<T | undefined>;
  value: T;
  children: (enclosing: T | undefined) => ReactNode;
}

/** Provides the enclosing value of the context, or `value` where there is none. */
export function TopLevelContext<T>({ context, value, children }: TopLevelContextProps<T>) {
  const enclosing = useContext(context);
  return <context.Provider value={enclosing ?? value}>{children(enclosing)}</context.Provider>;
}
