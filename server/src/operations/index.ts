import { ACCOUNT_OPERATIONS } from "../identity/accountOperations";
import { ADMIN_OPERATIONS } from "../admin/adminOperations";
import { CATALOGUE_OPERATIONS } from "../catalogue/catalogueOperations";
import { EVENT_OPERATIONS } from "../entries/entryOperations";
import { EXPORT_OPERATIONS } from "../exports/exportOperations";
import type { Operation } from "./operation";
import { SHARE_OPERATIONS } from "../shares/shareOperations";
import { SMART_ALERT_OPERATIONS } from "../smartAlerts/smartAlertOperations";
import { SUBJECT_OPERATIONS } from "../subjects/subjectOperations";

/** Every REST operation the backend answers, by name. */
export const OPERATIONS: readonly Operation<unknown>[] = [...ACCOUNT_OPERATIONS, ...SUBJECT_OPERATIONS, ...CATALOGUE_OPERATIONS, ...EVENT_OPERATIONS, ...SHARE_OPERATIONS, ...EXPORT_OPERATIONS, ...ADMIN_OPERATIONS, ...SMART_ALERT_OPERATIONS];
