// The records the REST operations exchange, as the app reads or sends them; the backend
// may send more members, which the app ignores.

export interface Account {
  id: string;
  username: string;
  email: string;
  name?: string;
  /** Absent until the user agrees to the terms. */
  vorel19TermsOfServiceAgreedDate?: string;
  isAdmin?: boolean;
  /** The feedback board's sign-on token. */
  cannyToken?: string;
}

export interface UserDemographics {
  userId: string;
  userName?: string;
  isDeviceUser?: boolean;
  isLegacyDeviceUser?: boolean;
  hasActiveSmartAlerts?: boolean;
  ownedDeviceCount?: number;
  ownedSubjectCount?: number;
  accountsSharedWith?: number;
  accountsSharedWithMe?: number;
  sharedSubjectCount?: number;
  [member: string]: unknown;
}

export interface AppEvent {
  id: string;
  /** The event type key. */
  title: string;
}

export interface AggregateTotals {
  units?: string;
  count?: number;
  /** Seconds. */
  duration?: number;
  amount?: number;
}

export interface EventLogAggregate {
  eventId: string;
  title: string;
  caption?: string;
  icon?: string;
  detail?: string;
  units?: string;
  totalDayDetails?: AggregateTotals;
  totalNightDetails?: AggregateTotals;
}

export interface UnpairRequest {
  deviceId: string;
  /** Absent for a device without owner. */
  ownerName?: string;
  requestDate: string;
  unpairRequest: string;
}

export interface SmartAlertRecord {
  /** Absent until saved. */
  id?: string;
  subjectId: string;
  eventId: string;
  notificationDelayInMinutes: number;
  notificationDelayBasedOnEndTime: boolean;
  isDisabled: boolean;
}

export interface SmartAlertRow extends SmartAlertRecord {
  id: string;
  subjectName?: string;
  eventTitle?: string;
  eventIcon?: string;
}

/** The states of a caregiver invitation; each value equals its name. */
export const UserShareStatus = Object.freeze({ pending: "pending", accepted: "accepted", declined: "declined" } as const);
export type UserShareStatus = (typeof UserShareStatus)[keyof typeof UserShareStatus];


/** A caregiver invitation. */
export interface UserShare {
  id: string;
  ownerId: string;
  ownerName?: string;
  sharedUserEmailAddress: string;
  sharedUserId?: string;
  sharedUserName?: string;
  status: UserShareStatus;
  createdAt?: string;
  updatedAt?: string;
}

/** A subject in the backend's form; the event screens turn it into their own record. */
export interface SubjectRecord {
  id: string;
  name?: string;
  [member: string]: unknown;
}

/** The backend's per-subject state of one event type, with the type's smart-alert row. */
export interface EventStatusRecord {
  title: string;
  eventId?: string;
  smartAlert?: SmartAlertRow | null;
  [member: string]: unknown;
}
