// The screens the host app shows over the module when it is asked to: its driver search
// after a grocery order, its rating screen, its issue report. The page draws them over
// the phone frame, with what a developer wants to do next.

export type HostScreenRequest =
  | { kind: 'findingBiker'; taskId: string }
  | { kind: 'rating'; taskId: string }
  | { kind: 'issueReport'; bookingId: string };

/** The one line the host screen shows for a request. */
export function hostScreenText(request: HostScreenRequest): string {
  switch (request.kind) {
    case 'findingBiker':
      return `The host is finding a biker for task ${request.taskId}.`;
    case 'rating':
      return `The host shows its rating screen for task ${request.taskId}.`;
    case 'issueReport':
      return `The host shows its issue report for booking ${request.bookingId}.`;
  }
}

/** The task a request is about, whose booking status and stage the page can open and move. */
export const taskOf = (request: HostScreenRequest): string | undefined =>
  request.kind === 'issueReport' ? undefined : request.taskId;

export type HostScreenElements = {
  screen: HTMLElement;
  text: HTMLElement;
  /** Shown only for a request about a task. */
  taskButtons: HTMLElement;
  /** What came of the last thing done from the screen. */
  result: HTMLElement;
  close: HTMLButtonElement;
};

export type HostScreenView = {
  show(request: HostScreenRequest): void;
  hide(): void;
  showResult(line: string): void;
  /** The request shown, if any. */
  readonly current: HostScreenRequest | undefined;
};

export function bindHostScreen(elements: HostScreenElements): HostScreenView {
  let current: HostScreenRequest | undefined;
  const hide = () => {
    current = undefined;
    elements.screen.hidden = true;
  };
  elements.close.addEventListener('click', hide);
  return {
    show(request) {
      current = request;
      elements.text.textContent = hostScreenText(request);
      elements.taskButtons.hidden = taskOf(request) === undefined;
      elements.result.textContent = '';
      elements.screen.hidden = false;
      // Like a screen the host pushes: it takes the focus.
      elements.close.focus();
    },
    hide,
    showResult(line) {
      elements.result.textContent = line;
    },
    get current() {
      return current;
    },
  };
}
