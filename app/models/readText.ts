/**
 * A text as the backend or the host may send it, for drawing: texts as they are, finite
 * numbers as their digits, anything else (absent, null, a record, a list) empty. A record
 * handed to a Text element throws and takes the whole module down with it.
 */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
