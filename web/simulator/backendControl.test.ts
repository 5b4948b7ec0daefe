/*
 * Runs advanceTaskStage over HTTP against one simulator shared by the tests and reset before each,
 * so stages moved in one test do not carry into the next.
 */
import { startServer, type RunningSimulator } from '../../server/startServer';
import { advanceTaskStage } from './backendControl';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startServer({ port: 0, stageMs: 60_000 });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

describe('advanceTaskStage', () => {
  it('moves a task on one stage at a time and says where it stands', async () => {
    // The seeded task under way starts at stage 2.
    expect(await advanceTaskStage(sim.url, '900001')).toBe('Task 900001 is now at stage 3.');
    // Builds on the call before it, 3 to 4; the spaces are trimmed before the id is parsed.
    expect(await advanceTaskStage(sim.url, ' 900001 ')).toBe('Task 900001 is now at stage 4.');
  });

  // The first two get a 404 from the simulator; '' and '9000x1' (NaN) return before any request.
  it.each([
    ['a task the simulator does not know', '42', /^Task 42 is unknown .* or already at its last/],
    ['a finished task', '900004', /^Task 900004 is unknown .* or already at its last/],
    ['an empty field', '', /^Give the task id/],
    ['text that is no task id', '9000x1', /^Give the task id/],
  ])('answers %s with a line for the page', async (_case, taskText, line) => {
    expect(await advanceTaskStage(sim.url, taskText)).toMatch(line);
  });

  it('says so when no simulator answers', async () => {
    const closed = await startServer({ port: 0 });
    const { url } = closed;
    // Closed first, so the request to its old URL fails and the catch branch answers.
    await closed.close();
    expect(await advanceTaskStage(url, '900001')).toMatch(/^The backend simulator did not answer/);
  });
});
