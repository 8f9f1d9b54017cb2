import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import type { Page } from "playwright-core";
import { insertSubject } from "../server/src/subjects/subjectRepository";
import type { E2EBackend } from "./harness";

export const PASSWORD = "Tr1cky!pass";

/** POSTs JSON to the local backend and insists on 200. */
export async function post(backend: E2EBackend, route: string, body: unknown) {
  const response = await fetch(`${backend.url}${route}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${route}: ${await response.text()}`);
}

export interface OutboxMail {
  to: string;
  subject: string;
  code?: string;
  link?: string;
}

/** The dev outbox's mails, newest first: to one address, or to all. */
export async function outbox(backend: E2EBackend, to?: string): Promise<OutboxMail[]> {
  const query = to === undefined ? "" : `?to=${encodeURIComponent(to)}`;
  return (await (await fetch(`${backend.url}/dev/outbox${query}`)).json()) as OutboxMail[];
}

/** The code last mailed to `email`, read from the dev outbox. */
export async function latestCode(backend: E2EBackend, email: string): Promise<string> {
  const code = (await outbox(backend, email))[0]?.code;
  assert.ok(code, `a code was mailed to ${email}`);
  return code;
}

/**
 * A user signed up with PASSWORD and confirmed through the identity routes, as the sign-up
 * screens do it, with a subject and the terms agreed, so that signing in opens on the tabs.
 */
export async function confirmedUser(
  backend: E2EBackend,
  email: string,
  name: { given_name: string; family_name: string } = { given_name: "Ada", family_name: "Lovelace" },
) {
  await post(backend, "/auth/signUp", { username: email, password: PASSWORD, attributes: { email, ...name } });
  await post(backend, "/auth/confirmSignUp", { username: email, code: await latestCode(backend, email) });
  const { rows } = await backend.app.backend.db.query<{ id: string }>(
    "UPDATE accounts SET terms_of_service_agreed_at = now() WHERE username = $1 RETURNING id",
    [email],
  );
  assert.ok(rows[0], `an account for ${email}`);
  await addSubject(backend, rows[0].id);
}

/** A subject of the user's own, made straight in the database; answers its id. */
export async function addSubject(backend: E2EBackend, ownerId: string): Promise<string> {
  const id = randomUUID();
  await insertSubject(backend.app.backend.db, id, ownerId, {
    name: "Robin",
    birthdate: "2024-01-01",
    gender: null,
    imageUri: null,
    dayBeginsAt: "07:00:00",
    dayEndsAt: "19:00:00",
  });
  return id;
}

/** Signs in on the sign-in screen once it shows. */
export async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
  await page.getByTestId("signIn.email").fill(email);
  await page.getByTestId("signIn.password").fill(password);
  await page.getByTestId("auth.footerButton").click();
}

/** Polls `read` until `ok` holds, failing with what was last read after 15 s. */
export async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** Picks a one-pixel photo through the picker's file input and waits until it is uploaded to `folder`. */
export async function pickPhoto(page: Page, folder: "eventImages" | "avatars", pickerTestId = "imagePicker") {
  const chooser = page.waitForEvent("filechooser");
  const uploaded = page.waitForResponse((response) => response.request().method() === "PUT" && response.url().includes(`/files/images/${folder}/`));
  await page.getByTestId(pickerTestId).click();
  await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: TINY_PNG });
  assert.equal((await uploaded).ok(), true);
}
