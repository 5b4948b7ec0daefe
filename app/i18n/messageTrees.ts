import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import type { Catalog, MessageKey } from './en';

export type MessageTrees = Readonly<Record<MessageKey, MessageFormatElement[]>>;
/** The trees of the messages that are more than plain text, compiled ahead. */
export type CompiledCatalog = Readonly<Partial<MessageTrees>>;

/** A message the formatter reads as the one literal text it is. */
export const plainMessage = (text: string): MessageFormatElement[] => [
  { type: TYPE.literal, value: text },
];

/** Every message of `catalog` as a tree: the compiled one, or else its plain text. */
export function messageTrees(catalog: Catalog, compiled: CompiledCatalog): MessageTrees {
  return Object.fromEntries(
    Object.entries(catalog).map(([key, text]) => [
      key,
      compiled[key as MessageKey] ?? plainMessage(text),
    ]),
  ) as Record<MessageKey, MessageFormatElement[]>;
}
