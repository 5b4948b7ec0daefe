// The host contract as the module calls it and as a web page implements it. The native
// specs in specs/ repeat it in the one form React Native's codegen reads; host.ts checks
// them against these types, so the two cannot drift apart.

/** Host pickers answer once with (error, text); a set error means cancelled or failed. */
export type HostCallback = (error: unknown, text?: string | null) => void;

export type PantrioHostModule = {
  back(): void;
  tappedOnAddress(serviceType: number, hasProducts: boolean, cb: HostCallback): void;
  tappedOnNotes(cb: HostCallback): void;
  tappedOnPromo(cb: HostCallback): void;
  tappedOnOneCard(cb: HostCallback): void;
  clearAdditionalInfo(): void;
  goToFindingBiker(taskId: string): void;
  openRating(taskId: string): void;
  reportIssue(bookingId: string): void;
  /** The name and parameters of an `AnalyticsEvent`: `{ name, params } as AnalyticsEvent` narrows them by name. */
  logEvent(name: string, params: Record<string, unknown>): void;
};

export type NavHostModule = {
  showLoading(): void;
  hideLoading(): void;
  loaded(): void;
};

/** The host's modules by name. */
export type HostModules = { Pantrio: PantrioHostModule; nav: NavHostModule };

/**
 * What a web page hands to `mount`. Every operation is optional: one the page leaves out
 * does nothing, so a page offers only what it has (a module with no `back` and no
 * `exitApp`, though, has no way to close itself).
 */
export type WebHost = {
  Pantrio?: Partial<PantrioHostModule>;
  nav?: Partial<NavHostModule>;
  exitApp?(): void;
};
