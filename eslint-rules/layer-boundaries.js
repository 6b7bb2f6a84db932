// Keeps the layers pointing one way: app -> features -> core. A feature reaches another feature
// only through that feature's public face (its index file), never its internals; nothing but
// tests reaches into src/test.
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

/** Where a file sits: { layer: 'app' | 'core' | 'feature' | 'test' | 'other', feature? }. */
function locate(file) {
  const i = file.lastIndexOf(SRC);
  if (i < 0) return { layer: 'other' };
  const parts = file.slice(i + SRC.length).split(path.sep);
  const [top, second] = parts;
  if (top === 'features' && second) {
    return { layer: 'feature', feature: second, rest: parts.slice(2) };
  }
  if (top === 'app' || top === 'core' || top === 'test') return { layer: top };
  return { layer: 'other' };
}

function resolveTarget(source, importer, srcRoot) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return null; // a package
}

function isPublicFace(rest) {
  if (rest.length === 0) return true;
  return rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]);
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      coreImportsUp: 'core must not depend on {{target}}.',
      featureImportsApp: 'A feature must not depend on app/.',
      featureInternals:
        "Import '{{feature}}' through its public face ('@/features/{{feature}}'), not its internals.",
      testOnly: 'App code must not depend on src/test/.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = locate(file);
    if (from.layer === 'other') return {};
    const i = file.lastIndexOf(SRC);
    const srcRoot = file.slice(0, i + SRC.length - 1);
    const isTestFile = /\.test\.tsx?$/.test(file) || from.layer === 'test';

    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = resolveTarget(source, file, srcRoot);
      if (!target) return;
      const to = locate(target + (path.extname(target) ? '' : '.ts'));
      if (to.layer === 'other') return;
      if (to.layer === 'test' && !isTestFile) {
        context.report({ node, messageId: 'testOnly' });
        return;
      }
      if (from.layer === 'core' && (to.layer === 'feature' || to.layer === 'app')) {
        context.report({ node, messageId: 'coreImportsUp', data: { target: to.layer } });
        return;
      }
      if (from.layer === 'feature' && to.layer === 'app') {
        context.report({ node, messageId: 'featureImportsApp' });
        return;
      }
      // app/ is the one place that lists every feature (registrations, the route table's
      // lazily loaded screens), so only feature-to-feature imports are held to the public face.
      if (from.layer === 'feature' && to.layer === 'feature' && from.feature !== to.feature) {
        const rest = locate(target).rest ?? [];
        if (!isPublicFace(rest)) {
          context.report({ node, messageId: 'featureInternals', data: { feature: to.feature } });
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default { rules: { 'layer-boundaries': rule } };
