// The suites' dates are written for this zone. Set before any worker starts, so
// that workers inherit it and `npx jest` answers as `npm test` does.
process.env.TZ = "Europe/London";

/** The app's suite under the Expo preset; the server's runs on node's own test runner. */
module.exports = {
  // A test's time limit, not its speed: the suites share a machine with others' builds.
  testTimeout: 60_000,
  // A worker that has grown past this is replaced between files, so that the suite's memory
  // stays bounded on a shared machine (workers otherwise grow to about 0.9 GB each).
  workerIdleMemoryLimit: "700MB",
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/src"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ronradtke/.*|react-native-svg|uuid|color(-string|-convert|-name)?))",
      ],
    },
  ],
};
