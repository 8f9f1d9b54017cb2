import type { Clock } from "./clock";
import type { Database } from "./db/database";
import type { FunctionService } from "./functions/functionService";
import type { AccessTokens } from "./identity/accessTokens";
import type { ListCaps } from "./listCaps";
import type { WriteLimits } from "./writeLimits";
import type { RequestBudgetLimits } from "./graphql/requestBudget";
import type { PushScheduler } from "./push/pushScheduler";

/** The services every route module is given. */
export interface BackendContext {
  db: Database;
  clock: Clock;
  tokens: AccessTokens;
  /** The backend's functions, run in this process. */
  functions: FunctionService;
  pushes: PushScheduler;
  devMode: boolean;
  listCaps: ListCaps;
  writeLimits: WriteLimits;
  graphqlBudget: RequestBudgetLimits;
  dataDir?: string;
  /** Which database this backend opened, for people (no credentials). */
  database: string;
}

declare module "fastify" {
  interface FastifyInstance {
    backend: BackendContext;
  }
}
