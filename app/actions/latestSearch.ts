/** Which search a request belongs to, taken when the request goes out. */
export type SearchTicket = Readonly<{ search: number; text: string }>;

/**
 * The newest search of one store. Every change of the text starts a new search and
 * makes all earlier ones stale; replies come back in any order, and only those of
 * the newest search (its first page and the pages after it) may be stored.
 */
export class LatestSearch {
  private search = 0;
  private newestText: string | undefined;

  /** A first page for `text`: from now on this is the newest search. */
  begin(text: string): SearchTicket {
    this.search += 1;
    this.newestText = text;
    return { search: this.search, text };
  }

  /**
   * A further page of `key` asked for now. It belongs to the newest search only when
   * that search is of the same text; before any search, the stored results are current.
   */
  continueWith(key: string): SearchTicket {
    const current = this.newestText === undefined || this.newestText === key;
    return { search: current ? this.search : -1, text: key };
  }

  isCurrent(ticket: SearchTicket): boolean {
    return ticket.search === this.search;
  }
}
