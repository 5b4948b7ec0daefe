import type { HostInstance } from 'react-native';

export type ScreenBox = { top: number; bottom: number; right: number };

const finite = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Asks the platform where the view lies on the screen; the answer comes later. */
export function measureOnScreen(view: HostInstance, onMeasured: (box: ScreenBox) => void): void {
  view.measure((_x, _y, width, height, pageX, pageY) => {
    const top = finite(pageY);
    onMeasured({ top, bottom: top + finite(height), right: finite(pageX) + finite(width) });
  });
}
