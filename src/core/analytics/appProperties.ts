import { AppInformation } from "../appInformation";

/** Build properties carried by every analytics event, read once at load. */
export const APP_PROPERTIES = Object.freeze({
  "app.buildInfo": AppInformation.channelVersion,
  "app.key": AppInformation.appKey,
  "app.buildNumber": AppInformation.buildNumber,
  "app.binaryVersion": AppInformation.binaryVersion,
  "app.buildEnvironment": AppInformation.buildEnvironment,
});
