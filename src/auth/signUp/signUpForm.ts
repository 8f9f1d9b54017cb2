import { isEmailAddress } from "../../shared/emailAddress";
import { cleanCredentials } from "../signInAttempt";

export interface SignUpFields {
  given_name?: string;
  family_name?: string;
  email?: string;
  /** Set only while it satisfies every rule and equals its confirmation. */
  password?: string | null;
}

/** An empty e-mail counts as valid: no hint while nothing is typed. */
export function isValidSignUpEmail(email: string | undefined): boolean {
  return !email || isEmailAddress(email);
}

/** The names as typed, so names of blanks count as filled. */
export function isSignUpFormValid(fields: SignUpFields): boolean {
  return !!fields.given_name && !!fields.family_name && !!fields.email && !!fields.password && isValidSignUpEmail(fields.email);
}

export function showsEmailHint(email: string | undefined, focused: boolean): boolean {
  return !focused && !!email && !isValidSignUpEmail(email);
}

/** Each edit of the sign-up and reset e-mail field is held trimmed and in lower case. */
export function cleanEmailEdit(text: string): string {
  return text.trim().toLowerCase();
}

/** What the identity service is given for a new account; nothing but these attributes. */
export function signUpParameters(fields: SignUpFields) {
  const { email, password } = cleanCredentials(fields.email, fields.password ?? undefined);
  return {
    username: email,
    password,
    attributes: { email, given_name: (fields.given_name ?? "").trim(), family_name: (fields.family_name ?? "").trim() },
  };
}

/** A reset code keeps its digits only, so "12-34 56" is held as "123456". */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, "");
}
