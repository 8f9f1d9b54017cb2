import type { Clock } from "../clock";
import type { Database } from "../db/database";
import type { AccessTokens } from "../identity/accessTokens";

/** What a resolver knows of its caller: only what the verified token and the app's headers say. */
export interface GraphqlContext {
  db: Database;
  clock: Clock;
  tokens: AccessTokens;
  userId: string;
  /** The edition that sent the request; picks edition data, never grants anything. */
  appKey: string;
}
