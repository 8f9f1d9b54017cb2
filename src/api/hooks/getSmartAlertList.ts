/*
 * Requests the smart alert rows without a body and returns them unchanged.
 */
import type { SmartAlertRow } from "../operations/wireTypes";
import { performOperation } from "../rest/performOperation";

export const getSmartAlertList = () => performOperation<SmartAlertRow[]>("getSmartAlertList");
