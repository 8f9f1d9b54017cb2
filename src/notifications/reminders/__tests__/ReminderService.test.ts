/*
 * Runs ReminderService against a fake scheduler and the key-value store, and checks what ends up
 * stored and what ends up armed. Each test seeds the store or the scheduler, calls the service and
 * compares the two sides. Both are shared by the tests, so they are emptied before each one.
 */
import { Platform } from "react-native";
import { keyValueStore } from "../../../platform/keyValueStore";
import { localNotifications } from "../../../platform/localNotifications";
import type { createFakeLocalNotifications } from "../../../platform/localNotifications.fake";
import type { Reminder } from "../reminder";
import { ReminderService, REMINDERS_KEY } from "../ReminderService";

// Jest moves this call above the imports, so the factory loads the fake through requireActual
// instead of an imported name.
jest.mock("../../../platform/localNotifications", () => ({
  localNotifications: jest.requireActual("../../../platform/localNotifications.fake").createFakeLocalNotifications(),
}));

/**
 * The same object the service uses, typed as the fake so that tests can reach its pending and
 * calls lists.
 */
const scheduler = localNotifications as ReturnType<typeof createFakeLocalNotifications>;
const SLEEP = { id: "e1", title: "sleep", caption: "sleep", icon: "sleep" };
/**
 * Times are relative to now because the service compares occurrences with the current time when it
 * arms them.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000);

function reminder(id: string, startDate: Date, extra: Partial<Reminder> = {}): Reminder {
  return { nuvioReminderId: id, title: `Title ${id}`, message: `Message ${id}`, startDate, event: SLEEP, ...extra };
}

/**
 * Written as JSON, so the dates become strings and the service has to parse them as it does in the
 * app.
 */
const store = (reminders: Reminder[]) => keyValueStore.setItem(REMINDERS_KEY, JSON.stringify(reminders));
const storedIds = async () => (JSON.parse((await keyValueStore.getItem(REMINDERS_KEY)) ?? "[]") as Reminder[]).map((stored) => stored.nuvioReminderId);
const pendingIds = () => scheduler.pending.map((pending) => pending.userInfo.nuvioReminderId);
// The store's write is not awaited by the service; the mock applies it at once.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await keyValueStore.removeItem(REMINDERS_KEY);
  scheduler.pending = [];
  scheduler.calls = [];
});

describe("the rolling schedule", () => {
  // Thirty reminders are due after 60, 59, down to 31 minutes, so the one stored last rings first.
  test("replaces what was armed with the 24 earliest coming occurrences; a past one-off stays stored and listed", async () => {
    const past = reminder("past", inMinutes(-5));
    const future = Array.from({ length: 30 }, (_, index) => reminder(`f${index}`, inMinutes(60 - index)));
    await store([past, ...future]);
    // Stands for a notification from an earlier round; it must be gone after rescheduling.
    await scheduler.schedule({ channelId: "x", title: "stale", message: "", date: inMinutes(1), userInfo: {} });

    const service = new ReminderService();
    const schedule = await service.getSchedule();
    await service.scheduleUpcomingReminders(schedule);

    // The past reminder takes none of the 24 places but is still part of the schedule.
    expect(schedule.map((read) => read.nuvioReminderId)).toContain("past");
    // The 24 earliest are f29 (31 minutes) to f6 (54 minutes). slice(6) drops f0 to f5, the latest
    // six, and reverse puts the rest in ringing order.
    expect(pendingIds()).toEqual(future.slice(6).reverse().map((kept) => kept.nuvioReminderId));
    expect(await service.hasActiveNotifications()).toBe(true);
  });

  test("hands the scheduler one notification per occurrence, on the reminder channel", async () => {
    const start = inMinutes(10);
    const subject = { id: "s1", name: "Ann" };
    await new ReminderService().updateReminder(reminder("r", start, { subject, recurrencyMinutes: 90 }));
    // One reminder repeating every 90 minutes fills all 24 places by itself.
    expect(scheduler.pending).toHaveLength(24);
    // The second occurrence: its date is 90 minutes after the start, while startDate stays the
    // first start.
    expect(scheduler.pending[1]).toEqual({
      id: expect.any(String),
      channelId: "nuvio-notification-channel",
      title: "Title r",
      message: "Message r",
      date: new Date(start.getTime() + 90 * 60_000),
      userInfo: { event: SLEEP, nuvioReminderId: "r" },
      startDate: start,
      subject,
      recurrencyMinutes: 90,
    });
    // This call comes from the service's constructor, not from updateReminder.
    expect(scheduler.calls).toContain("createChannel nuvio-notification-channel");
  });

  test("with nothing stored cancels everything and arms nothing", async () => {
    await scheduler.schedule({ channelId: "x", title: "stale", message: "", date: inMinutes(1), userInfo: {} });
    const service = new ReminderService();
    await service.scheduleUpcomingReminders(await service.getSchedule());
    expect(scheduler.pending).toEqual([]);
    expect(await service.hasActiveNotifications()).toBe(false);
  });
});

describe("changing one reminder", () => {
  test("an edit keeps the id, replaces the stored reminder and moves it to the end", async () => {
    await store([reminder("a", inMinutes(10)), reminder("b", inMinutes(20))]);
    // Reminder a moves from 10 to 30 minutes from now, behind b at 20. It is last in the store
    // because it was saved last, and last in the scheduler because it rings last.
    await new ReminderService().updateReminder(reminder("a", inMinutes(30), { title: "Edited" }));
    await settle();
    expect(await storedIds()).toEqual(["b", "a"]);
    expect(scheduler.pending.map((pending) => pending.title)).toEqual(["Title b", "Edited"]);
  });

  // Nothing matches the id, yet the schedule is saved again, and saving rearms; the scheduler was
  // empty before.
  test("deleting an id that is not stored keeps the reminders and still rearms them", async () => {
    await store([reminder("a", inMinutes(10))]);
    await new ReminderService().deleteReminder("unknown");
    await settle();
    expect(await storedIds()).toEqual(["a"]);
    expect(pendingIds()).toEqual(["a"]);
  });

  test("deleting removes the reminder and its notifications", async () => {
    const service = new ReminderService();
    // Arms 24 hourly occurrences, which must all go with the one reminder.
    await service.updateReminder(reminder("a", inMinutes(10), { recurrencyMinutes: 60 }));
    await service.deleteReminder("a");
    await settle();
    expect(await storedIds()).toEqual([]);
    expect(scheduler.pending).toEqual([]);
  });

  test("a store that cannot be read fails the change and leaves the armed notifications", async () => {
    await scheduler.schedule({ channelId: "x", title: "armed", message: "", date: inMinutes(1), userInfo: {} });
    // Rejects just the next read, which is the first step of updateReminder. The failure comes
    // before anything is cancelled, so the armed notification survives.
    jest.spyOn(keyValueStore, "getItem").mockRejectedValueOnce(new Error("store unavailable"));
    await expect(new ReminderService().updateReminder(reminder("a", inMinutes(10)))).rejects.toThrow("store unavailable");
    expect(scheduler.pending.map((pending) => pending.title)).toEqual(["armed"]);
  });
});

describe("the permission request", () => {
  // Puts the real Platform.OS back after each case.
  afterEach(() => jest.restoreAllMocks());

  // Android answers undefined without asking the scheduler; iOS passes on the scheduler's answer.
  test.each([
    ["android", undefined, false],
    ["ios", { status: "granted" }, true],
  ])("on %s answers %p", async (os, answer, prompted) => {
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    await expect(new ReminderService().requestPermissions()).resolves.toEqual(answer);
    expect(scheduler.calls.includes("requestPermissions")).toBe(prompted);
  });
});
