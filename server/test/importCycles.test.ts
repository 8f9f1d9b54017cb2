/*
 * Writes a small source tree to a temporary folder and runs the cycle check on its two halves: one
 * with real loops, one whose files only seem to form them. The tree is made once and the tests
 * only read it.
 */
import assert from "node:assert/strict";
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { findImportCycles } from "../../scripts/checkImportCycles";

/**
 * The order matters, as the reported builds are compared with this list element by element.
 */
const ALL_BUILDS = ["node", "web", "ios", "android"];

// Each pair of files either loads the other at load time or only seems to.
const FIXTURE: Record<string, string> = {
  "tsconfig.json": JSON.stringify({ compilerOptions: { module: "preserve", moduleResolution: "bundler", jsx: "react-jsx", strict: true } }),
  "tangled/a.ts": 'import { b } from "./b";\nexport const a = () => b;',
  "tangled/b.ts": 'import { a } from "./a";\nexport const b = () => a;',
  "tangled/kit/index.ts": 'export * from "./Button";\nexport * from "./Screen";',
  "tangled/kit/Button.tsx": "export const Button = () => null;",
  "tangled/kit/Screen.tsx": 'import { Button } from ".";\nexport const Screen = () => <Button />;',
  "tangled/store.ts": 'import { clock } from "./clock";\nexport const store = () => clock;',
  "tangled/clock.ts": "export const clock = 1;",
  "tangled/clock.web.ts": 'import { store } from "./store";\nexport const clock = () => store;',
  "loose/typed.ts": 'import type { Shape } from "./shape";\nimport { type Size } from "./shape";\nexport const make = (size: Size): Shape => ({ size });',
  "loose/shape.ts": 'import { make } from "./typed";\nexport interface Shape { size: number }\nexport type Size = number;\nexport const unit = make(1);',
  "loose/usesTypeOnly.ts": 'import { Unit } from "./unit";\nexport const one: Unit = 1;',
  "loose/unit.ts": 'import { one } from "./usesTypeOnly";\nexport type Unit = number;\nexport const two = one + 1;',
  "loose/lazy.ts": 'export const load = () => import("./later");\nexport function now() {\n  return require("./later");\n}',
  "loose/later.ts": 'import { load } from "./lazy";\nexport const again = load;',
};

describe("the import cycle check", () => {
  let root: string;
  before(() => {
    root = mkdtempSync(path.join(tmpdir(), "import-cycles-"));
    for (const [file, text] of Object.entries(FIXTURE)) {
      // Writing a file does not create its folder, so this comes first. `recursive` also accepts a
      // folder that an earlier file has already made.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  test("names each loop of load-time imports, through re-exports and platform files in the builds that pick them", () => {
    // Only clock.web.ts imports the store, while clock.ts imports nothing, so that loop exists in
    // the web build alone.
    const cycles = findImportCycles(root, ["tangled"]).map(({ files, builds }) => ({ files: files.join(" -> "), builds }));
    // Sorting makes the order in which loops are found irrelevant. The file each loop starts from
    // still counts: the same loop written from b.ts would not match.
    assert.deepEqual(cycles.sort((one, other) => one.files.localeCompare(other.files)), [
      { files: "tangled/a.ts -> tangled/b.ts -> tangled/a.ts", builds: ALL_BUILDS },
      { files: "tangled/clock.web.ts -> tangled/store.ts -> tangled/clock.web.ts", builds: ["web"] },
      { files: "tangled/kit/Screen.tsx -> tangled/kit/index.ts -> tangled/kit/Screen.tsx", builds: ALL_BUILDS },
    ]);
  });

  test("passes imports of types only, names used only as types, and loads that wait for a call", () => {
    // In each pair one direction is a real import, and the other is erased with the types or sits
    // in a function body, as `import()` and `require` do in lazy.ts. With one direction left,
    // nothing closes a loop.
    assert.deepEqual(findImportCycles(root, ["loose"]), []);
  });
});
