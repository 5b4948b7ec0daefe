// Build-time and test use only: phone bundles carry no message parser.
import { parse } from '@formatjs/icu-messageformat-parser';
import type { Catalog } from './en';
import { plainMessage, type CompiledCatalog } from './messageTrees';

/** The messages of `catalog` as the formatter parses them, but for those that are plain text. */
export function compileCatalog(catalog: Catalog): CompiledCatalog {
  return Object.fromEntries(
    Object.entries(catalog).flatMap(([key, text]) => {
      const tree = parse(text);
      const plain = JSON.stringify(tree) === JSON.stringify(plainMessage(text));
      return plain ? [] : [[key, tree]];
    }),
  );
}
