export { PageTimer, type PageTimerProps } from "./PageTimer";
