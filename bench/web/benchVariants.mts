import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(here, '../..');

export const LIST_ENGINE = path.join(here, 'listEngine.tsx');
export const REAL_LIST_ENGINE = path.join(projectRoot, 'app/components/WindowedGrid.web.tsx');
export const REAL_SEARCH_GUARD = path.join(projectRoot, 'app/actions/search.ts');
export const SEARCH_VARIANT = path.join(here, 'searchVariant.ts');

const samePath = (a: string | undefined, b: string) =>
  a !== undefined && path.resolve(a.split('?')[0]) === b;

/**
 * Puts the bench's stand-ins in front of two modules, for the harness build only: the
 * grid's list engine (itself, or the same props on React Native's FlatList) and the search's
 * newest-search guard (or none). The stand-ins themselves still reach the real modules.
 */
export function benchVariants(): Plugin {
  return {
    name: 'pantrio-bench-variants',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const standIn = /(^|\/)search$/.test(source)
        ? { real: REAL_SEARCH_GUARD, bench: SEARCH_VARIANT }
        : /(^|\/)WindowedGrid(\.web)?$/.test(source)
          ? { real: REAL_LIST_ENGINE, bench: LIST_ENGINE }
          : undefined;
      if (!standIn || !importer || samePath(importer, standIn.bench)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && samePath(resolved.id, standIn.real) ? standIn.bench : null;
    },
  };
}
