import type { PushDeviceStore } from "./pushServiceClient";

// A browser offers no keychain: like the sign-in session, the registration stays in the
// page origin's local storage.
const ENTRY = "nuvio.pushDevice";

export const pushDeviceStore: PushDeviceStore = {
  async load() {
    return window.localStorage.getItem(ENTRY);
  },
  async save(registration) {
    window.localStorage.setItem(ENTRY, registration);
  },
};
