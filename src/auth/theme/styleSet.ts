export type { StyleSet } from "./authThemeFactory";
