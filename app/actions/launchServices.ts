import { EarlyCatalog } from './earlyCatalog';
import { LatestSearch } from './latestSearch';
import { PendingRequests } from './pendingRequests';

/**
 * The guards of one launch, handed to every deferred operation by its store. Kept out
 * of module scope so that a second launch never joins, or is held back by, the first's.
 */
export type LaunchServices = Readonly<{
  /** Product pages in flight, keyed by slug and page. */
  pageRequests: PendingRequests;
  /** The create-order request in flight: one at a time for the whole launch. */
  orderRequests: PendingRequests;
  /** The newest keyword search, whose replies alone may be stored. */
  searches: LatestSearch;
  /** The category list asked for as the launch started, until the store view takes it. */
  earlyCatalog: EarlyCatalog;
}>;

export const createLaunchServices = (): LaunchServices => ({
  pageRequests: new PendingRequests(),
  orderRequests: new PendingRequests(),
  searches: new LatestSearch(),
  earlyCatalog: new EarlyCatalog(),
});
