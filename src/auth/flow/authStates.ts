/** The states among which the sign-in flow switches its screens. */
export type AuthState =
  | "loading"
  | "signIn"
  | "signedOut"
  | "signedUp"
  | "signUp"
  | "confirmSignUp"
  | "forgotPassword"
  | "confirmSignIn"
  | "requireNewPassword"
  | "verifyContact"
  | "signedIn";

/** Data handed from one screen of the flow to the next with a change of state. */
export type AuthData = object | undefined;
