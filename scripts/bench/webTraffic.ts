/*
 * Keeps one record per network request, filled in by listeners on a DevTools session, and sums the
 * records by type on demand. The session must have its Network domain enabled, as openCdp does, or
 * no events arrive.
 */
import type { CDPSession } from "playwright-core";

export interface TrafficFigures {
  requests: number;
  /** Bytes on the wire, headers included. */
  transferred: number;
  scriptRaw: number;
  scriptSent: number;
  fontSent: number;
}

interface RequestRecord {
  type: string;
  url: string;
  raw: number;
  sent: number;
}

/** Adds up what the page receives, per request, from the browser's own network events. */
export function recordTraffic(cdp: CDPSession) {
  const requests = new Map<string, RequestRecord>();
  // Creates the record on first sight, so whichever event comes first for a request can start it.
  const recordOf = (requestId: string) => {
    let record = requests.get(requestId);
    if (!record) requests.set(requestId, (record = { type: "Other", url: "", raw: 0, sent: 0 }));
    return record;
  };
  cdp.on("Network.responseReceived", (event) => Object.assign(recordOf(event.requestId), { type: event.type, url: event.response.url }));
  cdp.on("Network.dataReceived", (event) => {
    const record = recordOf(event.requestId);
    record.raw += event.dataLength;
    record.sent += event.encodedDataLength;
  });
  cdp.on("Network.loadingFinished", (event) => {
    // Replaces the running sum with the final total, which also counts headers: chunks of 1,000
    // and 500 followed by a total of 1,700 leave 1,700. A request that never finishes keeps its
    // running sum.
    recordOf(event.requestId).sent = event.encodedDataLength;
  });
  return {
    reset: () => requests.clear(),
    snapshot(): TrafficFigures {
      const all = [...requests.values()];
      const sum = (records: RequestRecord[], key: "raw" | "sent") => records.reduce((total, record) => total + record[key], 0);
      const scripts = all.filter((record) => record.type === "Script");
      return {
        requests: all.length,
        transferred: sum(all, "sent"),
        scriptRaw: sum(scripts, "raw"),
        scriptSent: sum(scripts, "sent"),
        fontSent: sum(
          all.filter((record) => record.type === "Font"),
          "sent",
        ),
      };
    },
    list: () => [...requests.values()],
  };
}
