export { AccountHeader } from "./AccountHeader";
export { AccountItem } from "./AccountItem";
export { Features } from "./Features";
export { Utilities } from "./Utilities";
export { MoreScreen } from "./MoreScreen";
