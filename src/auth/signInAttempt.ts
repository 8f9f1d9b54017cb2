import { hasVerifiedContact, type AuthIdentity, type AuthUser } from "./flow/authIdentity";
import type { AuthData, AuthState } from "./flow/authStates";

export interface SignInAttemptDependencies {
  identity: AuthIdentity;
  log: { info(...args: unknown[]): void; error(...args: unknown[]): void };
  saveRememberedCredentials(rememberMe: boolean, email: string, password: string): Promise<void>;
  updateAccount(): Promise<void>;
  removeSignOutReason(): Promise<void>;
  changeState(state: AuthState, data?: AuthData): void;
  showFailure(failure: unknown): void;
}

export interface SignInFields {
  email?: string;
  password?: string;
  rememberMe: boolean;
}

/** What the identity service is given: the e-mail trimmed and in lower case, the password trimmed. */
export function cleanCredentials(email: string | undefined, password: string | undefined) {
  return { email: (email ?? "").trim().toLowerCase(), password: (password ?? "").trim() };
}

/** White space anywhere in a typed or pasted e-mail address is dropped at once. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, "");
}

async function checkOwnContact(deps: SignInAttemptDependencies, user: AuthUser) {
  const contacts = await deps.identity.verifiedContact(user);
  if (hasVerifiedContact(contacts)) return;
  deps.log.info("User requires verification", contacts);
  deps.changeState("verifyContact", { ...user, ...contacts });
}

/**
 * One press of "Login": sign in, keep or forget the credentials, bring the account
 * in line, then follow the service's challenge, if any. Whatever happens, the stored
 * sign-out reason is removed last.
 */
export async function attemptSignIn(deps: SignInAttemptDependencies, fields: SignInFields): Promise<void> {
  const { email, password } = cleanCredentials(fields.email, fields.password);
  deps.log.info("Signing user in with username", email);
  try {
    const user = await deps.identity.signIn(email, password);
    deps.log.info(`${email} successfully logged in.`);
    await deps.saveRememberedCredentials(fields.rememberMe, email, password);
    await deps.updateAccount();
    if (user.challengeName === "SMS_MFA") {
      deps.changeState("confirmSignIn", user);
    } else if (user.challengeName === "NEW_PASSWORD_REQUIRED") {
      deps.log.info("User requires a new password", user.challengeParam);
      deps.changeState("requireNewPassword", user);
    } else {
      checkOwnContact(deps, user).catch(() => undefined);
    }
  } catch (failure) {
    deps.log.error("Login failed", failure);
    deps.showFailure(failure);
  } finally {
    await deps.removeSignOutReason().catch(() => undefined);
  }
}
