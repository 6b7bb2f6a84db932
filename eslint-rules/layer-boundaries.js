// Keeps the layers pointing one way: app -> features -> core. A feature reaches another feature
// only through that feature's public face (its index file), never its internals; nothing but
// tests reaches into src/test.
import path from 'node:path';
import { importVisitors, locate, resolveTarget, srcRootOf } from './source-paths.js';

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
    const srcRoot = srcRootOf(file);
    // A feature's testing/ folder holds its tests' support code (samples, screen drivers).
    const isTestFile =
      /\.test\.tsx?$/.test(file) || from.layer === 'test' || /[\\/]testing[\\/]/.test(file);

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

    return importVisitors(check);
  },
};

export default { rules: { 'layer-boundaries': rule } };
