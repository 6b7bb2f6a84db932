// Features must not import each other in a cycle: if feature A imports feature B, nothing in B
// may lead back to A, directly or through other features. The feature-level graph is read from
// the files on disk (every import in a feature's source files, type-only ones included; tests and
// a feature's testing/ folder are left out, since they may use any feature's fixtures).
import fs from 'node:fs';
import path from 'node:path';
import { importVisitors, locate, resolveTarget, srcRootOf } from './source-paths.js';

// Comments and one-line strings are matched first so that an import inside them is skipped; the
// three import forms are `import … from` / `export … from` at the start of a line (multi-line and
// `import type` included), a bare `import '…'`, and import('…') anywhere.
const IMPORTS =
  /\/\*[\s\S]*?\*\/|\/\/[^\n]*|'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|^\s*(?:import|export)\b[^'"`;]*?\bfrom\s*(['"])([^'"\n]+)\1|^\s*import\s*(['"])([^'"\n]+)\3|\bimport\s*\(\s*(['"])([^'"\n]+)\5/gm;

/** The module names a TypeScript source imports, in order. */
export function importSources(text) {
  const sources = [];
  for (const match of text.matchAll(IMPORTS)) {
    const source = match[2] ?? match[4] ?? match[6];
    if (source) sources.push(source);
  }
  return sources;
}

/** Whether a feature's file adds edges to the graph: not a test, not under the feature's testing/. */
function isFeatureSource(where, file) {
  return where.layer === 'feature' && where.rest[0] !== 'testing' && !/\.test\.tsx?$/.test(file);
}

function featureOf(target) {
  const where = locate(target);
  return where.layer === 'feature' ? where.feature : null;
}

/** Reads the project from disk: every .ts/.tsx file under a folder, and a file's text. */
export const diskReader = {
  list(dir) {
    if (!fs.existsSync(dir)) return [];
    return fs
      .readdirSync(dir, { recursive: true })
      .filter((name) => /\.tsx?$/.test(name))
      .map((name) => path.join(dir, name));
  },
  read: (file) => fs.readFileSync(file, 'utf8'),
};

/** Feature name -> the set of other features its source files import. */
export function buildFeatureGraph(srcRoot, reader) {
  const graph = new Map();
  const files = reader.list(path.join(srcRoot, 'features')).sort();
  for (const file of files) {
    const where = locate(file);
    if (!isFeatureSource(where, file)) continue;
    const edges = graph.get(where.feature) ?? new Set();
    graph.set(where.feature, edges);
    for (const source of importSources(reader.read(file))) {
      const target = resolveTarget(source, file, srcRoot);
      const to = target && featureOf(target);
      if (to && to !== where.feature) edges.add(to);
    }
  }
  return graph;
}

const pairKey = (a, b) => [a, b].sort().join('\n');

/**
 * The shortest cycle that the import from -> to closes, as [from, to, …, from], or null. When the
 * two features are an allowed pair, their direct way back (to -> from) does not count, so only a
 * longer cycle through them is found.
 */
export function findCycle(graph, from, to, allowedPairs = new Set()) {
  const skipDirectBack = allowedPairs.has(pairKey(from, to));
  const cameFrom = new Map([[to, null]]);
  const queue = [to];
  for (const at of queue) {
    for (const next of graph.get(at) ?? []) {
      if (next === from) {
        if (at === to && skipDirectBack) continue;
        const cycle = [from];
        for (let step = at; step !== null; step = cameFrom.get(step)) cycle.splice(1, 0, step);
        return [...cycle, from];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

// A whole-project lint reads the graph a few times at most; an editor's long-running linter sees
// files saved since within seconds.
const GRAPH_LIFETIME_MS = 5000;

/** The rule over a given reader (tests hand in a fixture tree). */
export function createFeatureCyclesRule(reader) {
  const graphs = new Map(); // src root -> { graph, builtAt }

  function graphFor(srcRoot) {
    const cached = graphs.get(srcRoot);
    if (cached && Date.now() - cached.builtAt < GRAPH_LIFETIME_MS) return cached.graph;
    const graph = buildFeatureGraph(srcRoot, reader);
    graphs.set(srcRoot, { graph, builtAt: Date.now() });
    return graph;
  }

  /** @type {import('eslint').Rule.RuleModule} */
  return {
    meta: {
      type: 'problem',
      schema: [
        {
          type: 'object',
          properties: {
            allow: {
              type: 'array',
              items: {
                type: 'array',
                items: { type: 'string' },
                minItems: 2,
                maxItems: 2,
              },
            },
          },
          additionalProperties: false,
        },
      ],
      messages: {
        cycle: 'Features must not import each other in a cycle: {{cycle}}.',
      },
    },
    create(context) {
      const file = context.filename;
      const from = locate(file);
      if (!isFeatureSource(from, file)) return {};
      const srcRoot = srcRootOf(file);
      const allowedPairs = new Set(
        (context.options[0]?.allow ?? []).map(([a, b]) => pairKey(a, b)),
      );

      function check(node, source) {
        if (typeof source !== 'string') return;
        const target = resolveTarget(source, file, srcRoot);
        const to = target && featureOf(target);
        if (!to || to === from.feature) return;
        const cycle = findCycle(graphFor(srcRoot), from.feature, to, allowedPairs);
        if (cycle)
          context.report({ node, messageId: 'cycle', data: { cycle: cycle.join(' -> ') } });
      }

      return importVisitors(check);
    },
  };
}

export default { rules: { 'feature-cycles': createFeatureCyclesRule(diskReader) } };
