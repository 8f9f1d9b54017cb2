/*
 * Gathers the app's pictures under fixed names and picks the welcome picture for an edition. Both
 * tables are filled once, while the module loads, and the edition table takes one entry from
 * `PICTURES`, so `PICTURES` has to be built first.
 */
import type { ImageSourcePropType } from "react-native";
import { densityPicture } from "../platform/densityPicture";
import type { EditionKey } from "../shared/editionNames";

/**
 * Each `require` needs a literal path, because the React Native bundler resolves assets at build
 * time. Keys are typed as plain strings, so a misspelt name compiles and gives undefined.
 */
export const PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  addCaregiverImage: densityPicture(require("../assets/images/add_caregivers.png")),
  appCode: densityPicture(require("../assets/images/app-code.png")),
  // One large file, also the build manifest's icon; no screen draws it beyond a third of its size.
  appIcon: require("../assets/app_icon.png"),
  caregiverAddedImage: densityPicture(require("../assets/images/caregiver_added.png")),
  changeButtonGraphic: densityPicture(require("../assets/images/change-buttons-graphic.png")),
  emptyReportGraphic: densityPicture(require("../assets/images/empty-report.png")),
  intro: densityPicture(require("../assets/images/create_subject_intro.png")),
  logo: densityPicture(require("../assets/images/logo.png")),
  nuvioDevice: densityPicture(require("../assets/images/nuvio_device.png")),
  oneTouchGraphic: densityPicture(require("../assets/images/one-touch-graphic.png")),
  syncButton: densityPicture(require("../assets/images/sync-button.png")),
  termsClipboard: densityPicture(require("../assets/images/terms-and-conditions-clipboard.png")),
  welcomeImage: densityPicture(require("../assets/images/welcome-graphic.png")),
  wifiList: densityPicture(require("../assets/images/wifi-list.png")),
});

/** Each edition greets its new users with a picture of its own. */
const WELCOME_PICTURES: Readonly<Record<EditionKey, ImageSourcePropType>> = Object.freeze({
  cradlebook: densityPicture(require("../assets/images/welcome-graphic-cradlebook.png")),
  vorel19: PICTURES.welcomeImage!,
  nuviocare: densityPicture(require("../assets/images/welcome-graphic-nuviocare.png")),
});

/**
 * Takes any text: "nuviocare" gives that edition's own picture, an unknown name the general
 * `welcomeImage`.
 */
export function welcomePictureOf(edition: string): ImageSourcePropType {
  // An own-member check, since a name such as "constructor" would otherwise find what the table
  // inherits from Object.
  return Object.prototype.hasOwnProperty.call(WELCOME_PICTURES, edition) ? WELCOME_PICTURES[edition as EditionKey] : PICTURES.welcomeImage!;
}
