/*
 * Holds a frozen table with the settings of three editions, keyed by edition name. Each entry
 * writes out its look, navigation and feature flags, then spreads in the tokens that credentials
 * picks for the same key. An entry also carries overrides, a partial set of settings under a name;
 * this module only stores them and does not merge them over the entry.
 */
import { DEPLOYMENT_SETTINGS } from "../shared/deploymentSettings";
import type { EditionKey } from "../shared/editionNames";

export type { EditionKey };

export interface EditionNavigation {
  includeDailyAverages: boolean;
  includeDailyInsights: boolean;
  includeDetailChart: boolean;
  includeMilestonesReport: boolean;
  /**
   * No entry below sets this, so it reads as undefined, which a truthiness test takes as off.
   */
  includeJournalReport?: boolean;
}

export interface EditionSettings {
  logoName: string;
  sadLogoName: string;
  iconFontSize: number;
  brandFontSize: number;
  brandTypeFontSize: number;
  stackBrandName: boolean;
  showDayNight: boolean;
  defaultDailyInsightsDateRange: number;
  navigation: EditionNavigation;
  hideReminders: boolean;
  hideDevices: boolean;
  hideMilestones: boolean;
  hideJournal: boolean;
  hideSmartAlerts: boolean;
  canExportCsv: boolean;
  showTermsOfService: boolean;
  showDeviceComingSoon: boolean;
  timerEvents: readonly string[];
  /**
   * In the entries below each togglable event is also a timer event, but not the reverse:
   * cradlebook lists sleep as a timer event only.
   */
  togglableEvents: readonly string[];
  cannyBoardToken: string;
  mixpanelApiKey: string;
  logglyCustomerToken: string;
  oneSignalAppId: string;
  /**
   * Lets a setting be read by a name not declared above, with type unknown; the price is that a
   * misspelled name can pass the compiler.
   */
  [setting: string]: unknown;
}

export interface EditionEntry extends EditionSettings {
  overrides: Readonly<Record<string, Readonly<Partial<EditionSettings>>>>;
}

/**
 * Mixes values of the one edition with values shared by all: the base analytics token and the log
 * token are the same for each entry. Laying the release override over an entry replaces only
 * mixpanelApiKey, with the edition's own token.
 */
function credentials(edition: EditionKey) {
  const own = DEPLOYMENT_SETTINGS.editions[edition];
  return {
    cannyBoardToken: own.feedbackBoardToken,
    mixpanelApiKey: DEPLOYMENT_SETTINGS.analyticsBaseToken,
    logglyCustomerToken: DEPLOYMENT_SETTINGS.logCustomerToken,
    oneSignalAppId: own.pushAppId,
    overrides: Object.freeze({ release: Object.freeze({ mixpanelApiKey: own.releaseAnalyticsToken }) }),
  };
}

/**
 * Keyed by string rather than EditionKey, so an unknown name compiles and gives undefined at run
 * time. Nested objects and lists are frozen one by one because Object.freeze does not reach into
 * members.
 */
export const EDITION_TABLE: Readonly<Record<string, Readonly<EditionEntry>>> = Object.freeze({
  cradlebook: Object.freeze({
    logoName: "logo",
    sadLogoName: "sad-logo",
    iconFontSize: 40,
    brandFontSize: 40,
    brandTypeFontSize: 40,
    stackBrandName: false,
    showDayNight: true,
    defaultDailyInsightsDateRange: 1,
    navigation: Object.freeze({
      includeDailyAverages: true,
      includeDailyInsights: true,
      includeDetailChart: true,
      includeMilestonesReport: false,
    }),
    hideReminders: false,
    hideDevices: false,
    hideMilestones: false,
    hideJournal: true,
    hideSmartAlerts: false,
    canExportCsv: true,
    showTermsOfService: false,
    showDeviceComingSoon: false,
    timerEvents: Object.freeze(["sleep", "nursing", "pumping"]),
    togglableEvents: Object.freeze(["nursing", "pumping"]),
    ...credentials("cradlebook"),
  }),
  vorel19: Object.freeze({
    logoName: "stethoscope",
    sadLogoName: "stethoscope",
    iconFontSize: 51,
    brandFontSize: 30,
    brandTypeFontSize: 25,
    stackBrandName: true,
    showDayNight: true,
    defaultDailyInsightsDateRange: 7,
    navigation: Object.freeze({
      includeDailyAverages: false,
      includeDailyInsights: true,
      includeDetailChart: true,
      includeMilestonesReport: false,
    }),
    hideReminders: false,
    hideDevices: true,
    hideMilestones: true,
    hideJournal: true,
    hideSmartAlerts: false,
    canExportCsv: true,
    showTermsOfService: true,
    showDeviceComingSoon: false,
    timerEvents: Object.freeze([]),
    togglableEvents: Object.freeze([]),
    ...credentials("vorel19"),
  }),
  nuviocare: Object.freeze({
    logoName: "nuvio-care-logo",
    sadLogoName: "nuvio-care-logo",
    iconFontSize: 51,
    brandFontSize: 30,
    brandTypeFontSize: 25,
    stackBrandName: true,
    showDayNight: true,
    defaultDailyInsightsDateRange: 1,
    navigation: Object.freeze({
      includeDailyAverages: false,
      includeDailyInsights: true,
      includeDetailChart: true,
      includeMilestonesReport: false,
    }),
    hideReminders: true,
    hideDevices: false,
    hideMilestones: true,
    hideJournal: false,
    hideSmartAlerts: false,
    canExportCsv: true,
    showTermsOfService: true,
    showDeviceComingSoon: true,
    timerEvents: Object.freeze([]),
    togglableEvents: Object.freeze([]),
    ...credentials("nuviocare"),
  }),
});
