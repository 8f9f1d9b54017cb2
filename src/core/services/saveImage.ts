import { getBackendConfiguration } from "../backendConfiguration";
import { NuvioLogger } from "../logger/nuvioLogger";
import { uuid } from "../utilities/uuid";
import { createFileStorageClient, fetchLocalFile, releaseData } from "../../platform/fileStorage";
import { identityClient } from "../../platform/identityClient";
import { createImageSaver } from "./imageSaver";

const { backendOrigin } = getBackendConfiguration();

// The local deployment's file storage and its public addresses share the backend's origin.
const fileStorage = createFileStorageClient({
  baseUrl: () => `${backendOrigin}/files`,
  accessToken: async () => (await identityClient.currentSession()).accessToken,
});

/** Uploads a picture the phone holds under a fresh key of its folder; answers its public address and the failures met. */
export const saveImage = createImageSaver({
  storage: fileStorage,
  fetchLocalFile,
  releaseData,
  newId: uuid,
  publicBaseAddress: `${backendOrigin}/files/`,
  log: new NuvioLogger("File Storage"),
});
