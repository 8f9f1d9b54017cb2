import { putVocabulariesForLanguage, setLanguage } from "../../platform/vocabularyRegistry";
import { englishVocabularies } from "./englishVocabularies";

/** Fills the text registry once at start-up, before the first screen is drawn. */
export function registerVocabularies(): void {
  setLanguage("en");
  putVocabulariesForLanguage(
    "en",
    englishVocabularies.map((vocabulary) => vocabulary.en),
  );
}
