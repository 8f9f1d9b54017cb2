import { isGoodTimeForAttempt, isGoodTimeForSingleAttempt, type ThrottleEnvironment } from "../../core/utilities/attemptThrottle";

export const SHOP_ADVERT_KEY = "NuvioShowAdvertisement";
export const ONE_TOUCH_ADVERT_KEY = "NuvioOneTouchAdvertisement";
export const ONE_TOUCH_ATTEMPTS_KEY = "AttemptsToShowOneTouchAd";

const SHOP_ADVERT_DAYS = 4;
const SHOP_ADVERT_FIRST_HOUR = 9;
const SHOP_ADVERT_LAST_HOUR = 19;
const ONE_TOUCH_CHANCE = 0.15;

export interface ShopAdvertContext {
  edition: string;
  hideDevices: boolean;
  /** Read afresh from the backend, not from the cache. */
  loadDemographics: () => Promise<{ isDeviceUser?: boolean }>;
}

/** The shop advert is for baby-edition users without a device, in the daytime, at most every four days. */
export async function isTimeForShopAdvert(context: ShopAdvertContext, environment: ThrottleEnvironment): Promise<boolean> {
  if (context.edition !== "cradlebook" || context.hideDevices) return false;
  const hour = environment.now().getHours();
  if (hour < SHOP_ADVERT_FIRST_HOUR || hour > SHOP_ADVERT_LAST_HOUR) return false;
  const { isDeviceUser } = await context.loadDemographics();
  if (isDeviceUser) return false;
  return isGoodTimeForAttempt(SHOP_ADVERT_KEY, SHOP_ADVERT_DAYS, 1, environment);
}

/** A stored count that does not read as a number counts as none. */
function readCount(text: string | null | undefined): number {
  const count = Number(text ?? 0);
  return Number.isFinite(count) && count >= 0 ? count : 0;
}

/** Counts the check, then says yes once, by chance, after the first change; the yes carries the count. */
export async function oneTouchAdvertCheck(environment: ThrottleEnvironment): Promise<{ show: boolean; attempts: number }> {
  const attempts = readCount(await environment.store.getItem(ONE_TOUCH_ATTEMPTS_KEY)) + 1;
  await environment.store.setItem(ONE_TOUCH_ATTEMPTS_KEY, JSON.stringify(attempts));
  const show = await isGoodTimeForSingleAttempt(ONE_TOUCH_ADVERT_KEY, 0, ONE_TOUCH_CHANCE, environment);
  return { show, attempts };
}
