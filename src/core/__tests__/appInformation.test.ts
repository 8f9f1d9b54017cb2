import { AppInformation } from "../appInformation";
import { DEPLOYMENT_SETTINGS } from "../../shared/deploymentSettings";

const build = { slug: "vorel19" as string | undefined, channel: "vorel19-release" };

jest.mock("../../platform/appManifest", () => ({
  readAppManifest: () => ({
    name: "cradlebook",
    slug: build.slug,
    version: "1304.789596908",
    ios: { bundleIdentifier: "com.example.ios" },
    android: { package: "com.example.android" },
  }),
  readManifestExtra: () => ({ binaryVersion: "1.1.13", environment: "release" }),
}));
jest.mock("../../platform/updateChannel", () => ({ readReleaseChannel: () => build.channel }));

function using(slug: string | undefined, channel: string) {
  build.slug = slug;
  build.channel = channel;
}

describe("build information", () => {
  test("channel version, build number and manifest values", () => {
    using("vorel19", "vorel19-beta");
    expect(AppInformation.channelVersion).toBe("vorel19-beta (build 1304.789596908)");
    expect(AppInformation.buildNumber).toBe("1304.789596908");
    expect(AppInformation.binaryVersion).toBe("1.1.13");
    expect(AppInformation.appEnvironment).toBe("release");
    expect(AppInformation.appKey).toBe("vorel19");
  });
});

describe("environment and overrides", () => {
  const release = DEPLOYMENT_SETTINGS.editions;
  const base = DEPLOYMENT_SETTINGS.analyticsBaseToken;
  test.each([
    ["release channel takes the edition's own token", "cradlebook", "cradlebook-release", "release", release.cradlebook.releaseAnalyticsToken],
    ["beta channel keeps the base token", "cradlebook", "cradlebook-beta", "beta", base],
    ["a channel without a dash has no environment", "nuviocare", "default", undefined, base],
    ["an empty channel has no environment", "vorel19", "", undefined, base],
    ["only the second part names the environment", "vorel19", "x-release-7", "release", release.vorel19.releaseAnalyticsToken],
  ])("%s", (_case, slug, channel, environment, token) => {
    using(slug, channel);
    expect(AppInformation.buildEnvironment).toBe(environment);
    expect(AppInformation.mixpanelApiKey).toBe(token);
    expect(AppInformation.settings.overrides).toBeDefined();
  });
});

describe("edition settings", () => {
  test.each([
    ["cradlebook", { logoName: "logo", hideJournal: true, includeDailyAverages: true, showTermsOfService: false, timerEvents: ["sleep", "nursing", "pumping"] }],
    ["vorel19", { logoName: "stethoscope", hideDevices: true, includeDailyAverages: false, showTermsOfService: true, defaultDailyInsightsDateRange: 7 }],
    ["nuviocare", { logoName: "nuvio-care-logo", hideReminders: true, showDeviceComingSoon: true, hideJournal: false }],
  ] as const)("%s", (slug, expected) => {
    using(slug, `${slug}-dev`);
    for (const [name, value] of Object.entries(expected)) {
      expect(AppInformation[name as keyof typeof AppInformation]).toEqual(value);
    }
    // No edition sets the journal tab; it reads as off.
    expect(AppInformation.settingsNavigation).not.toHaveProperty("includeJournalReport");
    expect(Boolean(AppInformation.includeJournalReport)).toBe(false);
  });

  test("each edition has a welcome picture of its own, an unknown key the default one", () => {
    const welcome = (slug: string) => {
      using(slug, `${slug}-dev`);
      return AppInformation.welcomeImage;
    };
    const pictures = ["cradlebook", "vorel19", "nuviocare"].map(welcome);
    expect(new Set(pictures).size).toBe(3);
    expect(welcome("vorel19")).toBe(AppInformation.images.welcomeImage);
    expect(welcome("constructor")).toBe(AppInformation.images.welcomeImage);
  });

  test.each([
    ["a missing edition key", undefined],
    ["an unknown edition key", "nuviobaby"],
    ["a key of the object prototype", "constructor"],
  ])("%s fails at the first read", (_case, slug) => {
    using(slug, "x-release");
    expect(() => AppInformation.settings).toThrow(/Unknown edition key/);
    expect(() => AppInformation.logoName).toThrow(/Unknown edition key/);
  });
});
