// Lets the stack's transition finish, so its touches and hardware back are taken again.
import { act } from '@testing-library/react-native';
import { FIRST_FRAME_MS, TRANSITION_MS } from '../navigation/transitionGate';

// The fake clock of jest's modern timers hangs itself on the functions it replaces.
const timersAreFake = () => 'clock' in setTimeout;

export async function settleStack(): Promise<void> {
  await act(async () => {
    if (timersAreFake()) jest.advanceTimersByTime(FIRST_FRAME_MS + TRANSITION_MS);
    else await new Promise((resolve) => setTimeout(resolve, FIRST_FRAME_MS + TRANSITION_MS));
  });
}
