// Every platform pair of the app is held to its shape by the type check: each file of a pair
// (`x.ts` with `x.web.ts` and/or `x.native.ts`) is named in its layer's `platformPairs.typecheck.ts`,
// which `npm run typecheck` reads. A pair added without an entry there would be checked by
// nothing but `satisfies`, which lets a name be added or renamed. Run with `npm run test:scripts`.
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { describe, test } from "node:test";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const LAYERS_WITH_PAIRS = ["components", "i18n", "services"];
const PLATFORM_FILE = /^(.*)\.(web|native)\.tsx?$/;

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    return [path.join(entry.parentPath ?? entry.path, entry.name)];
  });
}

/** The members of every pair under `layer`, as the paths `import()` names them from the layer. */
function pairMembers(layer) {
  const folder = path.join(root, layer);
  const members = new Set();
  for (const file of filesUnder(folder)) {
    const relative = path.relative(folder, file).split(path.sep).join("/");
    const match = PLATFORM_FILE.exec(relative);
    if (!match || match[1].endsWith(".test")) continue;
    const base = match[1];
    members.add(`./${base}.${match[2]}`);
    if (
      ["ts", "tsx"].some((extension) => fs.existsSync(path.join(folder, `${base}.${extension}`)))
    ) {
      members.add(`./${base}`);
    }
  }
  return [...members].sort();
}

function checkedModules(layer) {
  const text = fs.readFileSync(path.join(root, layer, "platformPairs.typecheck.ts"), "utf8");
  return new Set([...text.matchAll(/typeof import\("([^"]+)"\)/g)].map((found) => found[1]));
}

describe("every platform pair is checked by the type check", () => {
  for (const layer of LAYERS_WITH_PAIRS) {
    test(`${layer}: each file of each pair is named in platformPairs.typecheck.ts`, () => {
      const members = pairMembers(layer);
      assert.ok(members.length > 0, `no platform pairs found under ${layer}/`);
      const checked = checkedModules(layer);
      assert.deepEqual(
        members.filter((member) => !checked.has(member)),
        [],
        `${layer}/platformPairs.typecheck.ts lacks these files of a pair`,
      );
    });
  }
});
