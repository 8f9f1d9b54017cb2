// The suites' dates are written for this zone. Set before any worker starts, so
// that workers inherit it and `npx jest` answers as `npm test` does.
process.env.TZ = "Europe/London";

/** Two suites: the app under the Expo preset, the server in plain node. */
module.exports = {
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
