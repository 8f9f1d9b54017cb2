import { ACCOUNT_OPERATIONS } from "./accountOperations";
import { ADMIN_OPERATIONS } from "./adminOperations";
import { CATALOGUE_OPERATIONS } from "./catalogueOperations";
import { EVENT_OPERATIONS } from "./events";
import { EXPORT_OPERATIONS } from "./exportOperations";
import type { Operation } from "./operation";
import { SHARE_OPERATIONS } from "./shareOperations";
import { SMART_ALERT_OPERATIONS } from "./smartAlertOperations";
import { SUBJECT_OPERATIONS } from "./subjectOperations";

/** Every REST operation the backend answers, by name. */
export const OPERATIONS: readonly Operation<unknown>[] = [...ACCOUNT_OPERATIONS, ...SUBJECT_OPERATIONS, ...CATALOGUE_OPERATIONS, ...EVENT_OPERATIONS, ...SHARE_OPERATIONS, ...EXPORT_OPERATIONS, ...ADMIN_OPERATIONS, ...SMART_ALERT_OPERATIONS];
