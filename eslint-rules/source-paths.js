// Where a source file sits in src/ and where an import of it points; shared by the layer rules.
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

/** Where a file sits: { layer: 'app' | 'core' | 'feature' | 'test' | 'other', feature?, rest? }. */
export function locate(file) {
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

/** The src folder a file sits in, or null outside one. */
export function srcRootOf(file) {
  const i = file.lastIndexOf(SRC);
  return i < 0 ? null : file.slice(0, i + SRC.length - 1);
}

/** The path an import points at ('@/' is src/), or null for a package. */
export function resolveTarget(source, importer, srcRoot) {
  if (source.startsWith('@/')) return path.join(srcRoot, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(importer), source);
  return null;
}

/**
 * ESLint visitors that call check(node, source) for every import of a module by name: static
 * imports (type-only ones too), export-from, import() and typeof import() with a literal name.
 */
export function importVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node.source, node.source.value),
    ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
    ExportAllDeclaration: (node) => check(node.source, node.source.value),
    ImportExpression: (node) =>
      node.source.type === 'Literal' && check(node.source, node.source.value),
    TSImportType: (node) => node.source && check(node.source, node.source.value),
  };
}
