import type { UpdateService } from "./updates";

export type { UpdateService } from "./updates";

// A web build is replaced by serving a new export, never updated in place.
export const updateService: UpdateService = {
  async checkForUpdate() {
    return { isAvailable: false };
  },
  async fetchUpdate() {
    return { isNew: false };
  },
  async reload() {
    window.location.reload();
  },
};
