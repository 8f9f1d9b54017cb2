import { SignJWT } from "jose";

/**
 * The feedback board's sign-on token for an account: a JWT signed with the key the board
 * gave this deployment (setting FEEDBACK_BOARD_SSO_KEY). Without that setting there is none.
 */
export async function feedbackBoardToken(
  account: { id: string; email: string; name: string },
  key: string | undefined = process.env.FEEDBACK_BOARD_SSO_KEY,
): Promise<string | undefined> {
  if (!key) return undefined;
  return new SignJWT({ id: account.id, email: account.email, name: account.name })
    .setProtectedHeader({ alg: "HS256", typ: "JWT" })
    .sign(new TextEncoder().encode(key));
}
