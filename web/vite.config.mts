import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];
const production = process.env.NODE_ENV !== 'development';
// Deployment settings come from the build's environment; none is committed.
const setting = (name: string) => JSON.stringify(process.env[name] ?? '');

export default defineConfig({
  root: here('./simulator'),
  base: './',
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    'process.env.PANTRIO_DEFAULT_SERVER_URL': setting('PANTRIO_DEFAULT_SERVER_URL'),
    'process.env.PANTRIO_DEVICE_TOKEN': setting('PANTRIO_DEVICE_TOKEN'),
    'process.env.PANTRIO_PRODUCT_IMAGE_BASE_URL': setting('PANTRIO_PRODUCT_IMAGE_BASE_URL'),
    'process.env.PANTRIO_REQUEST_TIMEOUT_MS': setting('PANTRIO_REQUEST_TIMEOUT_MS'),
    global: 'globalThis',
  },
  build: {
    outDir: here('../dist/web'),
    emptyOutDir: true,
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: {
        pantrio: here('./pantrio.tsx'),
        index: here('./simulator/index.html'),
      },
      preserveEntrySignatures: 'exports-only',
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'pantrio' ? 'pantrio.js' : 'assets/[name]-[hash].js',
      },
    },
  },
});
