import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The phone build (Capacitor) swaps in the native platform implementations; the browser build
// never ships them.
const nativeBuild = process.env.MALVORO_TARGET === 'native';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __NATIVE_BUILD__: JSON.stringify(nativeBuild),
  },
  // The QR decoder is loaded on demand; pre-bundling it keeps the dev server from reloading the
  // page the first time the scanner opens.
  optimizeDeps: { include: ['barcode-detector/ponyfill'] },
  build: {
    target: 'es2022',
    sourcemap: true,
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
        },
      },
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
        },
      },
    ],
  },
});
