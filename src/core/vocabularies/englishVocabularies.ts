import { adminVocabulary } from "./adminVocabulary";
import { captionVocabulary } from "./captionVocabulary";
import { commonVocabulary } from "./commonVocabulary";
import { configuratorVocabulary } from "./configuratorVocabulary";
import { customizationVocabulary } from "./customizationVocabulary";
import { editionVocabulary } from "./editionVocabulary";
import { generalVocabulary } from "./generalVocabulary";
import { messageVocabulary } from "./messageVocabulary";
import { settingsVocabulary } from "./settingsVocabulary";
import { signInVocabulary } from "./signInVocabulary";
import { timerVocabulary } from "./timerVocabulary";
import type { Vocabulary } from "./vocabulary";

/** Registration order: on an equal key a later vocabulary wins. */
export const englishVocabularies: readonly Vocabulary[] = Object.freeze([
  editionVocabulary,
  signInVocabulary,
  commonVocabulary,
  adminVocabulary,
  customizationVocabulary,
  captionVocabulary,
  messageVocabulary,
  configuratorVocabulary,
  generalVocabulary,
  settingsVocabulary,
  timerVocabulary,
]);
