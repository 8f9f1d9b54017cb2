export { EventScreen, type EventScreenProps } from "./EventScreen";
export { EventPhotoUpload, type EventPhotoUploadProps } from "./EventPhotoUpload";
export { openWorkingEntry, opensReadOnly, savedFormOf, type WorkingEntry } from "./workingEntry";
