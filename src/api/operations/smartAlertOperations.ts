import { performOperation } from "../rest/performOperation";
import type { SmartAlertRecord, SmartAlertRow } from "./wireTypes";

export const getSmartAlert = (id: string) => performOperation<SmartAlertRow>("getSmartAlert", { id });

export const upsertSmartAlert = (alert: SmartAlertRecord) => performOperation("upsertSmartAlert", { ...alert });

export const deleteSmartAlert = (id: string) => performOperation("deleteSmartAlert", { id });
