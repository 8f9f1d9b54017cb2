/**
 * The identity service's raw failure messages. The app maps them to its own texts by
 * pattern or by exact text, so each must stay word for word as it is.
 */
export const IDENTITY_MESSAGES = Object.freeze({
  userExists: "User already exists",
  unknownUsername: "Username/client id combination not found.",
  incorrectPassword: "Incorrect username or password.",
  notConfirmed: "User is not confirmed.",
  alreadyConfirmed: "User is already confirmed.",
  codeMismatch: "Invalid verification code provided, please try again.",
  codeExpired: "Invalid code provided, please request a code again.",
  attemptLimit: "Attempt limit exceeded, please try after some time.",
  passwordPolicy: "Password validation failed: a password needs at least 8 characters, among them letters, numbers and symbols.",
  usernameFormat: "Username validation failed: the username must be an e-mail address.",
  noVerifiedEmail: "Cannot reset password for the user as there is no verified email.",
  invalidRefreshToken: "Invalid Refresh Token",
  invalidAccessToken: "Access Token has been revoked",
  readOnlyAttribute: "A client attempted to write unauthorized attribute",
});

export type IdentityFailure = keyof typeof IDENTITY_MESSAGES;

const STATUS: Partial<Record<IdentityFailure, number>> = { invalidAccessToken: 401 };

/** A refusal of the identity service, answered with its raw message and a code naming the kind. */
export class IdentityError extends Error {
  readonly statusCode: number;

  constructor(readonly failure: IdentityFailure) {
    super(IDENTITY_MESSAGES[failure]);
    this.name = "IdentityError";
    this.statusCode = STATUS[failure] ?? 400;
  }
}
