/*
 * Runs the layer rule over one-line sources, each pairing an importer's path with a single import,
 * so a case tests where the file sits against where the import points. No file has to exist on
 * disk, since the rule works from the file name and the import text alone. The invalid cases name
 * the expected message by its id, so rewording a message leaves them passing.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
// @ts-expect-error the rule module is plain JavaScript
import layers from './layer-boundaries.js';

// RuleTester registers its cases through these two hooks. Vitest's functions are imported here, so
// they must be assigned before tester.run is called.
RuleTester.describe = describe;
RuleTester.it = it;

const root = path.resolve('project');
/**
 * Builds an absolute path with the platform's separators, because locate searches for src between
 * two separators. 'core/ui/x.ts' ends in project/src/core/ui/x.ts and lands in the core layer.
 */
const file = (relative: string) => path.join(root, 'src', relative);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Relative imports are judged by where they resolve: '../../session/domain/y' from
// features/wallet/data becomes features/session/domain/y, whose remainder domain/y is not an index
// file, so it is reported.
tester.run('layer-boundaries', layers.rules['layer-boundaries'], {
  valid: [
    { filename: file('features/wallet/data/x.ts'), code: "import a from '@/features/session';" },
    {
      filename: file('features/wallet/data/x.ts'),
      code: "import a from '@/features/session/index';",
    },
    { filename: file('features/wallet/data/x.ts'), code: "import a from '../domain/y';" },
    {
      filename: file('features/wallet/data/x.ts'),
      code: "import a from '@/core/network/ApiClient';",
    },
    {
      filename: file('app/routes.ts'),
      code: "const s = import('@/features/wallet/presentation/S');",
    },
    { filename: file('core/ui/x.ts'), code: "import a from '../state/y';" },
    { filename: file('features/wallet/x.test.ts'), code: "import a from '@/test/render';" },
    {
      filename: file('features/wallet/testing/walletScreen.tsx'),
      code: "import a from '@/test/screenHarness';",
    },
    { filename: file('core/ui/x.ts'), code: "import a from 'react';" },
  ],
  invalid: [
    {
      filename: file('features/wallet/data/x.ts'),
      code: "import a from '@/features/session/data/SessionLocalCache';",
      errors: [{ messageId: 'featureInternals' }],
    },
    {
      filename: file('features/wallet/data/x.ts'),
      code: "import a from '../../session/domain/y';",
      errors: [{ messageId: 'featureInternals' }],
    },
    {
      filename: file('features/wallet/data/x.ts'),
      code: "export { a } from '@/features/session/presentation/z';",
      errors: [{ messageId: 'featureInternals' }],
    },
    {
      filename: file('core/network/x.ts'),
      code: "import a from '@/features/session';",
      errors: [{ messageId: 'coreImportsUp' }],
    },
    {
      filename: file('features/wallet/x.ts'),
      code: "import a from '@/app/routes';",
      errors: [{ messageId: 'featureImportsApp' }],
    },
    {
      filename: file('features/wallet/x.ts'),
      code: "import a from '@/test/render';",
      errors: [{ messageId: 'testOnly' }],
    },
  ],
});
