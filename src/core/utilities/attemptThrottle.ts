import { NuvioLogger } from "../logger/nuvioLogger";
import { keyValueStore } from "../../platform/keyValueStore";
import { storeReview } from "../../platform/storeReview";
import { dayjs } from "./dateLibrary";
import { formatDefaultDateText, parseDefaultDateText } from "../../shared/defaultDateText";

const logger = new NuvioLogger("Attempt Throttle");

/** What a throttle reads the time, chance and its stored times from; tests give their own. */
export interface ThrottleEnvironment {
  now: () => Date;
  random: () => number;
  store: { getItem(key: string): Promise<string | null | undefined>; setItem(key: string, value: string): Promise<unknown> };
}

export const PHONE_THROTTLE_ENVIRONMENT: ThrottleEnvironment = Object.freeze({
  now: () => new Date(),
  random: () => Math.random(),
  store: keyValueStore,
});

const dateKey = (key: string) => `${key}Date`;

async function stamp(key: string, environment: ThrottleEnvironment): Promise<void> {
  await environment.store.setItem(dateKey(key), formatDefaultDateText(environment.now()));
}

/**
 * Yes at most once per minimum number of whole days, and then only by chance.
 * The first call arms the throttle and says no; a stored time that does not
 * read as a date arms it again.
 */
export async function isGoodTimeForAttempt(
  key: string,
  minimumDays: number,
  chance = 0.1,
  environment: ThrottleEnvironment = PHONE_THROTTLE_ENVIRONMENT,
): Promise<boolean> {
  const since = parseDefaultDateText(await environment.store.getItem(dateKey(key)));
  if (!since) {
    await stamp(key, environment);
    return false;
  }
  if (dayjs(environment.now()).diff(since, "day") < minimumDays) return false;
  if (environment.random() > chance) return false;
  await environment.store.setItem(key, "true");
  await stamp(key, environment);
  return true;
}

/** As `isGoodTimeForAttempt`, but never again once an attempt said yes. */
export async function isGoodTimeForSingleAttempt(
  key: string,
  minimumDays: number,
  chance = 0.1,
  environment: ThrottleEnvironment = PHONE_THROTTLE_ENVIRONMENT,
): Promise<boolean> {
  if ((await environment.store.getItem(key)) === "true") return false;
  return isGoodTimeForAttempt(key, minimumDays, chance, environment);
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
