import { OperationFailure } from "../rest/operationSender";
import { performOperation } from "../rest/performOperation";
import type { SmartAlertRecord, SmartAlertRow } from "./wireTypes";

const NOT_FOUND = 404;

/** The rule's row, or null once the backend no longer has it (it answers an unknown id as not found). */
export const getSmartAlert = async (id: string): Promise<SmartAlertRow | null> => {
  try {
    return (await performOperation<SmartAlertRow | null>("getSmartAlert", { id })) ?? null;
  } catch (error) {
    if (error instanceof OperationFailure && error.status === NOT_FOUND) return null;
    throw error;
  }
};

export const upsertSmartAlert = (alert: SmartAlertRecord) => performOperation("upsertSmartAlert", { ...alert });

export const deleteSmartAlert = (id: string) => performOperation("deleteSmartAlert", { id });
