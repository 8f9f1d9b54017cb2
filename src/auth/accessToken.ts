import { identityClient } from "../platform/identityClient";

/** The JWT text of the current session's access token; rejects with the identity client's failure when nobody is signed in. */
export async function getAccessToken(): Promise<string> {
  return (await identityClient.currentSession()).accessToken;
}
