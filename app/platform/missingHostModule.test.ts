// Checks that a host module passes through untouched when present, and that a missing one becomes
// `undefined` with a single console warning per name. Warnings are caught by one spy on
// `console.warn`, which also keeps them out of the test output.
jest.unmock('./missingHostModule');

import { reportedIfMissing } from './missingHostModule';

// React Native's build flag, a global the bundler sets.
const buildFlags = globalThis as unknown as { __DEV__: boolean };

describe('reportedIfMissing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  it('hands a present module through without a word', () => {
    const module = { back: jest.fn() };
    expect(reportedIfMissing('PresentModule', module)).toBe(module);
    expect(warn).not.toHaveBeenCalled();
  });

  // The shipped bundles are release builds: a development-only word never reaches a host.
  it.each([
    ['a development', true],
    ['a release', false],
  ])('in %s build reports a missing module once, however often it is asked for', (build, dev) => {
    // Put back in `finally`, so a failed expectation cannot leave the changed flag to later tests.
    const replaced = jest.replaceProperty(buildFlags, '__DEV__', dev);
    try {
      expect(reportedIfMissing(`Absent in ${build}`, null)).toBeUndefined();
      expect(reportedIfMissing(`Absent in ${build}`, undefined)).toBeUndefined();
      reportedIfMissing(`Other absent in ${build}`, null);
    } finally {
      replaced.restore();
    }
    // Three requests give two warnings. The build is part of each name so that a name already
    // reported in one case is new in the other.
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining(`"Absent in ${build}"`)],
      [expect.stringContaining(`"Other absent in ${build}"`)],
    ]);
  });
});
