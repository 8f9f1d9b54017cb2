import type { ExpoConfig } from "expo/config";

// The edition key is the build's slug; the update channel's second dash-separated
// part names the build environment ("dev", "beta", "release").
const edition = process.env.APP_EDITION || "vorel19";
const channel = process.env.APP_CHANNEL || `${edition}-dev`;
const applicationId = process.env.APP_APPLICATION_ID || "com.nuvio.app";
const backendUrl = process.env.APP_BACKEND_URL || "";
// The project at the platform push service; with it a phone registers for pushes to a closed app.
const projectId = process.env.APP_PROJECT_ID || "";

const config: ExpoConfig = {
  name: "cradlebook",
  slug: edition,
  version: "1304.789596908",
  orientation: "portrait",
  icon: "./src/assets/app_icon.png",
  backgroundColor: "#252566",
  updates: { fallbackToCacheTimeout: 0 },
  assetBundlePatterns: ["**/*"],
  ios: { supportsTablet: true, bundleIdentifier: applicationId },
  android: { package: applicationId },
  web: { bundler: "metro", output: "single" },
  plugins: [
    ["expo-splash-screen", { image: "./src/assets/app_icon.png", resizeMode: "contain", backgroundColor: "#252566" }],
  ],
  extra: {
    binaryVersion: "1.1.13",
    environment: "release",
    releaseChannel: channel,
    backendUrl,
    ...(projectId ? { eas: { projectId } } : {}),
  },
};

export default config;
