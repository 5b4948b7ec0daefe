import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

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
// Source maps are written beside the bundle for a host's error tracker; the
// bundle names them only when the build asks for it.
const linkSourceMaps = process.env.PANTRIO_LINK_SOURCE_MAPS === '1';

/**
 * Swaps react-native-web's style sheet maker for the module's own, which puts
 * the library's rules into the page with the mount's nonce and only while mounted.
 */
function moduleStyleSheet(): Plugin {
  const library = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;
  let swapped = false;
  return {
    name: 'pantrio-module-style-sheet',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './createCSSStyleSheet.js' || !importer || !library.test(importer))
        return null;
      swapped = true;
      return here('./page/moduleStyleSheet.ts');
    },
    buildEnd(error) {
      // A library update that moves the file must not silently bring the page-wide sheet back.
      if (!error && !swapped && production)
        this.error('react-native-web no longer imports ./createCSSStyleSheet.js; update the swap');
    },
  };
}

/** The fonts' licence travels with them: Kanit's text beside the web subsets. */
function fontLicence(): Plugin {
  return {
    name: 'pantrio-font-licence',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'assets/Kanit-OFL.txt',
        source: readFileSync(here('../assets/fonts/OFL.txt')),
      });
    },
  };
}

// What the simulator page alone loads (its style sheet, its icon) stays out of assets/,
// which is the module's and ships in the package. Asset names are relative to the root.
const simulatorRoot = here('./simulator');
const simulatorAsset = (asset: { originalFileNames: string[] }) =>
  asset.originalFileNames.some((file) =>
    resolve(simulatorRoot, file).startsWith(simulatorRoot + sep),
  );

export default defineConfig({
  root: simulatorRoot,
  base: './',
  plugins: [moduleStyleSheet(), fontLicence(), react()],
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
    sourcemap: linkSourceMaps ? true : 'hidden',
    // pantrio.js is one file on purpose (a host loads one script); at about 720 kB it would
    // always trip the 500 kB advice. The warning still comes should it pass 1 MB.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      input: {
        pantrio: here('./pantrio.tsx'),
        index: here('./simulator/index.html'),
      },
      preserveEntrySignatures: 'exports-only',
      output: {
        // The simulator page's own code stays apart from what the package ships.
        entryFileNames: (chunk) =>
          chunk.name === 'pantrio' ? 'pantrio.js' : 'simulator/[name]-[hash].js',
        assetFileNames: (asset) =>
          simulatorAsset(asset)
            ? 'simulator/[name]-[hash][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
});
