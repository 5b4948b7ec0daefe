/*
 * Checks that the stored compiled catalogs equal a fresh compilation of the English and Thai
 * texts, and that messageTrees expands them to the parser's own tree for each message.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { compileCatalog } from './compileCatalog';
import { compiledEn, compiledTh } from './compiledCatalogs';
import { en } from './en';
import { messageTrees } from './messageTrees';
import { th } from './th';

describe.each([
  ['en', en, compiledEn],
  ['th', th, compiledTh],
] as const)('the %s catalog compiled ahead', (_lang, catalog, compiled) => {
  it('is current (after a catalog change: npx tsx scripts/compile-messages.mts)', () => {
    expect(compiled).toEqual(compileCatalog(catalog));
  });

  it('gives every message the tree the parser gives', () => {
    const trees = messageTrees(catalog, compiled);
    expect(Object.keys(trees)).toEqual(Object.keys(catalog));
    for (const [key, text] of Object.entries(catalog)) {
      // Key and tree are compared as a pair, so a failure names the message.
      expect([key, trees[key as keyof typeof trees]]).toEqual([key, parse(text)]);
    }
  });
});
