// The fake host of every page the browser tests and the bench mount the module in: it
// records each call and answers the pickers as its page sets them up. It imports
// nothing, so a page loads it as it is and the package road compiles it against the
// installed package's declarations.

/** One host call; callbacks among the arguments appear as "[callback]". */
export type RecordedCall = { name: string; args: unknown[] };

export type PickerKey = 'address' | 'note' | 'promo' | 'card';

/** What a picker hands its callback: (error, text); a set error means cancelled. */
export type PickerAnswer = readonly [error: unknown, text: string];

export type RecordingHostOptions = {
  record(call: RecordedCall): void;
  /** The answer a picker gives on the next turn; none set up is a cancel. */
  answer?(picker: PickerKey): PickerAnswer | undefined;
  /** Operations that throw once recorded, as a broken host does. */
  throws?(name: string): boolean;
};

export const CALLBACK_MARK = '[callback]';

const NO_ANSWER: PickerAnswer = ['no answer set up', ''];

type Operation = (...args: unknown[]) => void;
type PickerCallback = (error: unknown, text: string) => void;

export function createRecordingHost(options: RecordingHostOptions) {
  const note = (name: string, args: unknown[]): void => {
    options.record({
      name,
      args: args.map((arg) => (typeof arg === 'function' ? CALLBACK_MARK : arg)),
    });
    if (options.throws?.(name)) throw new Error(`${name} is broken`);
  };
  const record =
    (name: string): Operation =>
    (...args) =>
      note(name, args);
  const picker =
    (name: string, key: PickerKey): Operation =>
    (...args) => {
      note(name, args);
      const callback = args[args.length - 1];
      if (typeof callback !== 'function') return;
      const [error, text] = options.answer?.(key) ?? NO_ANSWER;
      // Hosts answer later, never from inside the call.
      setTimeout(() => (callback as PickerCallback)(error, text), 0);
    };
  return {
    Pantrio: {
      back: record('Pantrio.back'),
      tappedOnAddress: picker('Pantrio.tappedOnAddress', 'address'),
      tappedOnNotes: picker('Pantrio.tappedOnNotes', 'note'),
      tappedOnPromo: picker('Pantrio.tappedOnPromo', 'promo'),
      tappedOnOneCard: picker('Pantrio.tappedOnOneCard', 'card'),
      clearAdditionalInfo: record('Pantrio.clearAdditionalInfo'),
      goToFindingBiker: record('Pantrio.goToFindingBiker'),
      openRating: record('Pantrio.openRating'),
      reportIssue: record('Pantrio.reportIssue'),
      logEvent: record('Pantrio.logEvent'),
    },
    nav: {
      showLoading: record('nav.showLoading'),
      hideLoading: record('nav.hideLoading'),
      loaded: record('nav.loaded'),
    },
    exitApp: record('exitApp'),
  };
}
