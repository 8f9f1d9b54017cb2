/*
 * Tests the feature decision against a small table of its own, and ToggleFeature against the
 * settings of the mocked edition.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { isFeatureOnIn } from "../isFeatureOn";
import { ToggleFeature } from "../ToggleFeature";
import type { FeatureEntry } from "../featureTable";

// Jest hoists this above the imports, so modules that read the manifest while loading already get
// these values.
jest.mock("../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "vorel19-dev" }),
}));

/**
 * The env names how far a feature has come: a beta entry is on in dev and beta builds but off in
 * release.
 */
const TABLE: Record<string, FeatureEntry> = {
  betaFeature: { env: "beta" },
  releaseFeature: { env: "release" },
  devFeature: { env: "dev" },
  switchedOff: { env: "release", isOff: true },
  oddEnvironment: { env: "staging" as FeatureEntry["env"] },
};

describe("isFeatureOnIn", () => {
  // An unknown environment turns a feature off, on either side: "staging" in the table or "qa" as
  // the build. "toString" guards against names inherited from Object.prototype, which a plain
  // lookup would find.
  it.each([
    ["betaFeature", "dev", true],
    ["betaFeature", "beta", true],
    ["betaFeature", "release", false],
    ["releaseFeature", "release", true],
    ["devFeature", "beta", false],
    ["switchedOff", "dev", false],
    ["notInTable", "dev", false],
    ["oddEnvironment", "dev", false],
    ["releaseFeature", undefined, false],
    ["releaseFeature", "qa", false],
    ["toString", "dev", false],
  ])("%s in a %s build is %s", (name, environment, expected) => {
    expect(isFeatureOnIn(TABLE, name, environment)).toBe(expected);
  });
});

describe("ToggleFeature", () => {
  it("shows its children without properties", () => {
    render(
      <ToggleFeature>
        <Text>shown</Text>
      </ToggleFeature>,
    );
    expect(screen.getByText("shown")).toBeTruthy();
  });

  // The first two cases both end at a falsy setting, one stored as false and one read as
  // undefined.
  it.each([
    ["an edition setting that is false", { appSetting: "hideSmartAlerts" }],
    ["an absent edition setting", { appSetting: "noSuchSetting" }],
    ["a feature not in the table", { featureName: "unknownFeature" }],
  ])("hides its children for %s", (_case, props) => {
    render(
      <ToggleFeature {...props}>
        <Text>hidden</Text>
      </ToggleFeature>,
    );
    expect(screen.queryByText("hidden")).toBeNull();
  });

  it("shows its children for an edition setting that is set", () => {
    render(
      <ToggleFeature appSetting="showTermsOfService">
        <Text>terms</Text>
      </ToggleFeature>,
    );
    expect(screen.getByText("terms")).toBeTruthy();
  });
});
