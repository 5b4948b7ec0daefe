export type EarlyCatalogState = 'none' | 'running' | 'stored' | 'failed';

/**
 * The category list one launch asked for before its store view was drawn. The view's
 * first showing takes it once; a later showing (after an order) asks anew.
 */
export class EarlyCatalog {
  private state: EarlyCatalogState = 'none';
  private taken = false;

  get started(): boolean {
    return this.state !== 'none';
  }

  start(load: Promise<boolean>): void {
    this.state = 'running';
    load.then(
      (stored) => this.settle(stored ? 'stored' : 'failed'),
      () => this.settle('failed'),
    );
  }

  take(): EarlyCatalogState {
    if (this.taken) return 'none';
    this.taken = true;
    return this.state;
  }

  private settle(outcome: EarlyCatalogState) {
    if (this.state === 'running') this.state = outcome;
  }
}
