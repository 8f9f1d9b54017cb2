import assert from "node:assert/strict";
import type { TestBackend } from "./helpers";

export const GOOD_PASSWORD = "Tr1cky!pass";

/** One call of the identity service, as the app's client makes it, from `remoteAddress` when given. */
export function auth(backend: TestBackend, action: string, body: unknown, accessToken?: string, remoteAddress?: string) {
  return backend.app.inject({
    method: "POST",
    url: `/auth/${action}`,
    ...(remoteAddress ? { remoteAddress } : {}),
    headers: { "content-type": "application/json", ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}) },
    payload: JSON.stringify(body),
  });
}

/** The code of the newest mail to `email`, read from the dev outbox. */
export async function latestCode(backend: TestBackend, email: string): Promise<string> {
  const response = await backend.app.inject({ method: "GET", url: `/dev/outbox?to=${encodeURIComponent(email)}` });
  const [mail] = response.json() as Array<{ code?: string }>;
  assert.ok(mail?.code, `a code was mailed to ${email}`);
  return mail.code;
}

/** Signs up, confirms and signs in through the identity routes; answers the sign-in's tokens. */
export async function signUpAndIn(backend: TestBackend, email: string, names = { given_name: "Ada", family_name: "Lovelace" }) {
  const signUp = await auth(backend, "signUp", { username: email, password: GOOD_PASSWORD, attributes: { email, ...names } });
  assert.equal(signUp.statusCode, 200, signUp.body);
  const confirm = await auth(backend, "confirmSignUp", { username: email, code: await latestCode(backend, email) });
  assert.equal(confirm.statusCode, 200, confirm.body);
  const signIn = await auth(backend, "signIn", { username: email, password: GOOD_PASSWORD });
  assert.equal(signIn.statusCode, 200, signIn.body);
  return signIn.json() as { accessToken: string; refreshToken: string; user: { username: string } };
}
