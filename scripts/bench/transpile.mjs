// Loads a few of the app's TypeScript modules in Node without a bundler: each file, and the files
// it imports by relative path, is transpiled with the TypeScript compiler into a CommonJS copy under
// bench-results/compiled, keeping the folder layout so that relative imports still resolve.
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

import { BenchError, projectRequire, RESULTS_DIR, ROOT } from "./common.mjs";

const OUT_DIR = path.join(RESULTS_DIR, "compiled");

function resolveSource(fromFile, specifier) {
  const base = specifier.startsWith("@/")
    ? path.join(ROOT, specifier.slice(2))
    : path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, "index.ts")]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new BenchError(`Cannot find "${specifier}" imported by ${path.relative(ROOT, fromFile)}`);
}

function transpileTree(file, done) {
  if (done.has(file)) return;
  done.add(file);
  const ts = projectRequire("typescript");
  const source = fs.readFileSync(file, "utf8");
  const target = path.join(OUT_DIR, path.relative(ROOT, file)).replace(/\.tsx?$/, ".js");
  const local = [];
  let { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  // Relative and "@/" imports point at the transpiled copies; packages stay as they are.
  outputText = outputText.replace(/require\("((?:\.{1,2}\/|@\/)[^"]+)"\)/g, (_, specifier) => {
    const dependency = resolveSource(file, specifier);
    local.push(dependency);
    const targetOfDependency = path
      .join(OUT_DIR, path.relative(ROOT, dependency))
      .replace(/\.tsx?$/, ".js");
    let relative = path.relative(path.dirname(target), targetOfDependency);
    if (!relative.startsWith(".")) relative = `./${relative}`;
    return `require(${JSON.stringify(relative)})`;
  });
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, outputText);
  for (const dependency of local) transpileTree(dependency, done);
  return target;
}

/** The exports of the app's module at `relativePath` (e.g. "services/tariffCalculator.ts"). */
export function loadAppModule(relativePath) {
  const file = path.join(ROOT, relativePath);
  if (!fs.existsSync(file)) throw new BenchError(`${relativePath} does not exist`);
  const target = transpileTree(file, new Set());
  fs.writeFileSync(path.join(OUT_DIR, "package.json"), '{ "type": "commonjs" }\n');
  return createRequire(import.meta.url)(target);
}
