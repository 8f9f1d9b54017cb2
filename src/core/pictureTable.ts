import type { ImageSourcePropType } from "react-native";

export const PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  addCaregiverImage: require("../assets/images/add_caregivers.png"),
  appCode: require("../assets/images/app-code.png"),
  appIcon: require("../assets/app_icon.png"),
  caregiverAddedImage: require("../assets/images/caregiver_added.png"),
  changeButtonGraphic: require("../assets/images/change-buttons-graphic.png"),
  emptyReportGraphic: require("../assets/images/empty-report.png"),
  intro: require("../assets/images/create_subject_intro.png"),
  nuvioDevice: require("../assets/images/nuvio_device.png"),
  oneTouchGraphic: require("../assets/images/one-touch-graphic.png"),
  syncButton: require("../assets/images/sync-button.png"),
  welcomeImage: require("../assets/images/welcome-graphic.png"),
  wifiList: require("../assets/images/wifi-list.png"),
});
