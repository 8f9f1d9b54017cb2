import { useCallback, useState } from "react";
import { useOnScreenFocus } from "../../core/hooks";
import { describeAge } from "./subjectAge";

/** The age text, worked out when first shown and again on every focus, so it moves on at midnight only then. */
export function useSubjectAge(birthdate: Date | undefined): string | undefined {
  const describe = useCallback(() => (birthdate ? describeAge(birthdate) : undefined), [birthdate]);
  const [age, setAge] = useState(describe);
  const refresh = useCallback(() => setAge(describe()), [describe]);
  useOnScreenFocus(refresh);
  return birthdate ? (age ?? describe()) : undefined;
}
