/*
 * Reads one user's counts in two steps: a first query asks whether the devices table exists, and
 * its answer decides the text of the second, which fetches the counts as a single row. The column
 * aliases equal the field names of the result type, so that row is returned without mapping.
 */
import type { Queryable } from "../db/database";
import { accessibleSubjectCondition } from "../subjects/subjectAccess";

export interface DemographicCounts {
  ownedSubjectCount: number;
  sharedSubjectCount: number;
  /**
   * Counts accepted share rows, while `accountsSharedWithMe` counts distinct owners: two accepted
   * shares from one owner add one there.
   */
  accountsSharedWith: number;
  accountsSharedWithMe: number;
  ownedDeviceCount: number;
  activeSmartAlertCount: number;
}

/**
 * The user's counts. Devices (`devices.owner_id`) are counted once their table exists; until
 * then the user has none. A smart alert counts while it is on and its subject is one the user
 * still sees.
 */
export async function countDemographics(db: Queryable, userId: string): Promise<DemographicCounts> {
  const { rows: tables } = await db.query<{ devices: boolean }>("SELECT to_regclass('devices') IS NOT NULL AS devices");
  // PostgreSQL resolves table names before it runs a statement, so naming a missing table would
  // fail the other counts too.
  const devices = tables[0].devices ? "(SELECT count(*) FROM devices WHERE owner_id = $1)" : "0";
  const alerts = `(SELECT count(*) FROM smart_alerts sa JOIN subjects s ON s.id = sa.subject_id
    WHERE sa.user_id = $1 AND NOT sa.is_disabled AND ${accessibleSubjectCondition("s", "$1")})`;
  const { rows } = await db.query<Record<keyof DemographicCounts, number>>(
    `WITH me AS (SELECT lower(email) AS email FROM users WHERE id = $1),
       shared_with_me AS (SELECT sh.owner_id FROM shares sh, me WHERE sh.invitee = me.email AND sh.status = 'accepted')
     SELECT
       (SELECT count(*) FROM subjects WHERE owner_id = $1)::int AS "ownedSubjectCount",
       (SELECT count(*) FROM subjects WHERE owner_id IN (SELECT owner_id FROM shared_with_me))::int AS "sharedSubjectCount",
       (SELECT count(*) FROM shares WHERE owner_id = $1 AND status = 'accepted')::int AS "accountsSharedWith",
       (SELECT count(DISTINCT owner_id) FROM shared_with_me)::int AS "accountsSharedWithMe",
       ${devices}::int AS "ownedDeviceCount",
       ${alerts}::int AS "activeSmartAlertCount"`,
    [userId],
  );
  // The outer SELECT has no FROM, so one row comes back even when each count is 0.
  return rows[0];
}
