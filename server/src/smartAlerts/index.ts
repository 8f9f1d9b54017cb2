// The backend's side of smart alerts; their texts are shared with the app in src/shared/smartAlertTexts.
export { invokeLambda } from "./invokeLambda";
export { cancelSmartAlerts, createSmartAlerts } from "./pushOperations";
export { getSmartAlert, getSmartAlertList, getSmartAlertsForSubjectEvent, type SmartAlertRow } from "./smartAlertReaders";
