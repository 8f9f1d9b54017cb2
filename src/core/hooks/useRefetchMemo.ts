import { useCallback, useRef, useState } from "react";

/** The function's result from the first render, and a recompute that calls it again. */
export function useRefetchMemo<T>(compute: () => T): [T, () => void] {
  const latest = useRef(compute);
  latest.current = compute;
  const [box, setBox] = useState(() => ({ value: compute() }));
  const recompute = useCallback(() => setBox({ value: latest.current() }), []);
  return [box.value, recompute];
}
