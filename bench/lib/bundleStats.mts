// Collects what a Vite build wrote: chunks with their modules, and assets.
import type { Plugin } from 'vite';

/**
 * Records what a build produced, then works out which files a given entry pulls in. collectBuild
 * returns a plugin that fills the caller's record while the bundle is generated, so filesOfEntry
 * gives a useful answer only after that. Chunks refer to one another by file name, and the search
 * follows those names from the entry.
 */
export type ChunkRecord = {
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  assets: string[];
  css: string[];
  /** Module id to its rendered length in this chunk (before minifying). */
  modules: Record<string, number>;
};

export type BuildRecord = { chunks: ChunkRecord[]; assets: string[] };

type ViteChunkMetadata = { importedAssets?: Set<string>; importedCss?: Set<string> };

/**
 * Appends to the record it is given, so each build to be looked at separately needs a fresh one.
 */
export function collectBuild(record: BuildRecord): Plugin {
  return {
    name: 'pantrio-bench-build-record',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'asset') {
          record.assets.push(output.fileName);
          continue;
        }
        // Vite adds this field to the chunk and Rollup's type does not have it, hence the cast.
        // Where it is absent, the asset and stylesheet lists stay empty.
        const metadata = (output as unknown as { viteMetadata?: ViteChunkMetadata }).viteMetadata;
        record.chunks.push({
          fileName: output.fileName,
          name: output.name,
          isEntry: output.isEntry,
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
          assets: [...(metadata?.importedAssets ?? [])],
          css: [...(metadata?.importedCss ?? [])],
          modules: Object.fromEntries(
            Object.entries(output.modules).map(([id, info]) => [id, info.renderedLength]),
          ),
        });
      }
    },
  };
}

/**
 * The entry chunk named `name` and everything it loads: chunks, stylesheets, assets;
 * with `initialOnly`, what loads before the entry runs (no lazily imported chunks).
 */
export function filesOfEntry(
  record: BuildRecord,
  name: string,
  initialOnly = false,
): { chunks: ChunkRecord[]; files: string[] } {
  const byFile = new Map(record.chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = record.chunks.find((chunk) => chunk.isEntry && chunk.name === name);
  if (!entry) throw new Error(`the build has no entry named ${name}`);
  const chunks: ChunkRecord[] = [];
  const seen = new Set<string>();
  const queue = [entry.fileName];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    // If the entry imports a and b and both import c, then c is queued twice but kept once. This
    // also ends the loop on circular imports.
    if (seen.has(file)) continue;
    seen.add(file);
    const chunk = byFile.get(file);
    // An import that is not a chunk of this build, such as an external module, is passed over.
    if (!chunk) continue;
    chunks.push(chunk);
    queue.push(...chunk.imports, ...(initialOnly ? [] : chunk.dynamicImports));
  }
  // A set, so a stylesheet or asset shared by two chunks is listed once.
  const files = new Set<string>(chunks.map((chunk) => chunk.fileName));
  for (const chunk of chunks) for (const file of [...chunk.assets, ...chunk.css]) files.add(file);
  return { chunks, files: [...files] };
}
