import type { AuthIdentity, AuthUser } from "../flow/authIdentity";
import type { AuthData, AuthState } from "../flow/authStates";
import type { useAuthScreen } from "../flow/useAuthScreen";
import { cleanCredentials } from "../signInAttempt";

export interface SignInWithCodeDependencies {
  signIn(username: string, password: string): Promise<AuthUser>;
  log: { debug(...args: unknown[]): void; error(...args: unknown[]): void };
  clearError(): void;
  changeState(state: AuthState, data?: AuthData): void;
  checkContact(user: AuthUser): Promise<void>;
  showFailure(failure: unknown): void;
  /** What the screen logs when the sign-in fails. */
  failureLogText: string;
}

type CodeSignInScreen = Pick<ReturnType<typeof useAuthScreen>, "setErrorText" | "changeState" | "checkContact" | "error">;

/** What a screen of the flow gives the sign-in: its identity client, its log and its error line and moves. */
export function screenSignInDependencies(
  screen: CodeSignInScreen,
  identity: AuthIdentity,
  log: SignInWithCodeDependencies["log"],
  failureLogText: string,
): SignInWithCodeDependencies {
  return {
    signIn: (username, secret) => identity.signIn(username, secret),
    log,
    clearError: () => screen.setErrorText(undefined),
    changeState: screen.changeState,
    checkContact: screen.checkContact,
    showFailure: screen.error,
    failureLogText,
  };
}

/**
 * The sign-in that follows a confirmed code or a new password. Unlike the sign-in
 * screen's, it keeps no credentials and leaves the account as it is; nothing of
 * the user or the session is logged.
 */
export async function signInWithCode(deps: SignInWithCodeDependencies, fields: { email?: string; password?: string | null }) {
  const { email, password } = cleanCredentials(fields.email, fields.password ?? undefined);
  deps.log.debug(`Sign In for ${email}`);
  deps.clearError();
  try {
    const user = await deps.signIn(email, password);
    if (user.challengeName === "SMS_MFA") {
      deps.changeState("confirmSignIn", user);
    } else if (user.challengeName === "NEW_PASSWORD_REQUIRED") {
      deps.log.debug("require new password", user.challengeParam);
      deps.changeState("requireNewPassword", user);
    } else {
      await deps.checkContact(user);
    }
  } catch (failure) {
    deps.log.error(deps.failureLogText, failure);
    deps.showFailure(failure);
  }
}
