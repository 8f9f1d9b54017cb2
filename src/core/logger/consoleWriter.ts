import { getRouteName } from "../utilities/navigationRoutes";
import { LogLevel } from "./logLevel";
import { padLogName } from "./logNames";
import type { LogWriter } from "./logWriter";

/** "[INFO ] Application - (Home) ...": the console separates the values by blanks. */
export const ConsoleWriter: LogWriter = {
  async log(level, logName, navigationState, ...args) {
    console.log(`[${LogLevel[level].padEnd(5, " ")}]`, padLogName(logName), "-", `(${getRouteName(navigationState)})`, ...args);
  },
};
