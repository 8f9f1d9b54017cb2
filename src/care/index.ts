// Care-circle pieces that other subsystems show; stand-ins until caregiver sharing lands.
export { PendingUserShareModalPlaceholder as PendingUserShareModal, type PendingUserShareModalProps } from "./PendingUserShareModalPlaceholder";
