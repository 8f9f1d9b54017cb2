import type { Database } from "../db/database";
import { editionCatalogues } from "./catalogue";

/**
 * Writes the editions' event types into the tables that SQL joins them through (the
 * smart-alert statements): one configuration per edition, its events, and the system
 * configuration's icons. Run at every start, so the tables follow the catalogue files;
 * each step is an upsert, so processes starting together do no harm.
 */
export async function syncCatalogueTables(db: Database): Promise<void> {
  const icons: Record<string, { icon: string }> = {};
  await db.transaction(async (tx) => {
    for (const [key, catalogue] of editionCatalogues()) {
      await tx.query("INSERT INTO configurations (id) VALUES ($1) ON CONFLICT DO NOTHING", [key]);
      await tx.query(
        "INSERT INTO applications (key, default_config_id) VALUES ($1, $1) ON CONFLICT (key) DO UPDATE SET default_config_id = excluded.default_config_id",
        [key],
      );
      const ids = catalogue.events.map((event) => event.id);
      for (const event of catalogue.events) {
        await tx.query("INSERT INTO events (id, title) VALUES ($1, $2) ON CONFLICT (id) DO UPDATE SET title = excluded.title", [event.id, event.title]);
        await tx.query("INSERT INTO configuration_events (config_id, event_id) VALUES ($1, $2) ON CONFLICT DO NOTHING", [key, event.id]);
        if (event.configuration.icon) icons[event.title] = { icon: event.configuration.icon };
      }
      await tx.query("DELETE FROM configuration_events WHERE config_id = $1 AND NOT (event_id = ANY($2::text[]))", [key, ids]);
    }
    await tx.query(
      "INSERT INTO system_configurations (id, value) VALUES (true, $1::jsonb) ON CONFLICT (id) DO UPDATE SET value = excluded.value",
      [JSON.stringify(icons)],
    );
  });
}
