// Phone bundles leave the message parser out (metro.config.js): the formatter takes the
// catalogs as message trees, those beyond plain text compiled ahead (scripts/compile-messages.mts).
import { en, getTranslations, th } from '../i18n';
import { compiledEn, compiledTh } from '../i18n/compiledCatalogs';
import { messageTrees, type MessageTrees } from '../i18n/messageTrees';

let trees: { en: MessageTrees; th: MessageTrees } | undefined;

/** The formatter's messages for `lang`: the catalog `getTranslations` gives, as trees. */
export function formatterMessages(lang: unknown): MessageTrees {
  trees ??= { en: messageTrees(en, compiledEn), th: messageTrees(th, compiledTh) };
  return getTranslations(lang) === th ? trees.th : trees.en;
}
