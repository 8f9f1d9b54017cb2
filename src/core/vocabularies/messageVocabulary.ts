/*
 * Holds the English error, warning and notice texts, keyed either by a raw message of the identity
 * service or by a plain name. englishVocabulary wraps the table as { en: texts } and freezes it,
 * and englishVocabularies hands it on for registration at start-up. A raw message works as a key
 * only letter for letter: "User cannot be confirmed." ends in a full stop and "User already
 * exists" does not, so tidying such a key makes it a different one.
 */
import { DEPLOYMENT_SETTINGS } from "../../shared/deploymentSettings";
import { englishVocabulary } from "./vocabulary";

/**
 * Read once, when the module loads, and built into two texts: the outage message and
 * persistentIssue. Both are finished strings by the time the table is frozen, so a later change of
 * the setting would not reach them.
 */
const { supportEmail } = DEPLOYMENT_SETTINGS;

// The first keys are the identity service's raw messages, which the sign-in screens show through this table.
export const messageVocabulary = englishVocabulary({
  "Cannot read property 'split' of undefined":
    "\nOur service is currently experiencing an outage.\nWe're working on it as fast as we can.\n" +
    `If you continue to experience issues, please email us at ${supportEmail}\n    `,
  "Username/client id combination not found.": "User not found",
  "Incorrect username or password": "Incorrect password",
  "User cannot be confirmed.": "This code has already been confirmed.",
  "Invalid verification code provided, please try again.": "This verification code is invalid.  Please try again.",
  "Attempt limit exceeded, please try after some time.": "Too many reset attempts.  Please try again later.",
  "User already exists": "This username is already taken. Please try another one.",

  apiFailureHeader: "Oh no!",
  unknownAddress: "That page is not here, so this is Home.",
  persistentIssue: `If the problem persists, please let us know at ${supportEmail}`,
  networkErrorLoading:
    "We couldn't load your data.  There may be a network issue or there could be a problem on our end.  Please check your connection and try again.",
  networkErrorSaving:
    "We couldn't save your data.  There may be a network issue or there could be a problem on our end.  Please check your connection and try again.",
  networkErrorDeleting:
    "We couldn't delete your data.  There may be a network issue or there could be a problem on our end.  Please check your connection and try again.",
  cameraRollPermissionRequired: "Permission is required to access your camera roll.",
  invalidEmailError: "Must be a valid email address.",
  notANumberError: "Must be a number.",
  negativeNumberError: "Must not be below 0.",
  subjectNoLongerShared: "This person is no longer shared with you, so their screens have closed.",
  cantInviteSelfError: "Email matches account owner",
  duplicateUserShare: "Email address already invited",
  confirmDelete: "Confirm Delete",
  subjectUnassociated: "No one is associated with this device.",
  subjectUnassociated_cradlebook: "This device is not associated with a child.",
  mixedDiaperInfo: "Mixed diapers count as 1 wet and 1 dirty",
  feedbackBoardUnavailable: "The feedback board can't be reached from here right now.  Please try again later.",
});
