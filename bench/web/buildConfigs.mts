// Vite configurations of the bench: each starts from the module's own web build, so the
// defines, aliases, extensions and target are those of the shipped bundle.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { InlineConfig, Plugin, PluginOption } from 'vite';
import moduleConfig from '../../web/vite.config.mjs';
import { benchVariants } from './benchVariants.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.resolve(here, '../..');

function fromModuleConfig(root: string, outDir: string, plugins: PluginOption[]): InlineConfig {
  return {
    configFile: false,
    logLevel: 'warn',
    root,
    base: './',
    mode: 'production',
    plugins: [...(moduleConfig.plugins ?? []), ...plugins],
    resolve: moduleConfig.resolve,
    define: moduleConfig.define,
    build: {
      outDir,
      emptyOutDir: true,
      target: moduleConfig.build?.target,
      assetsInlineLimit: moduleConfig.build?.assetsInlineLimit,
      reportCompressedSize: false,
      // The bench measures the sizes itself.
      chunkSizeWarningLimit: 100_000,
    },
  };
}

/** The harness pages: the real grid behind the bench's list switch, and the two floor pages. */
export function harnessConfig(outDir: string): InlineConfig {
  const config = fromModuleConfig(here, outDir, [benchVariants()]);
  config.build = {
    ...config.build,
    rolldownOptions: {
      input: {
        grid: path.join(here, 'grid.html'),
        floor: path.join(here, 'floor.html'),
      },
    },
  };
  return config;
}

/** A react-native-web page with nothing else, built like the module. */
export function bareConfig(outDir: string, collector?: Plugin): InlineConfig {
  const config = fromModuleConfig(here, outDir, collector ? [collector] : []);
  config.build = {
    ...config.build,
    rolldownOptions: { input: { bare: path.join(here, 'bare.html') } },
  };
  return config;
}

/** The module's own production build, into a folder of the bench, with a module collector. */
export function moduleConfigWith(outDir: string, extra: Plugin): InlineConfig {
  const base = moduleConfig.build?.rolldownOptions;
  return {
    ...moduleConfig,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [...(moduleConfig.plugins ?? []), extra],
    build: {
      ...moduleConfig.build,
      outDir,
      emptyOutDir: true,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 100_000,
      rolldownOptions: { ...base },
    },
  };
}
