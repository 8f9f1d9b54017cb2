import type { TestBackend } from "./helpers";
import { signedHeaders } from "./helpers";

/** One REST operation as the app sends it; `appKey` picks the edition. */
export function callOperation(backend: TestBackend, name: string, accessToken: string | undefined, body?: unknown, appKey = "vorel19") {
  return backend.app.inject({
    method: "POST",
    url: `/release/operation/${name}`,
    headers: { ...signedHeaders(accessToken), "x-app-key": appKey },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A share row as the share operations will write it. */
export async function insertShare(backend: TestBackend, ownerId: string, email: string, status: "pending" | "accepted" | "declined") {
  await backend.app.backend.db.query(
    "INSERT INTO shares (id, owner_id, email, invitee, status) VALUES (gen_random_uuid(), $1, $2, lower($2), $3)",
    [ownerId, email, status],
  );
}
