/*
 * Pins how `settle` words a non-success answer: `message` comes out as a "code - msg" string
 * whatever its parts are, while `msg` survives only when it is itself a text.
 */
import { settle } from './answers';

describe('settle', () => {
  it.each([
    [
      'texts',
      { status: 401, message: [{ code: 'E01', msg: 'expired' }] },
      { message: 'E01 - expired', msg: 'expired' },
    ],
    [
      'records where texts belong',
      { status: 400, message: [{ code: { id: 1 }, msg: { en: 'Closed' } }] },
      { message: ' - ', msg: undefined },
    ],
    [
      'a numeric code',
      { status: 400, message: { code: 7, msg: 'No' } },
      { message: '7 - No', msg: 'No' },
    ],
  ])('reads a refusal whose message parts are %s as text', async (_case, answer, expected) => {
    // The reader giving 1 is not reached: a refusal returns before `read`.
    const outcome = await settle(
      () => Promise.resolve(answer as never),
      () => 1,
      'shape',
    );
    expect(outcome).toEqual({ kind: 'refused', status: answer.status, ...expected });
  });
});
