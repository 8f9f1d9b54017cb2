/*
 * Holds the warning text for unpairing a device, with Markdown emphasis.
 */
import { englishVocabulary } from "./vocabulary";

export const adminVocabulary = englishVocabulary({
  unpairDeviceConfirmation: "This will *unpair* this device from its current owner and **cannot** be undone!",
});
