export const ACCOUNT_DELETED_MESSAGE = "Your account has been deleted.";
export const DELETION_PHRASE = "DELETE ME";

export interface AccountDeletionDependencies {
  getAccessToken(): Promise<string>;
  deleteUser(accessToken: string): Promise<{ deleteUser?: boolean } | undefined>;
  clearRememberedCredentials(): Promise<void>;
  logout(reason: string): Promise<void>;
  log: { info(...args: unknown[]): void; error(...args: unknown[]): void };
}

export type AccountDeletionOutcome = "deleted" | "kept" | "failed";

/**
 * Deletes the account with the current session's token. Only a true `deleteUser`
 * counts: then the remembered credentials are forgotten and the user is signed out
 * with the message the sign-in screen shows, neither waited for.
 */
export async function deleteAccount(deps: AccountDeletionDependencies): Promise<AccountDeletionOutcome> {
  let answer: { deleteUser?: boolean } | undefined;
  try {
    answer = await deps.deleteUser(await deps.getAccessToken());
  } catch (failure) {
    deps.log.error(failure instanceof Error ? failure.message : failure);
    return "failed";
  }
  if (answer?.deleteUser !== true) return "kept";
  deps.log.info("Account deleted");
  void deps.clearRememberedCredentials().catch(() => undefined);
  void deps.logout(ACCOUNT_DELETED_MESSAGE);
  return "deleted";
}
