/*
 * Drives the update check with a fake update service and follows its path: check, show the
 * updating view, fetch, then reload or bring the children back. The recorded setUpdating values
 * show how far each run came and whether the view was taken down again.
 */
import { runOtaUpdateCheck } from "../otaUpdateCheck";
import type { UpdateService } from "../../platform/updates";

/**
 * By default no update is available and a fetched one is not new. The spread comes last, so a test
 * replaces just the steps it names.
 */
function setUp(service: Partial<UpdateService>) {
  const updates: UpdateService = {
    checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdate: jest.fn(async () => ({ isNew: false })),
    reload: jest.fn(async () => undefined),
    ...service,
  };
  const updating: boolean[] = [];
  const errors: string[] = [];
  const run = () =>
    runOtaUpdateCheck({
      updates,
      setUpdating: (value) => updating.push(value),
      logError: (message) => errors.push(message),
    });
  return { updates, updating, errors, run };
}

describe("the over-the-air update check", () => {
  it("does nothing more when no update is available", async () => {
    const { updates, updating, errors, run } = setUp({});
    await run();
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
    expect(updating).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("shows the updating view and reloads on a new update", async () => {
    const { updates, updating, run } = setUp({
      checkForUpdate: async () => ({ isAvailable: true }),
      fetchUpdate: async () => ({ isNew: true }),
    });
    await run();
    // No false follows, since the view stays up until the reload restarts the app.
    expect(updating).toEqual([true]);
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });

  // The default fetchUpdate answers isNew false, which gives true and then false.
  it("brings the children back without a reload when the update is not new", async () => {
    const { updates, updating, run } = setUp({ checkForUpdate: async () => ({ isAvailable: true }) });
    await run();
    expect(updating).toEqual([true, false]);
    expect(updates.reload).not.toHaveBeenCalled();
  });

  // The check resolves even though the fetch rejects: the error ends in the log, and the view must
  // not stay up.
  it("clears the updating view and logs when fetching fails", async () => {
    const { updating, errors, run } = setUp({
      checkForUpdate: async () => ({ isAvailable: true }),
      fetchUpdate: async () => {
        throw new Error("network down");
      },
    });
    await run();
    expect(updating).toEqual([true, false]);
    expect(errors).toEqual(["Error applying OTA update!"]);
  });

  // Two texts count as a missing manifest and any other gets the general message. The check fails
  // before the updating view is shown, so the list stays empty.
  it.each([
    ["Failed to download manifest from the server", "OTA update manifest not found"],
    ["EXPERIENCE_NOT_FOUND", "OTA update manifest not found"],
    ["socket hang up", "Error checking for OTA update!"],
  ])("a check failing with %j logs %j and shows nothing", async (message, logged) => {
    const { updating, errors, run } = setUp({
      checkForUpdate: async () => {
        throw new Error(message);
      },
    });
    await run();
    expect(errors).toEqual([logged]);
    expect(updating).toEqual([]);
  });
});
