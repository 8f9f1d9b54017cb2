import { readCount } from "./envCount";

/**
 * How long the lists a user can grow may get: far beyond what a family keeps, so that
 * nobody meets them, yet small enough that a query over them has a known size. A create
 * beyond its cap is refused; GraphQL costs each list at its cap.
 */
export interface ListCaps {
  subjectsPerAccount: number;
  sharesPerSubject: number;
  /** Invitations one address holds from every inviter together: its `sharedWithMe`. */
  sharesPerInvitee: number;
  devicesPerAccount: number;
  smartAlertsPerUser: number;
}

export const DEFAULT_LIST_CAPS: ListCaps = Object.freeze({
  subjectsPerAccount: 200,
  sharesPerSubject: 50,
  sharesPerInvitee: 50,
  devicesPerAccount: 50,
  smartAlertsPerUser: 500,
});

/** The environment variable that sets each cap. */
export const LIST_CAP_VARIABLES: Readonly<Record<keyof ListCaps, string>> = Object.freeze({
  subjectsPerAccount: "SUBJECTS_PER_ACCOUNT",
  sharesPerSubject: "SHARES_PER_SUBJECT",
  sharesPerInvitee: "SHARES_PER_INVITEE",
  devicesPerAccount: "DEVICES_PER_ACCOUNT",
  smartAlertsPerUser: "SMART_ALERTS_PER_USER",
});

export function readListCaps(env: NodeJS.ProcessEnv): ListCaps {
  const entries = (Object.keys(LIST_CAP_VARIABLES) as (keyof ListCaps)[]).map((cap) => [cap, readCount(env, LIST_CAP_VARIABLES[cap], DEFAULT_LIST_CAPS[cap])]);
  return Object.freeze(Object.fromEntries(entries) as ListCaps);
}

/** The refusal of a create beyond its cap. */
export const capMessage = (cap: number, what: string) => `At most ${cap} ${what} can be kept; remove one to add another`;
