import type { AddressInfo } from "node:net";

const EVERY_INTERFACE = new Set(["0.0.0.0", "::"]);

/** The addresses a server really listens on, as addresses to open; "every interface" said in words. */
export function describeListening(addresses: readonly (AddressInfo | string)[]): string {
  return addresses
    .map((bound) => {
      if (typeof bound === "string") return bound;
      const { address, family, port } = bound;
      const url = `http://${family === "IPv6" ? `[${address}]` : address}:${port}`;
      return EVERY_INTERFACE.has(address) ? `${url} (every network interface)` : url;
    })
    .join(", ");
}
