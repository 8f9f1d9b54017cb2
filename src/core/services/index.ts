export { getRouteParamsForLogEntry, logEvent, resetUserDetails, setUserProperties } from "../analytics";
export { updateUserDetails } from "../analytics/updateUserDetails";
export { getConfiguration, getItem, increment, setConfiguration, setItem } from "../storage";
export { IMAGE_TYPES, type ImageFolder } from "./imageTypes";
export { ReminderService } from "../../notifications/reminders/ReminderService";
export { saveImage } from "./saveImage";
export type { SavedImage } from "./imageSaver";
