// Lets the stack's transition finish, so its touches and hardware back are taken again.
import { act, screen, waitFor } from '@testing-library/react-native';
import { FIRST_FRAME_MS, TRANSITION_MS } from '../navigation/transitionGate';

// The fake clock of jest's modern timers hangs itself on the functions it replaces.
const timersAreFake = () => 'clock' in setTimeout;

// On a real clock the hold ends when its own frame and timer have run, which a loaded machine
// may put off: wait for the stack to say it is no longer busy, not for a fixed time.
const stackIsBusy = () =>
  screen.queryAllByTestId('stack').some((stack) => stack.props['aria-busy'] === true);

export async function settleStack(): Promise<void> {
  if (timersAreFake()) {
    await act(async () => {
      jest.advanceTimersByTime(FIRST_FRAME_MS + TRANSITION_MS);
    });
    return;
  }
  await waitFor(() => expect(stackIsBusy()).toBe(false), {
    timeout: 10 * (FIRST_FRAME_MS + TRANSITION_MS),
  });
}
