/**
 * The client of the analytics collector: each event and each user property is
 * one JSON POST under the project token, for the current user (an anonymous id
 * until `identify`). A call resolves once the collector has accepted it.
 */
export interface AnalyticsClient {
  /** Records an event that happened at `at`, now when absent. */
  track(eventName: string, properties: Readonly<Record<string, unknown>>, at?: Date): Promise<void>;
  identify(userId: string): Promise<void>;
  setUserProperty(name: string, value: unknown): Promise<void>;
  reset(): Promise<void>;
}

export interface AnalyticsClientOptions {
  token: string;
  /** The collector's base address: events go to `/events`, user properties to `/user-properties`. */
  endpoint: string;
  /** A fresh id for the user before `identify` and after `reset`. */
  anonymousId: () => string;
}

async function post(address: string, body: unknown): Promise<void> {
  const response = await fetch(address, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The analytics collector answered ${response.status}`);
}

export async function createAnalyticsClient({ token, endpoint, anonymousId }: AnalyticsClientOptions): Promise<AnalyticsClient> {
  const base = endpoint.replace(/\/+$/, "");
  let distinctId = anonymousId();
  return {
    track: (eventName, properties, at = new Date()) =>
      post(`${base}/events`, { token, distinctId, event: eventName, properties, time: at.toISOString() }),
    identify: async (userId) => {
      distinctId = userId;
    },
    setUserProperty: (name, value) =>
      post(`${base}/user-properties`, { token, distinctId, properties: { [name]: value ?? null } }),
    reset: async () => {
      distinctId = anonymousId();
    },
  };
}
