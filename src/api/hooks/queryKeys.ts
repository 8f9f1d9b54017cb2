import { buildDateFilterKeyGenerator } from "../../core/utilities/dateFilterKey";

// Every query key of the app, one key space for the whole system. A key naming the data alone
// is a list of that one text, the form the cache takes keys in.
export const QUERY_KEYS = Object.freeze({
  appEvents: ["appEvents"] as const,
  eventLog: buildDateFilterKeyGenerator("useEventLog"),
  eventStatuses: (subjectId: string) => ["eventStatuses", subjectId] as const,
  loadDemographics: ["loadDemographics"] as const,
  myAccount: ["myAccount"] as const,
  mySubjects: ["mySubjects"] as const,
  myUserShares: ["myUserShares"] as const,
  /** The hook's entry, kept apart from the subject pager's "sharedWithMe" over the same operation. */
  mySharedWithMe: ["mySharedWithMe"] as const,
  sharedWithMe: ["sharedWithMe"] as const,
  smartAlertList: ["smartAlertList"] as const,
  smartAlert: (id: string) => ["smartAlert", id] as const,
  defaultButtonConfiguration: ["defaultButtonConfiguration"] as const,
  unpairRequests: ["unpairRequests"] as const,
  aggregatesList: buildDateFilterKeyGenerator("aggregatesList"),
});
