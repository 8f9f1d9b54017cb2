// The field blocks the documents select, each in its fixed order; nested
// selections stand at their fixed places inside a block.

export const accountBlock = (nested = "") =>
  `id username email name vorel19TermsOfServiceAgreedDate ${nested} isAdmin cannyToken createdAt updatedAt`;

export const subjectBlock = (owner = "", lists = "") =>
  `id birthdate gender name ${owner} isSharedSubject dayBeginsAt dayEndsAt imageUri isArchived buttonConfiguration createdAt updatedAt ${lists}`;

export const EVENT_STATUS_BLOCK = "id lastLogEntryId title startedAt endedAt notes details totalDetails configuration deviceId";

export const logEntryBlock = (subject = "") =>
  `id title channel startedAt timezoneOffset endedAt notes details totalDetails configuration createdAt updatedAt ${subject} eventId deviceId`;

export const USER_SHARE_BLOCK = "id ownerId sharedUserEmailAddress sharedUserId ownerName sharedUserName status createdAt updatedAt";

export const DEVICE_BLOCK = "id deviceId name subjectId pairingToken subjectName lastVoltage pairedAt createdAt updatedAt";

export const DAILY_AVERAGE_BLOCK = "eventId title caption detail averageDayDetails averageNightDetails";

export const SUBJECT_WITH_OWNER = subjectBlock(
  `owner { ${accountBlock()} }`,
  `eventStatuses { ${EVENT_STATUS_BLOCK} } eventLogEntries { ${logEntryBlock()} }`,
);

// The owner's own subjects and each entry's subject carry the bare block, so the nesting ends there.
export const SUBJECT_IN_DEPTH = subjectBlock(
  `owner { ${accountBlock(`subjects { ${subjectBlock()} } shares { ${USER_SHARE_BLOCK} } sharedWithMe { ${USER_SHARE_BLOCK} }`)} }`,
  `eventStatuses { ${EVENT_STATUS_BLOCK} } eventLogEntries { ${logEntryBlock(`subject { ${subjectBlock()} }`)} }`,
);

export const FULL_ACCOUNT = accountBlock(
  `subjects { ${SUBJECT_WITH_OWNER} } shares { ${USER_SHARE_BLOCK} } sharedWithMe { ${USER_SHARE_BLOCK} }`,
);

export const FULL_LOG_ENTRY = logEntryBlock(`subject { ${SUBJECT_WITH_OWNER} }`);
