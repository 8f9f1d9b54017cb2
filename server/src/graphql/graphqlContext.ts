import type { Clock } from "../clock";
import type { Database } from "../db/database";
import type { AccessTokens } from "../identity/accessTokens";
import type { ListCaps } from "../listCaps";
import type { RequestBudget } from "./requestBudget";
import { createBatchLoader } from "./batchLoader";

/** What a resolver knows of its caller: only what the verified token and the app's headers say. */
export interface GraphqlContext {
  db: Database;
  clock: Clock;
  tokens: AccessTokens;
  listCaps: ListCaps;
  userId: string;
  budget: RequestBudget;
  /** The edition that sent the request; picks edition data, never grants anything. */
  appKey: string;
  /** Names the caller's attempt at a create; its retries send it again. */
  idempotencyKey?: string;
  /**
   * Loads a read once per request under its key. A document may ask the same rows at every
   * level (subjects, their owner, the owner's subjects, ...); each is read from the database once.
   */
  once<T>(key: string, load: () => Promise<T>): Promise<T>;
  /**
   * The request's loader named `name`: the keys that the resolvers of one level ask for
   * are read together by `loadMany`, each once per request.
   */
  batched<Key, Value>(name: string, loadMany: (keys: Key[]) => Promise<ReadonlyMap<Key, Value>>): (key: Key) => Promise<Value | undefined>;
}

export function createGraphqlContext(fields: Omit<GraphqlContext, "once" | "batched">): GraphqlContext {
  const loads = new Map<string, Promise<unknown>>();
  const loaders = new Map<string, (key: unknown) => Promise<unknown>>();
  return {
    ...fields,
    once<T>(key: string, load: () => Promise<T>) {
      if (!loads.has(key)) loads.set(key, load());
      return loads.get(key) as Promise<T>;
    },
    batched<Key, Value>(name: string, loadMany: (keys: Key[]) => Promise<ReadonlyMap<Key, Value>>) {
      if (!loaders.has(name)) loaders.set(name, createBatchLoader(loadMany) as (key: unknown) => Promise<unknown>);
      return loaders.get(name) as (key: Key) => Promise<Value | undefined>;
    },
  };
}
