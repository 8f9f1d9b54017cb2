/*
 * Holds the English texts for the settings questions and for confirming an account's deletion,
 * wrapped and frozen by englishVocabulary for registration at start-up.
 */
import { englishVocabulary } from "./vocabulary";

/**
 * Both explicitConfDialog texts keep {{requiredInput}} as a literal placeholder. Nothing here
 * fills it in, so its name must stay the same as the one the displaying code supplies.
 */
export const settingsVocabulary = englishVocabulary({
  localSettingsInfo: "These settings are specific to your phone.",
  timeAgoInfo: "How do you want to see event times on the home screen?",
  hiddenButtonsInfo: "Do you want to see the nursing and pumping buttons on your view?",
  darkModeIntro: "Light mode or dark mode?",
  defaultUnitInfo: "Default units of measure?",
  deleteAccountHeader: "Confirm Permanent Account Deletion",
  deleteAccountMessage:
    "Are you sure you want to delete this account? All data associated with this account will be deleted.",
  deleteAccountRequiredInput: "DELETE ME",
  deleteAccountActionText: "Permanently Delete",
  deleteAccountExtraWarning: "This Cannot Be Undone",
  explicitConfDialogWarning: "Please type {{requiredInput}} into the text field above.",
  explicitConfDialogInstructions: "To proceed with this action, please type {{requiredInput}} in the text field below.",
});
