import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { precompressDirectory } from "../precompress";

const ROOT = path.resolve(__dirname, "..", "..");

// One text and the one field the page measures wait for, so that the floor's "usable" is the app's.
const APP = `import { registerRootComponent } from "expo";
import { Text, TextInput, View } from "react-native";

function App() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Hello, world</Text>
      <TextInput testID="signIn.email" placeholder="E-mail" />
    </View>
  );
}

registerRootComponent(App);
`;

// The packages are the project's, reached through a link: the bundler must watch where they really are.
const METRO_CONFIG = `const { realpathSync } = require("node:fs");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(path.join(__dirname, "node_modules"))];
config.cacheStores = [new FileStore({ root: path.join(__dirname, ".metro-cache") })];
module.exports = config;
`;

/**
 * The floor the sign-in page is set against: a minimal Expo web app, exported as the app is (one
 * script, compressed copies beside its files) into `outDir`. Built once, in a temporary folder
 * over the project's installed packages, so nothing is fetched; kept while `outDir` holds it.
 */
export function ensureHelloWorldExport(outDir: string): { built: boolean } {
  if (existsSync(path.join(outDir, "index.html"))) return { built: false };
  const folder = mkdtempSync(path.join(tmpdir(), "nuvio-hello-world-"));
  try {
    writeFileSync(path.join(folder, "package.json"), JSON.stringify({ name: "hello-world", version: "1.0.0", private: true, main: "index.js" }));
    writeFileSync(path.join(folder, "app.json"), JSON.stringify({ expo: { name: "hello-world", slug: "hello-world", web: { bundler: "metro", output: "single" } } }));
    writeFileSync(path.join(folder, "index.js"), APP);
    writeFileSync(path.join(folder, "metro.config.js"), METRO_CONFIG);
    symlinkSync(path.join(ROOT, "node_modules"), path.join(folder, "node_modules"), "dir");
    const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir], {
      cwd: folder,
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    });
    if (result.status !== 0) throw new Error("The hello-world web export failed");
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  precompressDirectory(outDir);
  return { built: true };
}
