/** A user as the identity service answers a sign-in: its challenge, if any, and the rest. */
export interface AuthUser {
  readonly username?: string;
  readonly challengeName?: string;
  readonly challengeParam?: unknown;
}

/** The verified and unverified contacts of a user, each a map from attribute to value. */
export interface VerifiedContacts {
  verified: Readonly<Record<string, string>>;
  unverified: Readonly<Record<string, string>>;
}

export type AuthNotice = "signIn" | "signOut";

/** What the sign-in flow needs of the identity service's client. */
export interface AuthIdentity {
  signIn(username: string, password: string): Promise<AuthUser>;
  /** Rejects when nobody is signed in. */
  currentAuthenticatedUser(): Promise<AuthUser>;
  /** The verified contacts of the signed-in user. */
  verifiedContact(user: AuthUser): Promise<VerifiedContacts>;
  signOut(): Promise<void>;
  /** Calls `listener` on each sign-in and sign-out notice; returns the unsubscribe. */
  listen(listener: (notice: AuthNotice) => void): () => void;
  /** The challenge steps; a service that never asks for them leaves them out. */
  confirmSignIn?(user: AuthUser, code: string): Promise<unknown>;
  completeNewPassword?(user: AuthUser, password: string): Promise<unknown>;
}

export function hasVerifiedContact(contacts: VerifiedContacts): boolean {
  return Object.keys(contacts.verified ?? {}).length > 0;
}
