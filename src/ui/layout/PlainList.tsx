import type { ReactNode } from "react";

export interface PlainListProps<T> {
  data?: readonly T[] | null;
  render: (item: T, index: number, list: readonly T[]) => ReactNode;
}

/** Each item drawn through `render`, in order, without a container. */
export function PlainList<T>({ data, render }: PlainListProps<T>) {
  if (!data) return null;
  return <>{data.map((item, index) => render(item, index, data))}</>;
}
