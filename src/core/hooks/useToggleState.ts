/*
 * Holds a boolean with two setters that keep their identity across renders, fit for dependency
 * lists.
 */
import { useCallback, useState } from "react";

export function useToggleState(initial = false): [boolean, () => void, () => void] {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return [value, setTrue, setFalse];
}
