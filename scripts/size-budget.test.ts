import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript build script
import { firstScreenFiles } from './size-budget.mjs';

describe('firstScreenFiles', () => {
  it('follows static imports and their CSS, not dynamic imports', () => {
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
