import { parse } from "graphql";
import {
  DAILY_AVERAGE_BLOCK,
  DEVICE_BLOCK,
  FULL_ACCOUNT,
  FULL_LOG_ENTRY,
  SUBJECT_IN_DEPTH,
  USER_SHARE_BLOCK,
} from "./fieldBlocks";

export const myDevices = parse(`query MyDevices { myDevices { ${DEVICE_BLOCK} } }`);

export const myDeviceById = parse(`query MyDeviceById($deviceId: ID!) { myDeviceById(deviceId: $deviceId) { ${DEVICE_BLOCK} } }`);

export const getReports = parse("query GetReports { getReports { reports } }");

export const getReport = parse("query GetReport($reportKey: String) { getReport(reportKey: $reportKey) { reportName data } }");

export const mySubjectsDevicePairingToken = parse(
  "query MySubjectsDevicePairingToken($subjectId: ID!) { mySubjectsDevicePairingToken(subjectId: $subjectId) { devicePairingToken } }",
);

export const myAccount = parse(`query MyAccount($appKey: String) { myAccount(appKey: $appKey) { ${FULL_ACCOUNT} } }`);

export const mySubjects = parse(`query MySubjects { mySubjects { ${SUBJECT_IN_DEPTH} } }`);

export const mySubjectById = parse(`query MySubjectById($id: ID!) { mySubjectById(id: $id) { ${SUBJECT_IN_DEPTH} } }`);

/**
 * The subject is the one required variable; the dates, app key and offset are nullable and may be
 * left out.
 */
export const myEventLogBySubject = parse(
  `query MyEventLogBySubject($subjectId: ID!, $startedAt: AWSDate, $endedAt: AWSDate, $appKey: String, $timezoneOffset: String) {
    myEventLogBySubject(subjectId: $subjectId, startedAt: $startedAt, endedAt: $endedAt, appKey: $appKey, timezoneOffset: $timezoneOffset) { ${FULL_LOG_ENTRY} }
  }`,
);

/**
 * Declares no `$appKey`, unlike the event log query above, though the entry fields are the same.
 */
export const myMilestonesBySubject = parse(
  `query MyMilestonesBySubject($subjectId: ID!, $startedAt: AWSDate, $endedAt: AWSDate, $timezoneOffset: String) {
    myMilestonesBySubject(subjectId: $subjectId, startedAt: $startedAt, endedAt: $endedAt, timezoneOffset: $timezoneOffset) { ${FULL_LOG_ENTRY} }
  }`,
);

export const getDailyListBySubject = parse(
  `query GetDailyListBySubject($subjectId: ID!, $startedAt: AWSDate, $endedAt: AWSDate, $appKey: String, $timezoneOffset: String) {
    getDailyListBySubject(subjectId: $subjectId, startedAt: $startedAt, endedAt: $endedAt, appKey: $appKey, timezoneOffset: $timezoneOffset) { isDayEvent ${FULL_LOG_ENTRY} }
  }`,
);

/**
 * Both dates are non-null here, so a call lacking either one is refused. `AWSDate` is a calendar
 * date such as 2024-03-01, without a time of day.
 */
export const myDailyAverages = parse(
  `query MyDailyAverages($subjectId: ID!, $startDate: AWSDate!, $endDate: AWSDate!, $timezoneOffset: String) {
    myDailyAverages(subjectId: $subjectId, startDate: $startDate, endDate: $endDate, timezoneOffset: $timezoneOffset) { ${DAILY_AVERAGE_BLOCK} }
  }`,
);

export const myPendingUserShares = parse(`query MyPendingUserShares { myPendingUserShares { ${USER_SHARE_BLOCK} } }`);
