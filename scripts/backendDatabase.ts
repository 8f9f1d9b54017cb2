import { migrate } from "../server/src/db/migrate";
import { openDatabase } from "../server/src/db/openDatabase";
import { readSettings } from "../server/src/settings";

/**
 * The backend's database as the server would open it (DATABASE_URL, else the embedded one in
 * DATA_DIR). The embedded database takes one process at a time: stop the server first.
 */
export async function openBackendDatabase() {
  const settings = readSettings();
  const db = await openDatabase({ databaseUrl: settings.databaseUrl, dataDir: settings.dataDir });
  await migrate(db);
  return db;
}
