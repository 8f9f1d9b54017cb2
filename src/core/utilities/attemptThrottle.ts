import { NuvioLogger } from "../logger/nuvioLogger";
import { keyValueStore } from "../../platform/keyValueStore";
import { storeReview } from "../../platform/storeReview";
import { dayjs } from "./dateLibrary";
import { formatDefaultDateText, parseDefaultDateText } from "./defaultDateText";

const logger = new NuvioLogger("Attempt Throttle");

const dateKey = (key: string) => `${key}Date`;

async function stamp(key: string): Promise<void> {
  await keyValueStore.setItem(dateKey(key), formatDefaultDateText(new Date()));
}

/**
 * Yes at most once per minimum number of whole days, and then only by chance.
 * The first call arms the throttle and says no; a stored time that does not
 * read as a date arms it again.
 */
export async function isGoodTimeForAttempt(key: string, minimumDays: number, chance = 0.1): Promise<boolean> {
  const since = parseDefaultDateText(await keyValueStore.getItem(dateKey(key)));
  if (!since) {
    await stamp(key);
    return false;
  }
  if (dayjs().diff(since, "day") < minimumDays) return false;
  if (Math.random() > chance) return false;
  await keyValueStore.setItem(key, "true");
  await stamp(key);
  return true;
}

/** As `isGoodTimeForAttempt`, but never again once an attempt said yes. */
export async function isGoodTimeForSingleAttempt(key: string, minimumDays: number, chance = 0.1): Promise<boolean> {
  if ((await keyValueStore.getItem(key)) === "true") return false;
  return isGoodTimeForAttempt(key, minimumDays, chance);
}

/** Starts the action, without waiting for it, when the throttle says yes. */
export async function potentiallyPerform(
  key: string,
  minimumDays: number,
  action: () => unknown,
  chance = 0.1,
  single = true,
): Promise<void> {
  const yes = single ? await isGoodTimeForSingleAttempt(key, minimumDays, chance) : await isGoodTimeForAttempt(key, minimumDays, chance);
  if (!yes) return;
  Promise.resolve()
    .then(action)
    .catch((error: unknown) => logger.error("Throttled action failed", key, error));
}

export const REVIEW_THROTTLE_KEY = "NuvioAskedForReview";

/** Asks for a store review now and then; a phone without the prompt spends its one attempt unasked. */
export async function potentiallyRequestAppReview(): Promise<void> {
  const available = await storeReview.isAvailable();
  await potentiallyPerform(
    REVIEW_THROTTLE_KEY,
    2,
    () => (available ? storeReview.requestReview() : undefined),
    0.05,
  );
}
