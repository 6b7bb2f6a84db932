/*
 * Builds the flat ESLint configuration: shared presets first, then blocks that add globals and
 * rules by file pattern. Source under src gets browser globals and the project's import rules,
 * while tooling and end-to-end code gets Node globals.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import featureCycles from './eslint-rules/feature-cycles.js';
import layerBoundaries from './eslint-rules/layer-boundaries.js';

/**
 * Both rule modules are merged into one plugin object, as the 'layers/' prefix used below can name
 * only one plugin.
 */
const layers = { rules: { ...layerBoundaries.rules, ...featureCycles.rules } };

/**
 * Order matters: for a file matched by several blocks, later settings win. The last block has no
 * file pattern, so its options also override the presets.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/layer-boundaries': 'error',
      'layers/feature-cycles': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: [
      'sandbox/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.{js,mjs,ts}',
      'eslint-rules/**/*.js',
      '*.config.{js,ts}',
      '.ci/**/*.mjs',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // The start-up benchmark runs some of its functions in the page.
    files: ['scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
);
