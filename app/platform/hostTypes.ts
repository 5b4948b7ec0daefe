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
  logEvent(name: string, params: Record<string, unknown>): void;
};

export type NavHostModule = {
  showLoading(): void;
  hideLoading(): void;
  loaded(): void;
};

/** What a web page hands to `mount`; operations it leaves out do nothing. */
export type WebHost = {
  Pantrio: PantrioHostModule;
  nav: NavHostModule;
  exitApp?(): void;
};
