jest.unmock('./missingHostModule');

import { reportedIfMissing } from './missingHostModule';

describe('reportedIfMissing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  it('hands a present module through without a word', () => {
    const module = { back: jest.fn() };
    expect(reportedIfMissing('PresentModule', module)).toBe(module);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports a missing module once, however often it is asked for', () => {
    expect(reportedIfMissing('AbsentModule', null)).toBeUndefined();
    expect(reportedIfMissing('AbsentModule', undefined)).toBeUndefined();
    reportedIfMissing('OtherAbsentModule', null);
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('"AbsentModule"')],
      [expect.stringContaining('"OtherAbsentModule"')],
    ]);
  });
});
