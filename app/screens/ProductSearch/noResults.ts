import type { SearchProducts } from '../../reducers/searchProducts';

/**
 * Whether the search of `text` (the newest, as the input holds it) has answered with
 * nothing. Until its reply is stored the slice still holds another key, so an older
 * reply never says "nothing" for a newer text; the empty text searches nothing in a
 * shopper's eyes.
 */
export function showsNoResults(text: string, search: SearchProducts): boolean {
  return text.trim() !== '' && search.key === text && search.list.length === 0;
}
