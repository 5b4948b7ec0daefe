// The hardware back button as unit tests press it. A test file puts it in place with
//   jest.mock('<up>/platform/backButton', () => require('<up>/testing/fakeBackButton'));
import { act } from '@testing-library/react-native';
import type { BackButtonHandler, Subscription } from '../platform/backButton';

export type { BackButtonHandler, Subscription };

const listeners: BackButtonHandler[] = [];

export function addBackButtonListener(handler: BackButtonHandler): Subscription {
  listeners.push(handler);
  return {
    // Removing twice removes nothing more, as on the platform.
    remove() {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** How many listeners hold the button now. */
export const backListenerCount = () => listeners.length;

/**
 * One press as the platform dispatches it, inside `act`: the latest listener first, down to
 * the first that handles it. Gives whether one did; when none did, the platform would exit.
 */
export async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(() => {
    // Those listening when the press came, as a listener may remove itself or another.
    handled = [...listeners].reverse().some((listener) => listener());
  });
  return handled;
}

/** Lets go of every listener, for a test file whose own listeners outlive a test. */
export function releaseBackButton() {
  listeners.length = 0;
}
