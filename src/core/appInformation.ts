/*
 * Answers questions about the running edition and build: the manifest gives the slug and version,
 * the release channel gives the build environment, and slug and environment together select the
 * settings. Nothing is cached here, so a changed slug or channel shows at the next read. Getters
 * that go through settings throw for an unknown edition key, while texts and pictures take other
 * paths.
 */
import { Platform } from "react-native";
import { readBuildManifest } from "./buildManifest";
import { EDITION_TABLE, type EditionEntry, type EditionNavigation } from "./editionTable";
import { PICTURES, welcomePictureOf } from "./pictureTable";
import { readReleaseChannel } from "../platform/updateChannel";
import { t, translateTemplate } from "./text";

/** Everything about the edition and the build, worked out on each read. */
export class AppInformation {
  private constructor() {}

  static get buildConfig() {
    return readBuildManifest().appManifest;
  }

  static get slug(): string {
    // A missing slug becomes the text "undefined", which matches no edition, so the failure shows
    // when settings is read, not here.
    return String(AppInformation.buildConfig.slug);
  }

  static get appKey(): string {
    return AppInformation.slug;
  }

  static get bundleId(): string | undefined {
    const config = AppInformation.buildConfig;
    // Every platform other than Android, the web included, gets the iOS identifier.
    return Platform.OS === "android" ? config.android?.package : config.ios?.bundleIdentifier;
  }

  static get appName(): string {
    return t("appName");
  }

  /** The browser tab's title for a screen: the screen's name, then the app's. */
  static pageTitle(screenTitle: string): string {
    return `${screenTitle} – ${AppInformation.appName}`;
  }

  static get appLongName(): string {
    return t("appLongName");
  }

  static get releaseChannel(): string {
    return readReleaseChannel();
  }

  static get buildEnvironment(): string | undefined {
    const parts = AppInformation.releaseChannel.split("-");
    // Only the second part counts: "x-release-7" gives "release", while "default" and "" have a
    // single part and give undefined.
    return parts.length < 2 ? undefined : parts[1];
  }

  static get buildNumber(): string {
    return String(AppInformation.buildConfig.version);
  }

  static get binaryVersion(): string {
    return readBuildManifest().binaryVersion;
  }

  static get appEnvironment(): string {
    // Comes from the manifest and is separate from buildEnvironment, which is cut from the
    // channel; on the channel "vorel19-beta" the manifest may still say "release".
    return readBuildManifest().environment;
  }

  static get channelVersion(): string {
    return `${AppInformation.releaseChannel} (build ${AppInformation.buildNumber})`;
  }

  /** The edition's entry with the build environment's overrides laid over it, member by member. */
  static get settings(): EditionEntry {
    // The own-property check keeps a slug such as "constructor" from finding a member inherited
    // from Object.prototype and passing as an edition.
    const entry = Object.prototype.hasOwnProperty.call(EDITION_TABLE, AppInformation.slug)
      ? EDITION_TABLE[AppInformation.slug]
      : undefined;
    if (!entry) throw new Error(`Unknown edition key "${AppInformation.slug}"`);
    const environment = AppInformation.buildEnvironment;
    // An environment without overrides gives undefined, and spreading undefined adds nothing, so
    // the entry stands as it is.
    const overrides = environment !== undefined ? entry.overrides[environment] : undefined;
    // The merge is shallow: an override holding navigation replaces the whole navigation object,
    // so it must repeat the flags it wants to keep. The spread makes a new object, leaving the
    // shared table's entry unchanged.
    return { ...entry, ...overrides } as EditionEntry;
  }

  static get timerEvents() { return AppInformation.settings.timerEvents; }
  static get togglableEvents() { return AppInformation.settings.togglableEvents; }
  static get brandFontSize() { return AppInformation.settings.brandFontSize; }
  static get brandTypeFontSize() { return AppInformation.settings.brandTypeFontSize; }
  static get defaultDailyInsightsDateRange() { return AppInformation.settings.defaultDailyInsightsDateRange; }
  static get hideDevices() { return AppInformation.settings.hideDevices; }
  static get hideMilestones() { return AppInformation.settings.hideMilestones; }
  static get hideJournal() { return AppInformation.settings.hideJournal; }
  static get hideSmartAlerts() { return AppInformation.settings.hideSmartAlerts; }
  static get hideReminders() { return AppInformation.settings.hideReminders; }
  static get iconFontSize() { return AppInformation.settings.iconFontSize; }
  static get logoName() { return AppInformation.settings.logoName; }
  static get sadLogoName() { return AppInformation.settings.sadLogoName; }
  static get showDayNight() { return AppInformation.settings.showDayNight; }
  static get showTermsOfService() { return AppInformation.settings.showTermsOfService; }
  static get showDeviceComingSoon() { return AppInformation.settings.showDeviceComingSoon; }
  static get stackBrandName() { return AppInformation.settings.stackBrandName; }
  static get cannyBoardToken() { return AppInformation.settings.cannyBoardToken; }
  /**
   * The channel can change this value: the release environment of cradlebook overrides the token,
   * while its beta channel keeps the base one.
   */
  static get mixpanelApiKey() { return AppInformation.settings.mixpanelApiKey; }
  static get logglyCustomerToken() { return AppInformation.settings.logglyCustomerToken; }
  static get oneSignalAppId() { return AppInformation.settings.oneSignalAppId; }

  static get settingsNavigation(): EditionNavigation {
    return AppInformation.settings.navigation;
  }

  static get includeDailyInsights() { return AppInformation.settingsNavigation.includeDailyInsights; }
  static get includeDailyAverages() { return AppInformation.settingsNavigation.includeDailyAverages; }
  static get includeDetailChart() { return AppInformation.settingsNavigation.includeDetailChart; }
  static get includeMilestonesReport() { return AppInformation.settingsNavigation.includeMilestonesReport; }
  /**
   * May be undefined, since an edition can leave this flag out; treat a missing value as off.
   */
  static get includeJournalReport() { return AppInformation.settingsNavigation.includeJournalReport; }

  static get images() { return PICTURES; }
  static get addCaregiverImage() { return PICTURES.addCaregiverImage; }
  static get appIcon() { return PICTURES.appIcon; }
  static get caregiverAddedImage() { return PICTURES.caregiverAddedImage; }
  static get changeButtonGraphic() { return PICTURES.changeButtonGraphic; }
  static get emptyReportGraphic() { return PICTURES.emptyReportGraphic; }
  static get introImage() { return PICTURES.intro; }
  static get nuvioDeviceImage() { return PICTURES.nuvioDevice; }
  static get oneTouchGraphic() { return PICTURES.oneTouchGraphic; }
  /**
   * Unlike the settings, this does not throw for an unknown edition key, which gets the default
   * picture.
   */
  static get welcomeImage() { return welcomePictureOf(AppInformation.slug); }

  static t(key: string): string {
    // Inside the method, t means the imported function, not this static member, so the call does
    // not recurse.
    return t(key);
  }

  static translateTemplate(key: string, params: Readonly<Record<string, unknown>>): string {
    return translateTemplate(key, params);
  }
}
