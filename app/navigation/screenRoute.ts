import type { ComponentType } from 'react';
import type { ScreenComponent, ScreenProps } from './types';

/**
 * A screen as the route table takes it: the component the stack mounts (already wired to
 * the store, so it takes only what every screen gets) and the header options the stack reads
 * from it. Each screen folder's index registers its route through this.
 */
export function screenRoute(
  component: ComponentType<ScreenProps>,
  navigationOptions: ScreenComponent['navigationOptions'],
): ScreenComponent {
  return Object.assign(component, { navigationOptions });
}
