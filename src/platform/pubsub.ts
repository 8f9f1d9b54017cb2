/** Publish and subscribe by topic name; delivery is immediate, in subscription order. */
export type PubSubHandler = (topic: string, data: unknown) => void;

export interface PubSubToken {
  readonly topic: string;
  readonly id: number;
}

/**
 * Handlers sit under their token's id, so a handler subscribed twice to a topic runs twice and
 * each token removes just its own entry.
 */
const subscribers = new Map<string, Map<number, PubSubHandler>>();
let nextId = 1;

export function subscribe(topic: string, handler: PubSubHandler): PubSubToken {
  const id = nextId++;
  let handlers = subscribers.get(topic);
  if (!handlers) {
    handlers = new Map();
    subscribers.set(topic, handlers);
  }
  handlers.set(id, handler);
  return { topic, id };
}

export function unsubscribe(token: PubSubToken): void {
  const handlers = subscribers.get(token.topic);
  handlers?.delete(token.id);
  if (handlers?.size === 0) subscribers.delete(token.topic);
}

export function publish(topic: string, data: unknown): void {
  const handlers = subscribers.get(topic);
  if (!handlers) return;
  // Runs over a copy: a handler subscribed during delivery waits for the next publish, and one
  // removed meanwhile is still called this time.
  for (const handler of [...handlers.values()]) handler(topic, data);
}
