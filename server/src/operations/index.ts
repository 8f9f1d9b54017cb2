import type { Operation } from "./operation";

/** Every REST operation the backend answers, by name. */
export const OPERATIONS: readonly Operation<unknown>[] = [];
