import { useEffect } from "react";
import type { AuthData } from "./flow/authStates";

/**
 * Takes over the e-mail the previous screen handed over, and its password where the
 * screen asks for it. The setters must be stable (a state's own setters are).
 */
export function useHandedOverCredentials(
  authData: AuthData,
  setEmail: (email: string) => void,
  setPassword?: (password: string) => void,
) {
  useEffect(() => {
    const data = authData as { email?: unknown; password?: unknown } | undefined;
    if (typeof data?.email === "string") setEmail(data.email);
    if (setPassword && typeof data?.password === "string") setPassword(data.password);
  }, [authData, setEmail, setPassword]);
}
