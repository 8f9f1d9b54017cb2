export * from "./buttons";
export * from "./home";
export * from "./screen";
