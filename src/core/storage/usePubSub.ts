import { useCallback, useEffect } from "react";
import { publish, subscribe, unsubscribe, type PubSubHandler } from "../../platform/pubsub";

/** Subscribes the handler to the topic while mounted; gives the function that publishes on it. */
export function usePubSub(topic: string, handler?: PubSubHandler): (data: unknown) => void {
  useEffect(() => {
    if (!handler) return undefined;
    const token = subscribe(topic, handler);
    return () => unsubscribe(token);
  }, [topic, handler]);
  return useCallback((data: unknown) => publish(topic, data), [topic]);
}
