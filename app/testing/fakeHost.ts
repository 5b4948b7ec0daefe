// The host app as unit tests see it: both native modules, each operation a jest mock that does
// nothing. A test file puts it in place of the bridge with
//   jest.mock('<up>/platform/host', () => require('<up>/testing/fakeHost'));
// and sets only what its host does differently (a picker's answer, a throw).
import type { HostCallback, NavHostModule, PantrioHostModule } from '../platform/hostTypes';

// Typed by the contract, so an operation added to it and not here fails to compile.
export const Pantrio: jest.Mocked<PantrioHostModule> = {
  back: jest.fn(),
  tappedOnAddress: jest.fn(),
  tappedOnNotes: jest.fn(),
  tappedOnPromo: jest.fn(),
  tappedOnOneCard: jest.fn(),
  clearAdditionalInfo: jest.fn(),
  goToFindingBiker: jest.fn(),
  openRating: jest.fn(),
  reportIssue: jest.fn(),
  logEvent: jest.fn(),
};

export const nav: jest.Mocked<NavHostModule> = {
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
  loaded: jest.fn(),
};

export type PickerName = 'tappedOnAddress' | 'tappedOnNotes' | 'tappedOnPromo' | 'tappedOnOneCard';

/** The callback the module handed to a picker's `call`-th use (the first by default). */
export function pickerCallback(picker: PickerName, call = 0): HostCallback {
  const args: unknown[] | undefined = Pantrio[picker].mock.calls[call];
  if (!args)
    throw new Error(`Pantrio.${picker} was called ${Pantrio[picker].mock.calls.length} times`);
  return args[args.length - 1] as HostCallback;
}

/** The picker's next use answers at once with (error, text), as a user who picks at once. */
export function answerNextPick(picker: PickerName, error: unknown, text?: string | null) {
  const answer = (...args: unknown[]) => (args[args.length - 1] as HostCallback)(error, text);
  (Pantrio[picker] as jest.Mock).mockImplementationOnce(answer);
}

type Describe = (args: unknown[]) => string;

const described =
  (name: string): Describe =>
  (args) =>
    args.length > 0 && typeof args[0] !== 'function' ? `${name}(${String(args[0])})` : name;

// By the order jest numbers every mock call in, across all mocks.
const callsOf = (mock: jest.Mock, describe: Describe) =>
  mock.mock.calls.map((args: unknown[], index) => ({
    order: mock.mock.invocationCallOrder[index],
    entry: describe(args),
  }));

const operations = (): [name: string, mock: jest.Mock][] =>
  [...Object.entries(Pantrio), ...Object.entries(nav)].map(([name, mock]) => [
    name,
    mock as jest.Mock,
  ]);

/**
 * The host calls since the test began (jest clears mocks between tests) or since
 * `clearHostCalls`, in order: each as its name, or `name(first argument)` when that is no
 * callback. `alongside` merges other mocks' calls in, each written by its own function.
 * Read from the mocks' own records, so a mock given a new implementation, or reset, still logs.
 */
export function hostCalls(alongside: [mock: jest.Mock, describe: Describe][] = []): string[] {
  return [
    ...operations().flatMap(([name, mock]) => callsOf(mock, described(name))),
    ...alongside.flatMap(([mock, describe]) => callsOf(mock, describe)),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ entry }) => entry);
}

/** Forgets the calls made so far and keeps every answer the test has set. */
export function clearHostCalls() {
  for (const [, mock] of operations()) mock.mockClear();
}
