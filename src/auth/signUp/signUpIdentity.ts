import type { AuthIdentity } from "../flow/authIdentity";

/** The identity service's sign-up, confirmation and reset calls, as these screens use them. */
export interface SignUpIdentity extends AuthIdentity {
  signUp(parameters: { username: string; password: string; attributes: Record<string, string> }): Promise<unknown>;
  confirmSignUp(username: string, code: string, password?: string): Promise<unknown>;
  resendSignUp(username: string): Promise<unknown>;
  forgotPassword(username: string): Promise<{ CodeDeliveryDetails?: unknown }>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<unknown>;
}

const SIGN_UP_CALLS = ["signUp", "confirmSignUp", "resendSignUp", "forgotPassword", "forgotPasswordSubmit"] as const;

/** The flow's identity client with the calls these screens need; a client without them is a wiring fault. */
export function signUpIdentityOf(identity: AuthIdentity): SignUpIdentity {
  const missing = SIGN_UP_CALLS.filter((call) => typeof (identity as Partial<SignUpIdentity>)[call] !== "function");
  if (missing.length > 0) throw new Error(`The identity client lacks ${missing.join(", ")}`);
  return identity as SignUpIdentity;
}
