import type { HostInstance } from 'react-native';
import type { ScreenBox } from './measureOnScreen';

export type { ScreenBox } from './measureOnScreen';

/**
 * Where the view lies in the window, read at once from its element: react-native-web's
 * `measure` answers in a task of its own for each view, which splits the watchers of one
 * tick into as many renders.
 */
export function measureOnScreen(view: HostInstance, onMeasured: (box: ScreenBox) => void): void {
  const node = view as unknown as Partial<HTMLElement>;
  if (typeof node.getBoundingClientRect !== 'function' || node.isConnected === false) return;
  const rect = node.getBoundingClientRect();
  onMeasured({ top: rect.top, bottom: rect.bottom, right: rect.right });
}
