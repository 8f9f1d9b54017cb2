/*
 * Supplies six fixed captions about customising a button; the vocabulary data test pins that
 * number, so a new key must be counted there.
 */
import { englishVocabulary } from "./vocabulary";

export const customizationVocabulary = englishVocabulary({
  customizeThis: "Customize this button to fit your needs",
  customizeThisEvent: "Customize",
  activeInputs: "Current options for this button",
  availableInputs: "Other options you can add",
  eventSettings: "Event Settings",
  specialEventRestorePrompt: "If you've accidentally customized this button, you can",
});
