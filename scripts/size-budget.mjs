// Prints what the first screen loads (the entry chunk, the chunks it imports statically and
// their CSS), gzipped, and fails the build past the budgets or when a feature's code lands in
// the first screen: start-up registers features as data, their code loads with their routes.
// Screens and features loaded per route are listed apart and do not count.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const JS_BUDGET_KIB = 100;
export const CSS_BUDGET_KIB = 25;
/** Written by the build (vite.config.ts): the source modules of every chunk. */
export const CHUNK_MODULES = '.vite/chunk-modules.json';

/** The files the first screen loads, from a Vite manifest. */
export function firstScreenFiles(manifest) {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key] of entries) visit(key);
  return [...files];
}

/**
 * The feature modules among the first screen's files: everything under src/features/ but each
 * feature's registration (its services named as data), which start-up needs.
 */
export function featureCodeIn(files, chunkModules) {
  return files.flatMap((file) =>
    (chunkModules[file] ?? []).filter(
      (id) => id.startsWith('src/features/') && !/^src\/features\/[^/]+\/register\.ts$/.test(id),
    ),
  );
}

function main() {
  const dist = path.resolve('dist');
  const read = (file) => readFileSync(path.join(dist, file));
  const manifest = JSON.parse(read('.vite/manifest.json').toString());
  const chunkModules = JSON.parse(read(CHUNK_MODULES).toString());
  const first = firstScreenFiles(manifest);
  const gz = (file) => gzipSync(read(file)).length;
  const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

  const totals = { js: 0, css: 0 };
  console.log('First screen (gzipped):');
  for (const file of first) {
    const size = gz(file);
    totals[file.endsWith('.css') ? 'css' : 'js'] += size;
    console.log(`${kib(size)} KiB  ${file}`);
  }
  const later = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter(
    (file) => /\.(js|css)$/.test(file) && !first.includes(file),
  );
  const laterTotal = later.reduce((sum, file) => sum + gz(file), 0);
  console.log(`${kib(totals.js)} KiB  of JavaScript (budget ${JS_BUDGET_KIB} KiB)`);
  console.log(`${kib(totals.css)} KiB  of CSS (budget ${CSS_BUDGET_KIB} KiB)`);
  console.log(`${kib(laterTotal)} KiB  in ${later.length} chunks loaded later`);

  const problems = [];
  if (totals.js > JS_BUDGET_KIB * 1024) {
    problems.push(`The first screen's JavaScript exceeds ${JS_BUDGET_KIB} KiB gzipped.`);
  }
  if (totals.css > CSS_BUDGET_KIB * 1024) {
    problems.push(`The first screen's CSS exceeds ${CSS_BUDGET_KIB} KiB gzipped.`);
  }
  const features = featureCodeIn(first, chunkModules);
  if (features.length > 0) {
    problems.push(
      `Feature code is in the first screen (it must load with its route):\n  ${features.join('\n  ')}`,
    );
  }
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
