/*
 * Holds the app's write operations as parsed GraphQL documents. Parsing happens when the module
 * loads, so a syntax error in a field block fails at import rather than at the first request. Most
 * operations select a shared field block, so a change to that block alters the answer of each
 * operation using it.
 */
import { parse } from "graphql";
import { DEVICE_BLOCK, FULL_ACCOUNT, FULL_LOG_ENTRY, SUBJECT_IN_DEPTH, USER_SHARE_BLOCK } from "./fieldBlocks";

export const createOrUpdateUserDevice = parse(
  `mutation CreateOrUpdateUserDevice($device: DeviceInput) { createOrUpdateUserDevice(device: $device) { ${DEVICE_BLOCK} } }`,
);

/**
 * Has no selection braces because the result is read as a plain value; deleteEventLogEntry below
 * returns an object and must select id.
 */
export const deleteUserDevice = parse("mutation DeleteUserDevice($userDeviceId: ID!) { deleteUserDevice(userDeviceId: $userDeviceId) }");

export const createOrUpdateUserShare = parse(
  `mutation CreateOrUpdateUserShare($input: UserShareInput!) { createOrUpdateUserShare(input: $input) { ${USER_SHARE_BLOCK} } }`,
);

export const deleteUserShare = parse("mutation DeleteUserShare($userShareId: ID!) { deleteUserShare(userShareId: $userShareId) }");

export const updateMyAccount = parse(`mutation UpdateMyAccount($input: UserInput!) { updateMyAccount(input: $input) { ${FULL_ACCOUNT} } }`);

export const updateVorel19TermsOfServiceAgreedDate = parse(
  `mutation UpdateVorel19TermsOfServiceAgreedDate { updateVorel19TermsOfServiceAgreedDate { ${FULL_ACCOUNT} } }`,
);

/**
 * Takes a list, so one request can save several entries for the same subject and channel.
 */
export const createOrUpdateEventLog = parse(
  `mutation CreateOrUpdateEventLog($subjectId: ID!, $channelId: String!, $logEntries: [EventLogEntryInput!]) {
    createOrUpdateEventLog(subjectId: $subjectId, channelId: $channelId, logEntries: $logEntries) { ${FULL_LOG_ENTRY} }
  }`,
);

export const createOrUpdateMySubject = parse(
  `mutation CreateOrUpdateMySubject($input: SubjectInput!) { createOrUpdateMySubject(input: $input) { ${SUBJECT_IN_DEPTH} } }`,
);

/**
 * AWSJSON is AppSync's scalar for JSON carried as text, so the variable is a serialised string,
 * not an object.
 */
export const updateButtonConfiguration = parse(
  `mutation UpdateButtonConfiguration($subjectId: ID!, $buttonConfigurationUpdate: AWSJSON) {
    updateButtonConfiguration(subjectId: $subjectId, buttonConfigurationUpdate: $buttonConfigurationUpdate) { ${SUBJECT_IN_DEPTH} }
  }`,
);

export const deleteEventLog = parse("mutation DeleteEventLog($eventLogEntryId: ID!) { deleteEventLog(eventLogEntryId: $eventLogEntryId) }");

export const deleteEventLogEntry = parse(
  "mutation DeleteEventLogEntry($eventLogEntryId: ID!) { deleteEventLogEntry(eventLogEntryId: $eventLogEntryId) { id } }",
);
