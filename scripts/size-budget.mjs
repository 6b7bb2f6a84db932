// Prints what the first screen loads (the entry chunk, the chunks it imports statically and
// their CSS), gzipped, and fails the build past the budget. Screens loaded per route are listed
// apart and do not count.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_KIB = 170;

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

function main() {
  const dist = path.resolve('dist');
  const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
  const first = firstScreenFiles(manifest);
  const gz = (file) => gzipSync(readFileSync(path.join(dist, file))).length;
  const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

  let total = 0;
  console.log('First screen (gzipped):');
  for (const file of first) {
    const size = gz(file);
    total += size;
    console.log(`${kib(size)} KiB  ${file}`);
  }
  const later = Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file) => /\.(js|css)$/.test(file) && !first.includes(file));
  const laterTotal = [...new Set(later)].reduce((sum, file) => sum + gz(file), 0);
  console.log(`${kib(total)} KiB  total of ${first.length} files (budget ${BUDGET_KIB} KiB)`);
  console.log(`${kib(laterTotal)} KiB  in ${new Set(later).size} chunks loaded later`);
  if (total > BUDGET_KIB * 1024) {
    console.error(`The first screen's JavaScript and CSS exceed ${BUDGET_KIB} KiB gzipped.`);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
