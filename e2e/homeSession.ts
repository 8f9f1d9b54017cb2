import { randomUUID } from "node:crypto";
import type { Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { toEventLogWrite } from "../server/src/entries/entryWrite";
import { insertEntry } from "../server/src/entries/eventLogRepository";
import { openApp, type E2EBackend, type E2ESession, type Edition } from "./harness";
import { PASSWORD, addSubject, signIn } from "./userSession";

const ONE_TOUCH_ADVERT_SEEN = "NuvioOneTouchAdvertisement";

export interface HomeOptions {
  edition?: Edition;
  /** The phone-local list of hidden buttons, stored before the app loads. */
  hiddenButtons?: string[];
  /** The phone-local time-ago setting, stored before the app loads. */
  showTimeAgo?: boolean;
  /** The subject's own button configuration. */
  buttonConfiguration?: Record<string, unknown>;
  isAdmin?: boolean;
}

export interface HomeSession extends E2ESession {
  userId: string;
  subjectId: string;
}

/** A confirmed user with one subject, signed in through the sign-in screen, on Home. */
export async function openHome(options: HomeOptions = {}): Promise<HomeSession> {
  const session = await openApp(options.edition ?? "cradlebook");
  try {
    return await signInWithSubject(session, options);
  } catch (error) {
    await session.close();
    throw error;
  }
}

async function signInWithSubject(session: E2ESession, options: HomeOptions): Promise<HomeSession> {
  const { backend, page } = session;
  const email = `${randomUUID()}@example.com`;
  const { db } = backend.app.backend;
  const userId = await createConfirmedUser(db, { email, password: PASSWORD, name: "Ada Lovelace", isAdmin: options.isAdmin ?? false });
  const subjectId = await addSubject(backend, userId);
  // Agreed terms, so that the editions that ask for them open on Home too.
  await db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [userId]);
  if (options.buttonConfiguration) {
    await db.query("UPDATE subjects SET button_configuration = $2 WHERE id = $1", [subjectId, JSON.stringify(options.buttonConfiguration)]);
  }
  const settings = Object.entries({ HIDDEN_EVENT_BUTTONS: options.hiddenButtons, SHOW_TIME_AGO: options.showTimeAgo }).filter(
    ([, value]) => value !== undefined,
  );
  if (settings.length > 0) {
    await page.evaluate((stored) => {
      for (const [name, value] of stored) localStorage.setItem(`APPLICATION_SETTING_${name}`, JSON.stringify(value));
    }, settings);
    await page.reload();
  }
  await signIn(page, email);
  await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
  // The one-touch announcement, which any saved change may show by chance over every screen,
  // counts as seen: the specs make several changes in a row.
  await page.evaluate((key) => localStorage.setItem(key, "true"), ONE_TOUCH_ADVERT_SEEN);
  return { ...session, userId, subjectId };
}

/** The subject's entries, newest first, read straight from the database. */
export async function storedEntries(backend: E2EBackend, subjectId: string) {
  const { rows } = await backend.app.backend.db.query<{
    id: string;
    title: string;
    started_at: Date;
    notes: string | null;
    details: Record<string, unknown>;
    is_running: boolean;
  }>("SELECT id, title, started_at, notes, details, is_running FROM event_log_entries WHERE subject_id = $1 ORDER BY created_at DESC", [subjectId]);
  return rows;
}

export interface EntrySeed {
  title: string;
  startedAt: Date;
  notes?: string;
  details?: Record<string, unknown>;
}

/** A finished entry of the subject, stored straight in the database as the user's own with the totals the backend derives; answers its id. */
export async function storeEntry(session: Pick<HomeSession, "backend" | "userId" | "subjectId">, seed: EntrySeed): Promise<string> {
  const write = toEventLogWrite(
    { eventId: seed.title, title: seed.title, startedAt: seed.startedAt.toISOString(), timezoneOffset: "+00:00", timezoneName: "Europe/London", notes: seed.notes, details: seed.details },
    { subjectId: session.subjectId, userId: session.userId, now: new Date() },
  );
  await insertEntry(session.backend.app.backend.db, write);
  return write.id;
}

/** Arms the backend's dev failure switch for the next call of an operation. */
export async function armFailure(url: string, failure: { operation: string; mode?: "before" | "afterWrite" }) {
  const response = await fetch(`${url}/dev/failures`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(failure),
  });
  if (response.status !== 200) throw new Error(`The failure switch answered ${response.status}`);
}

/**
 * A press held until the app sends the save it starts, so that a busy page, whose
 * release could be handled before the long-press timer, still gives a long press.
 */
export async function longPress(page: Page, testId: string) {
  await page.getByTestId(testId).hover();
  const saving = page.waitForRequest((request) => request.url().includes("/release/operation/upsertEventLogEntry"), { timeout: 20_000 });
  await page.mouse.down();
  try {
    await saving;
  } finally {
    await page.mouse.up();
  }
}

export async function withHome(options: HomeOptions, run: (session: HomeSession) => Promise<void>) {
  const session = await openHome(options);
  try {
    await run(session);
  } finally {
    await session.close();
  }
}
