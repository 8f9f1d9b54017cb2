/** The policies of every query the wrappers run; a caller's own options win over them. */
export const QUERY_DEFAULTS = Object.freeze({
  /** Data that came with errors is still delivered, the error beside it. */
  errorPolicy: "all",
  /** `loading` is reported again while a query refetches. */
  notifyOnNetworkStatusChange: true,
  fetchPolicy: "network-only",
} as const);
