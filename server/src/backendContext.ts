import type { Clock } from "./clock";
import type { Database } from "./db/database";
import type { AccessTokens } from "./identity/accessTokens";

/** The services every route module is given. */
export interface BackendContext {
  db: Database;
  clock: Clock;
  tokens: AccessTokens;
  devMode: boolean;
  dataDir?: string;
}

declare module "fastify" {
  interface FastifyInstance {
    backend: BackendContext;
  }
}
