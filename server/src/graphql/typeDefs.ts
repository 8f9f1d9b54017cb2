/**
 * The schema of POST /graphql. It accepts every document the app holds; fields
 * without a resolver yet answer an error and null, so their root fields stay nullable.
 */
export const TYPE_DEFS = /* GraphQL */ `
  "Calendar date, YYYY-MM-DD."
  scalar AWSDate
  "JSON text: sent and answered as a string holding JSON."
  scalar AWSJSON

  enum UserShareStatus {
    accepted
    declined
    pending
  }

  type Account {
    id: ID!
    username: String
    email: String
    name: String
    vorel19TermsOfServiceAgreedDate: String
    subjects: [Subject]
    shares: [UserShare]
    sharedWithMe: [UserShare]
    isAdmin: Boolean
    cannyToken: String
    createdAt: String
    updatedAt: String
  }

  type Subject {
    id: ID!
    birthdate: String
    gender: String
    name: String
    owner: Account
    isSharedSubject: Boolean
    dayBeginsAt: String
    dayEndsAt: String
    imageUri: String
    isArchived: Boolean
    buttonConfiguration: AWSJSON
    createdAt: String
    updatedAt: String
    eventStatuses: [EventStatus]
    eventLogEntries: [EventLogEntry]
  }

  interface EventEntryDetails {
    id: ID!
    title: String
    startedAt: String
    endedAt: String
    notes: String
    details: AWSJSON
    totalDetails: AWSJSON
    configuration: AWSJSON
    deviceId: String
  }

  type EventStatus implements EventEntryDetails {
    id: ID!
    lastLogEntryId: ID
    title: String
    startedAt: String
    endedAt: String
    notes: String
    details: AWSJSON
    totalDetails: AWSJSON
    configuration: AWSJSON
    deviceId: String
  }

  type EventLogEntry implements EventEntryDetails {
    id: ID!
    isDayEvent: Boolean
    title: String
    channel: String
    startedAt: String
    timezoneOffset: String
    endedAt: String
    notes: String
    details: AWSJSON
    totalDetails: AWSJSON
    configuration: AWSJSON
    createdAt: String
    updatedAt: String
    subject: Subject
    eventId: ID
    deviceId: String
  }

  type UserShare {
    id: ID!
    ownerId: ID
    sharedUserEmailAddress: String
    sharedUserId: ID
    ownerName: String
    sharedUserName: String
    status: UserShareStatus
    createdAt: String
    updatedAt: String
  }

  type UserDevice {
    id: ID!
    deviceId: String
    name: String
    subjectId: ID
    pairingToken: String
    subjectName: String
    lastVoltage: Float
    pairedAt: String
    createdAt: String
    updatedAt: String
  }

  type DailyAverage {
    eventId: ID
    title: String
    caption: String
    detail: AWSJSON
    averageDayDetails: AWSJSON
    averageNightDetails: AWSJSON
  }

  type Report {
    reports: [String]
    reportName: String
    data: AWSJSON
  }

  type DevicePairingToken {
    devicePairingToken: String
  }

  input UserInput {
    firstName: String
    lastName: String
  }

  input SubjectInput {
    id: ID
    name: String
    birthdate: String
    gender: String
    dayBeginsAt: String
    dayEndsAt: String
    imageUri: String
    isArchived: Boolean
  }

  input UserShareInput {
    id: ID
    appKey: String
    sharedUserEmailAddress: String
    status: UserShareStatus
  }

  input DeviceInput {
    subjectId: ID
    name: String
    userDeviceId: ID
  }

  input EventLogEntryInput {
    id: ID
    title: String
    startedAt: String
    endedAt: String
    timezoneOffset: String
    notes: String
    details: AWSJSON
    configuration: AWSJSON
    deviceId: String
  }

  type Query {
    myDevices: [UserDevice]
    myDeviceById(deviceId: ID!): UserDevice
    getReports: Report
    getReport(reportKey: String): Report
    mySubjectsDevicePairingToken(subjectId: ID!): DevicePairingToken
    myAccount(appKey: String): Account
    mySubjects: [Subject]
    mySubjectById(id: ID!): Subject
    myEventLogBySubject(subjectId: ID!, startedAt: AWSDate, endedAt: AWSDate, appKey: String, timezoneOffset: String): [EventLogEntry]
    myMilestonesBySubject(subjectId: ID!, startedAt: AWSDate, endedAt: AWSDate, timezoneOffset: String): [EventLogEntry]
    getDailyListBySubject(subjectId: ID!, startedAt: AWSDate, endedAt: AWSDate, appKey: String, timezoneOffset: String): [EventLogEntry]
    myDailyAverages(subjectId: ID!, startDate: AWSDate!, endDate: AWSDate!, timezoneOffset: String): [DailyAverage]
    myPendingUserShares: [UserShare]
  }

  type Mutation {
    createOrUpdateUserDevice(device: DeviceInput): UserDevice
    deleteUserDevice(userDeviceId: ID!): Boolean
    createOrUpdateUserShare(input: UserShareInput!): UserShare
    deleteUserShare(userShareId: ID!): Boolean
    updateMyAccount(input: UserInput!): Account
    updateVorel19TermsOfServiceAgreedDate: Account
    createOrUpdateEventLog(subjectId: ID!, channelId: String!, logEntries: [EventLogEntryInput!]): [EventLogEntry]
    createOrUpdateMySubject(input: SubjectInput!): Subject
    updateButtonConfiguration(subjectId: ID!, buttonConfigurationUpdate: AWSJSON): Subject
    deleteEventLog(eventLogEntryId: ID!): Boolean
    deleteEventLogEntry(eventLogEntryId: ID!): EventLogEntry
  }
`;
