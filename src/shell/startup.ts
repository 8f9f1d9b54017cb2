import { LogBox } from "react-native";
import "../core/utilities/dateLibrary";
import { NuvioLogger } from "../core/logger";
import { registerVocabularies } from "../core/vocabularies";
import { prepareNavigationScreens } from "../platform/navigationScreens";

// Runs once, when the root module loads, before anything is drawn. Font scaling by
// the system's preference is switched off by the kit's text and input components.
LogBox.ignoreAllLogs(true);
registerVocabularies();
prepareNavigationScreens();

export const applicationLogger = new NuvioLogger("Application");
