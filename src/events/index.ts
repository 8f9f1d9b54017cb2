export * from "./buttons";
export * from "./details";
export * from "./display";
export * from "./flairs";
export * from "./home";
export * from "./screen";
export * from "./timers";
