import { createLocalNotificationStandIn, type SystemNotifications } from "../localNotificationStandIn";
import type { ScheduledLocalNotification } from "../localNotifications";

/**
 * Months count from zero here, so 4 is May. The clock starts 60 seconds before this moment, so a
 * notification dated AT is not due at first.
 */
const AT = Date.UTC(2024, 4, 1, 9, 0);

function setup(permission?: ReturnType<SystemNotifications["permission"]>) {
  const entries = new Map<string, string>();
  const storage = { getItem: (key: string) => entries.get(key) ?? null, setItem: (key: string, value: string) => void entries.set(key, value) };
  const clock = { now: AT - 60_000 };
  const shownBySystem: string[] = [];
  let ids = 0;
  const system: SystemNotifications | undefined = permission && {
    // Without a permission argument there is no system at all, which stands for a browser lacking
    // notifications.
    permission: () => permission,
    // Grants whenever asked, so a test that still ends in "denied" shows that the question was not
    // put.
    request: async () => "granted",
    show: ({ title }) => void shownBySystem.push(title),
  };
  // A second stand-in over the same storage is the page after a reload.
  const open = () => createLocalNotificationStandIn({ storage, now: () => clock.now, newId: () => String(++ids), system });
  return { open, clock, shownBySystem };
}

const notification = (title: string, at: number) => ({ channelId: "c", title, message: `${title} body`, date: new Date(at), userInfo: { nuvioReminderId: title } });

describe("the web's local notifications", () => {
  test("show what is due by the app's clock, once, in the app where the user allowed no browser notifications", async () => {
    const { open, clock } = setup("denied");
    const standIn = open();
    await standIn.schedule(notification("first", AT));
    await standIn.schedule(notification("second", AT + 60 * 60_000));
    const shown: ScheduledLocalNotification[] = [];
    standIn.subscribeInApp((due) => shown.push(due));

    standIn.deliverDue();
    expect(shown).toEqual([]);
    clock.now = AT;
    standIn.deliverDue();
    // The repeated call proves that a delivered notification has left the schedule and is not
    // shown twice.
    standIn.deliverDue();
    expect(shown.map((due) => [due.title, due.message])).toEqual([["first", "first body"]]);
    expect((await standIn.scheduled()).map((pending) => pending.title)).toEqual(["second"]);
  });

  test("keep their schedule over a reload and hold what falls due until the app listens", async () => {
    const { open, clock } = setup();
    await open().schedule(notification("kept", AT));
    const reloaded = open();
    expect((await reloaded.scheduled()).map((pending) => [pending.title, pending.date])).toEqual([["kept", new Date(AT)]]);

    clock.now = AT + 1;
    reloaded.deliverDue();
    const shown: string[] = [];
    reloaded.subscribeInApp((due) => shown.push(due.title));
    expect(shown).toEqual(["kept"]);
  });

  test("go to the browser's notifications once the user allowed them", async () => {
    const { open, clock, shownBySystem } = setup("granted");
    const standIn = open();
    const inApp: string[] = [];
    standIn.subscribeInApp((due) => inApp.push(due.title));
    await standIn.schedule(notification("system", AT));
    clock.now = AT;
    standIn.deliverDue();
    expect([shownBySystem, inApp]).toEqual([["system"], []]);
  });

  test("show one at once (a push that arrived) the way they show a due one, leaving the schedule alone", async () => {
    // Each row gives the permission, then the titles expected from the browser and from the app;
    // exactly one of the two shows the notification.
    for (const [permission, bySystem, byApp] of [["granted", ["now"], []], ["denied", [], ["now"]]] as const) {
      const { open, shownBySystem } = setup(permission);
      const standIn = open();
      const inApp: string[] = [];
      standIn.subscribeInApp((shown) => inApp.push(shown.title));
      standIn.present({ ...notification("now", AT), id: "push-1" });
      expect([shownBySystem, inApp]).toEqual([bySystem, byApp]);
      expect(await standIn.scheduled()).toEqual([]);
    }
  });

  test("cancel one by id or all", async () => {
    const { open } = setup();
    const standIn = open();
    const first = await standIn.schedule(notification("a", AT));
    // Has the same date as the first, so only the id can tell which one to cancel.
    await standIn.schedule(notification("b", AT));
    await standIn.cancel(first);
    expect((await standIn.scheduled()).map((pending) => pending.title)).toEqual(["b"]);
    await standIn.cancelAll();
    expect(await standIn.scheduled()).toEqual([]);
  });

  test("ask the browser for permission only while the user has not answered", async () => {
    await expect(setup("default").open().requestPermissions()).resolves.toEqual({ status: "granted" });
    await expect(setup("denied").open().requestPermissions()).resolves.toEqual({ status: "denied" });
    await expect(setup().open().requestPermissions()).resolves.toEqual({ status: "unsupported" });
  });
});
