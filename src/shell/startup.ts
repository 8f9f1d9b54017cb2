import { LogBox } from "react-native";
import "../core/utilities/dateLibrary";
import { AppInformation } from "../core/appInformation";
import { NuvioLogger } from "../core/logger";
import { registerVocabularies } from "../core/vocabularies";
import { setDocumentTitle } from "../platform/documentTitle";

// Runs once, when the root module loads, before anything is drawn. Font scaling by
// the system's preference is switched off by the kit's text and input components.
LogBox.ignoreAllLogs(true);
registerVocabularies();
// The page shows the edition's app name, not the project's, until a screen names itself.
setDocumentTitle(AppInformation.appName);

export const applicationLogger = new NuvioLogger("Application");
