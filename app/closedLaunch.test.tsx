// The host closes the module (its root component unmounts) and shows it again: nothing the
// first launch started may reach the second, against a real backend on 127.0.0.1.
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { startEchoServer, until, type EchoServer } from './testing/echoServer';
import { AppConfig } from './config';
import { PantrioApp } from './PantrioApp';
import { nav } from './testing/fakeHost';
import type { LaunchProps } from './config';

jest.mock('./platform/host', () => require('./testing/fakeHost'));

let backend: EchoServer;

beforeAll(async () => {
  backend = await startEchoServer();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.seen.length = 0;
  AppConfig.reset();
});

const taskAnswer = (taskId: number) =>
  JSON.stringify({
    status: 200,
    task: {
      task_id: taskId,
      booking_code: `BK-${taskId}`,
      stage: 3,
      order: { status: 'ACCEPTED', created: '2026-12-25T10:00:00', products: [], history: [] },
    },
    biker: null,
  });

const launch = (props: LaunchProps) =>
  render(<PantrioApp apiUrl={backend.origin} deviceToken="token" {...props} />);

/** Shows the module, closes it with its request still out, and checks that it was aborted. */
async function closedWithRequestOut(props: LaunchProps, answer: string) {
  backend.answer({ body: answer, held: true });
  const first = await launch(props);
  await until(() => backend.seen.length > 0);
  await first.unmount();
  await until(() => backend.seen.every((seen) => seen.abandoned));
  // The request was aborted: nothing is left to answer.
  expect(backend.release()).toBe(0);
}

it('a closed booking status neither polls nor hides the next launch loading', async () => {
  await closedWithRequestOut({ pageId: 2, serviceType: 8, taskId: 1 }, taskAnswer(1));
  nav.hideLoading.mockClear();

  backend.answer({ body: taskAnswer(2) });
  await launch({ pageId: 2, serviceType: 8, taskId: 2 });
  expect(await screen.findByText('BK-2')).toBeTruthy();
  expect(nav.hideLoading).toHaveBeenCalledTimes(1);
  expect(backend.seen.map((seen) => [seen.target, seen.abandoned])).toEqual([
    ['/v2/tasks/1', true],
    ['/v2/tasks/2', false],
  ]);
});

it("a closed catalog's failing requests raise no alert over the next one", async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const refused = JSON.stringify({ status: 500, message: [{ code: 'E500', msg: 'down' }] });
  await closedWithRequestOut({ pageId: 0, serviceType: 4 }, refused);

  backend.answer({ body: refused });
  await launch({ pageId: 0, serviceType: 4 });
  await until(() => alert.mock.calls.length > 0);
  expect(alert.mock.calls.map(([title]) => title)).toEqual(['ERROR:500']);
  alert.mockRestore();
});
