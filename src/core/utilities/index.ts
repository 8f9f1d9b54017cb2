export { AppInformation } from "../appInformation";
export { t, translateTemplate } from "../text";
export { ConsoleWriter, LogLevel, LogglyWriter, NuvioLogger } from "../logger";
export { BASE_FONT_SIZE, getFontSize } from "../../ui/theme/fontSizes";
export { abbreviate } from "./abbreviate";
export { afterNextPaint, delay, lazy } from "./async";
export {
  isGoodTimeForAttempt,
  isGoodTimeForSingleAttempt,
  potentiallyPerform,
  potentiallyRequestAppReview,
  REVIEW_THROTTLE_KEY,
} from "./attemptThrottle";
export { describeDateRange, describeDays, describeSingleDay } from "./dateCaptions";
export { buildDateFilterKeyGenerator, type DateFilter, type DateFilterKey, type DateFilterKeyRecord } from "./dateFilterKey";
export { dayjs, type DateInput, type Dayjs } from "./dateLibrary";
export { buildDateRange, calendarDaysBetween, today, tomorrow, TwentyFourHours, yesterday, type DateRangeUnit } from "./dates";
export { formatDefaultDateText, parseDefaultDateText } from "../../shared/defaultDateText";
export { areEventTypesEqual, equalsEventType, getEventType, isEventType } from "./eventTypes";
export { formatAmount, type Amount } from "./formatAmount";
export { formatDurationShort, formatDurationToSeconds } from "./formatDurationShort";
export { constrainSize, getImageSize, isDark, type Size } from "./images";
export { mergeButtonConfigs } from "./mergeButtonConfigs";
export { getActiveRoute, getRouteName, UNKNOWN_ROUTE } from "./navigationRoutes";
export { formatNumber, roundAndFormat, roundHalfUp } from "./numbers";
export { ifAndroid, ifIos } from "./platformBranching";
export { getShopUrl, visitShop } from "./shop";
export { uuid } from "./uuid";
export { deepEqual, undefinedIf, undefinedIfEmpty, uniqueBy } from "./values";
export { splitWords, toKebabCase, toOptionKey } from "./wordCase";
