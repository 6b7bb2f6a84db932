import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the rule module is plain JavaScript
import { createFeatureCyclesRule, importSources } from './feature-cycles.js';

RuleTester.describe = describe;
RuleTester.it = it;

const root = path.resolve('project');
const file = (relative: string) => path.join(root, 'src', relative);

// The project on "disk": each group of features shows one shape of the graph.
const tree: Record<string, string> = {
  // No cycle: wallet uses session, session uses only core.
  'features/wallet/data/x.ts': "import { session } from '@/features/session';",
  'features/session/index.ts': "import { ApiClient } from '@/core/network/ApiClient';",
  // A direct cycle: home <-> record.
  'features/home/presentation/HomeScreen.tsx': "import { useRecord } from '@/features/record';",
  'features/home/x.test.ts': "import { recordFixture } from '@/features/record';",
  'features/home/testing/fixtures.ts': "import { recordFixture } from '@/features/record';",
  'features/record/presentation/RecordScreen.tsx': "import { HomeMenu } from '@/features/home';",
  // A longer cycle a -> b -> c -> a, through a lazy import and a relative path.
  'features/a/x.ts': "import { b } from '@/features/b';",
  'features/b/x.ts': "const c = () => import('@/features/c');",
  'features/c/data/x.ts': "import { a } from '../../a';",
  // Only a test leads back: quiz -> grades, grades' test -> quiz.
  'features/quiz/x.ts': "import { grade } from '@/features/grades';",
  'features/grades/x.test.tsx': "import { quizFixture } from '@/features/quiz';",
  // Only a testing/ folder leads back: lessons -> notes, notes/testing -> lessons.
  'features/lessons/x.ts': "import { note } from '@/features/notes';",
  'features/notes/testing/fixtures.ts': "import { lessonFixture } from '@/features/lessons';",
  // A cycle closed by a type-only import: tags -> labels, labels -> tags (types).
  'features/tags/x.ts': "import { labelOf } from '@/features/labels';",
  'features/labels/x.ts': "import type {\n  Tag,\n  TagColour,\n} from '@/features/tags';",
  // An allowed pair p <-> q, and a longer cycle through it: q -> r -> p.
  'features/p/x.ts': "import { q } from '@/features/q';",
  'features/q/x.ts': "import { p } from '@/features/p';\nimport { r } from '@/features/r';",
  'features/r/x.ts': "import { p } from '@/features/p';",
};

const reader = {
  list: (dir: string) =>
    Object.keys(tree)
      .map(file)
      .filter((name) => name.startsWith(dir + path.sep)),
  read: (name: string) => tree[path.relative(path.join(root, 'src'), name)] ?? '',
};

/** A case linting one file of the tree, with its text on disk. */
const at = (relative: string) => ({ filename: file(relative), code: tree[relative] ?? '' });
const cycle = (...features: string[]) => ({
  messageId: 'cycle',
  data: { cycle: features.join(' -> ') },
});
const allowPQ = [{ allow: [['q', 'p']] }];

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

tester.run('feature-cycles', createFeatureCyclesRule(reader), {
  valid: [
    at('features/wallet/data/x.ts'),
    at('features/session/index.ts'),
    // tests and testing/ files are not edges, and are not checked themselves
    at('features/quiz/x.ts'),
    at('features/lessons/x.ts'),
    at('features/home/x.test.ts'),
    at('features/home/testing/fixtures.ts'),
    // the allowed pair's own two-way imports
    ...[
      'features/home/presentation/HomeScreen.tsx',
      'features/record/presentation/RecordScreen.tsx',
    ].map((relative) => ({ ...at(relative), options: [{ allow: [['record', 'home']] }] })),
  ],
  invalid: [
    {
      ...at('features/home/presentation/HomeScreen.tsx'),
      errors: [
        { message: 'Features must not import each other in a cycle: home -> record -> home.' },
      ],
    },
    {
      ...at('features/record/presentation/RecordScreen.tsx'),
      errors: [cycle('record', 'home', 'record')],
    },
    { ...at('features/a/x.ts'), errors: [cycle('a', 'b', 'c', 'a')] },
    { ...at('features/b/x.ts'), errors: [cycle('b', 'c', 'a', 'b')] },
    { ...at('features/c/data/x.ts'), errors: [cycle('c', 'a', 'b', 'c')] },
    { ...at('features/tags/x.ts'), errors: [cycle('tags', 'labels', 'tags')] },
    { ...at('features/labels/x.ts'), errors: [cycle('labels', 'tags', 'labels')] },
    // an allowance excuses the pair's direct cycle only, never a longer one through it
    { ...at('features/p/x.ts'), options: allowPQ, errors: [cycle('p', 'q', 'r', 'p')] },
    { ...at('features/r/x.ts'), options: allowPQ, errors: [cycle('r', 'p', 'q', 'r')] },
    {
      ...at('features/q/x.ts'),
      options: allowPQ,
      errors: [{ ...cycle('q', 'r', 'p', 'q'), line: 2 }],
    },
  ],
});

describe('importSources', () => {
  it.each([
    ['a multi-line import', "import {\n  a,\n  b,\n} from '@/x';", ['@/x']],
    [
      'type-only imports',
      'import type { A } from \'a\';\nimport { type B, c } from "b";',
      ['a', 'b'],
    ],
    [
      'export-from',
      "export { a } from 'a';\nexport * from 'b';\nexport * as c from 'c';",
      ['a', 'b', 'c'],
    ],
    ['a bare import', "import './styles.css';", ['./styles.css']],
    [
      'lazy and type-level import()',
      "lazy(() => import('./S'));\ntype T = typeof import('t');",
      ['./S', 't'],
    ],
    ['imports in comments', "// import a from 'a';\n/*\nimport b from 'b';\nimport('c')\n*/", []],
    ['an import in a string', 'const s = "import a from \'a\'";\nconst t = \'import("b")\';', []],
    [
      'comment marks in strings',
      "const accept = 'image/*';\nconst u = 'https://x';\nimport('./S');\n/** end */",
      ['./S'],
    ],
    ['no import', "export const from = 'x';\nexport function f() {\n  return g('y');\n}", []],
  ])('%s', (_, text, expected) => {
    expect(importSources(text)).toEqual(expected);
  });
});
