/*
 * Tests the manifest walk and the feature filter on small hand-made data, so no build is needed.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript build script
import { featureCodeIn, firstScreenFiles } from './size-budget.mjs';

describe('firstScreenFiles', () => {
  it('follows static imports and their CSS, not dynamic imports', () => {
    // The shared chunk imports the entry back, so the walk ends only if it skips files it has
    // already collected.
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        css: ['assets/index.css'],
        imports: ['_shared.js'],
        dynamicImports: ['src/Wallet.tsx'],
      },
      '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
      'src/Wallet.tsx': {
        file: 'assets/Wallet.js',
        css: ['assets/Wallet.css'],
        isDynamicEntry: true,
      },
    };
    expect(firstScreenFiles(manifest).sort()).toEqual([
      'assets/index.css',
      'assets/index.js',
      'assets/shared.js',
    ]);
  });
});

describe('featureCodeIn', () => {
  it('names the feature modules of the given files but the registrations', () => {
    const modules = {
      'assets/index.js': [
        'src/main.tsx',
        'src/features/session/register.ts',
        'src/features/session/data/wiring.ts',
        'node_modules/react/index.js',
      ],
      'assets/Login.js': ['src/features/session/presentation/LoginScreen.tsx'],
    };
    // The stylesheet has no module list and adds nothing. The login screen is not reported because
    // its chunk is not among the files given, and the session's register.ts is exempt.
    expect(featureCodeIn(['assets/index.js', 'assets/index.css'], modules)).toEqual([
      'src/features/session/data/wiring.ts',
    ]);
  });
});
