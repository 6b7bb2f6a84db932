import path from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * Writes the source modules of every chunk beside the manifest, so the size check can tell
 * when a feature's code lands in the first screen.
 */
function chunkModules(): Plugin {
  return {
    name: 'malvoro-chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        modules[chunk.fileName] = chunk.moduleIds
          .filter((id) => !id.startsWith('\0'))
          .map((id) => path.relative(root, id).split(path.sep).join('/'));
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-modules.json',
        source: JSON.stringify(modules),
      });
    },
  };
}

/**
 * The development server serves the page without its Content-Security-Policy: hot reload runs
 * inline code and injects inline styles, which the policy refuses. Builds keep it.
 */
function devWithoutPolicy(): Plugin {
  return {
    name: 'malvoro-dev-without-policy',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
  };
}

// The phone build (Capacitor) swaps in the native platform implementations; the browser build
// never ships them.
const nativeBuild = process.env.MALVORO_TARGET === 'native';
// The end-to-end build adds a hook to open a route by name; the shipped build never has it.
const testHooks = process.env.MALVORO_TEST_HOOKS === '1' || !!process.env.VITEST;

export default defineConfig({
  plugins: [react(), chunkModules(), devWithoutPolicy()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The dialogs' scroll lock adopts its rules as a style sheet instead of writing a
      // <style> element, which the page's Content-Security-Policy refuses.
      {
        find: /^react-style-singleton$/,
        replacement: fileURLToPath(
          new URL('./src/core/navigation/adoptedStyles.ts', import.meta.url),
        ),
      },
    ],
  },
  define: {
    __NATIVE_BUILD__: JSON.stringify(nativeBuild),
    __TEST_HOOKS__: JSON.stringify(testHooks),
  },
  // The QR decoder is loaded on demand; pre-bundling it keeps the dev server from reloading the
  // page the first time the scanner opens.
  optimizeDeps: { include: ['barcode-detector/ponyfill'] },
  build: {
    target: 'es2022',
    // Source maps only in the end-to-end build, where a failure's trace wants them; the shipped
    // build carries none.
    sourcemap: testHooks,
    manifest: true,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          restoreMocks: true,
          // A screen test's first opening loads the route's code; on a busy machine that alone
          // can pass the default 5 s.
          testTimeout: 15_000,
        },
      },
      {
        // The contract test reads the sandbox's replies with the app's own schemas.
        resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
        test: {
          name: 'node',
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
        },
      },
    ],
  },
});
