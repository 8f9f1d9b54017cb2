import { EDITION_LONG_NAMES } from "../../shared/editionNames";
import { englishVocabulary } from "./vocabulary";

// Edition wording. A variant key is the base key, "_" and the edition key; `t` tries the build's variant first.
export const editionVocabulary = englishVocabulary({
  brandNameType_cradlebook: "baby",
  brandNameType_vorel19: "symptom tracker",
  brandNameType_nuviocare: "care",

  userShareTitle_cradlebook: "Account Sharing",
  userShareTitle_vorel19: "Allow Others to Log",
  userShareTitle_nuviocare: "Allow Others to Log",

  subjectListTitle_cradlebook: "Children",
  subjectListTitle_vorel19: "Loved Ones",
  subjectListTitle_nuviocare: "Loved Ones",

  addSubject_cradlebook: "Add child",
  addSubject_vorel19: "Add a loved one",
  addSubject_nuviocare: "Add a loved one",

  subjectFriendlyName_cradlebook: "Child",
  subjectFriendlyName_vorel19: "Loved One",
  subjectFriendlyName_nuviocare: "Loved One",

  subjectFriendlyNameLowerCase_cradlebook: "child",
  subjectFriendlyNameLowerCase_vorel19: "loved one",
  subjectFriendlyNameLowerCase_nuviocare: "loved one",

  subjectSettingsTitle_cradlebook: "Children",
  subjectSettingsTitle_vorel19: "Loved Ones",
  subjectSettingsTitle_nuviocare: "Loved Ones",

  addSubjectTitle_cradlebook: "Add Child",
  addSubjectTitle_vorel19: "Add Person",
  addSubjectTitle_nuviocare: "Add a Person",

  createSubject_cradlebook: "Add a child",
  createSubject_vorel19: "Add a person",
  createSubject_nuviocare: "Add a person",

  createAnotherSubjectHeader_cradlebook: "Add Multiple Children",
  createAnotherSubjectHeader_vorel19: "Add Multiple Loved Ones",
  createAnotherSubjectHeader_nuviocare: "Add Multiple Loved Ones",

  deleteSubject_cradlebook: "Delete this child",
  deleteSubject_vorel19: "Remove this person",
  deleteSubject_nuviocare: "Remove this person",

  selectImage_cradlebook: "Child photo (optional)",
  selectImage_vorel19: "Add profile photo",
  selectImage_nuviocare: "Add profile photo",

  subjectNamePlaceHolder_cradlebook: "Child",
  subjectNamePlaceHolder_vorel19: "Person",
  subjectNamePlaceHolder_nuviocare: "Person",

  addUser_cradlebook: "Add a caregiver",
  addUser_vorel19: "Add a user",
  addUser_nuviocare: "Add a caregiver",

  addUserTitle_cradlebook: "Add Caregiver",
  addUserTitle_vorel19: "Add User",
  addUserTitle_nuviocare: "Add Caregiver",

  nuvioWelcomeHeader_cradlebook: "Welcome to Nuvio Baby!",
  nuvioWelcomeHeader_vorel19: "Welcome to Nuvio Symptom Tracker!",
  nuvioWelcomeHeader_nuviocare: "Welcome to Nuvio Care!",

  addAdditionalSubject_cradlebook: "Add Another Child",
  addAdditionalSubject_vorel19: "Add Another Loved One",
  addAdditionalSubject_nuviocare: "Add Another Loved One",

  appName_cradlebook: "Nuvio Baby",
  appName_vorel19: "Nuvio (ST)",
  appName_nuviocare: "Nuvio Care",

  appLongName_cradlebook: EDITION_LONG_NAMES.cradlebook,
  appLongName_vorel19: EDITION_LONG_NAMES.vorel19,
  appLongName_nuviocare: EDITION_LONG_NAMES.nuviocare,

  confirmDeleteSubject_cradlebook:
    "Are you sure you want to delete this child? All data logged for the child will be deleted as well.",
  confirmDeleteSubject_vorel19:
    "Are you sure you want to remove this person? All data logged for the person will be deleted as well.",
  confirmDeleteSubject_nuviocare:
    "Are you sure you want to remove this slate? All data logged using the slate will be deleted as well.",

  pendingUserShareInvitation_cradlebook:
    "has invited you to access their account. You'll be able to log and view reports for their children.",
  pendingUserShareInvitation_vorel19:
    "has invited you to access their account. You'll be able to log and view reports for their loved ones.",
  pendingUserShareInvitation_nuviocare:
    "has invited you to access their account. You'll be able to log and view reports for their loved ones.",

  createSubjectGettingStarted_cradlebook:
    "To get started, we just need:\n\nname\n\nbirth date (optional)\n\nsex (optional)\n\nphoto (optional)",
  createSubjectGettingStarted_vorel19:
    "We'll ask you for:\n\nname\n\nbirth date (optional)\n\nsex (optional)\n\nphoto (optional)",
  createSubjectGettingStarted_nuviocare:
    "We'll ask you for:\n\nname\n\nbirth date (optional)\n\nsex (optional)\n\nphoto (optional)",

  createSubjectIntro_cradlebook:
    "Baby not born yet? Keep the placeholder name and birth date for now and update them after your baby arrives.",
  createSubjectIntro_vorel19:
    "Add one person to track symptoms for: yourself or a loved one. You can add others later.",
  createSubjectIntro_nuviocare:
    "Add one person to track care and health for: yourself or a loved one. You can add others later.",

  createAnotherSubjectInstructions_cradlebook:
    "Add as many children as you like. Swipe left and right on the child header to move between them.",
  createAnotherSubjectInstructions_vorel19:
    "Add as many people as you like. Swipe left and right on the header to move between them.",
  createAnotherSubjectInstructions_nuviocare:
    "Add as many people as you like. Swipe left and right on the header to move between them.",

  multipleSubjectsTip_cradlebook:
    "Swipe left and right on the header to move between your children. Your youngest child comes first.",
  multipleSubjectsTip_vorel19:
    "Swipe left and right on the header area to move between loved ones on the home screen and reports. ",
  multipleSubjectsTip_nuviocare:
    "Swipe left and right on the header area to move between loved ones on the home screen and reports. ",

  addUserShareHelp_cradlebook:
    "Caregivers you add CAN log events and view reports. They can NOT add or delete children on your account. You can remove their access at any time.",
  addUserShareHelp_vorel19:
    "Users you add CAN log events and view reports. They CANNOT add or remove loved ones on your account. You can remove their access at any time.",
  addUserShareHelp_nuviocare:
    "Caregivers you add CAN log events and view reports. They CANNOT add or remove loved ones on your account. You can remove their access at any time.",

  addUserShareTip_cradlebook:
    "*If this user already has a Nuvio Baby account, make sure the email you've entered is the one they used when creating their account. Otherwise, they won't see your invitation when they login.",
  addUserShareTip_vorel19:
    "*If this user already has a Symptom Tracker account, make sure the email you've entered is the one they used when creating their account. Otherwise, they won't see your invitation when they login.",
  addUserShareTip_nuviocare:
    "*If this user already has a Nuvio Care account, make sure the email you've entered is the one they used when creating their account. Otherwise, they won't see your invitation when they login.",

  userShareRemovalDisclaimer_cradlebook:
    "\n    Are you sure you want to remove this user from your account?\n\n    This will not delete their Nuvio Baby account, but they will no longer be able to access your account when they login.",
  userShareRemovalDisclaimer_vorel19:
    "Are you sure you want to remove this user from your account?\n\nThis will not delete their Symptom Tracker account, but they will no longer be able to access your account when they login.",
  userShareRemovalDisclaimer_nuviocare:
    "Are you sure you want to remove this user from your account?\n\nThis will not delete their Nuvio Care account, but they will no longer be able to access your account when they login.",

  createCaregiverIntroBody_cradlebook:
    "Invite as many caregivers as you like: your partner, grandparents, nannies.\n\nThey can log events and see reports.\n\nEveryone sees the same data, no matter who logged it.",
  createCaregiverIntroBody_vorel19:
    "Invite as many caregivers as you like: your partner, grandparents, nannies.\n\nThey can log events and see reports.\n\nEveryone sees the same data, no matter who logged it.",
  createCaregiverIntroBody_nuviocare:
    "Invite as many caregivers as you like: family members, paid caregivers.\n\nThey can log events and see reports.\n\nEveryone sees the same data, no matter who logged it.",

  deviceComingSoonIntro_cradlebook: "",
  deviceComingSoonIntro_vorel19: "",
  deviceComingSoonIntro_nuviocare:
    "Coming soon: the Nuvio Care one-touch tracker, a small device you can mount on a wall that logs any event to the app with one press of a button.",

  deviceComingSoonBody_cradlebook: "",
  deviceComingSoonBody_vorel19: "",
  deviceComingSoonBody_nuviocare:
    "It sends each event over Wi-Fi straight to the app, where everyone on the account sees it, and your phone does **NOT** need to be nearby.",

  dropdownDisabledCaption: "Select one option at a time",
  checklistDisabledCaption: "Select one or more options in a list",
  amountDisabledCaption: "Use for amount, volume, dosage, etc.",
  timerDisabledCaption: "Start time, stop time, and duration",

  dropdownInstructions:
    "Use a dropdown when there are several options and you pick one of them. Example: breast milk or formula.",
  dropdownInstructions_nuviocare: "Build a list of options for a dropdown menu. Example: red, blue, green.",

  amountUnitsCaption:
    "Units of measure are what the number is counted in. Example: ounces or milliliters of volume for milk intake.",
  amountUnitsCaption_nuviocare:
    "Units of measure are what the number is counted in. Example: ounces or milliliters of volume for fluid intake.",
});
