import { useWindowDimensions } from 'react-native';

/** On a phone the module fills the window: its width is the window's. */
export function useModuleWidth(): number {
  return useWindowDimensions().width;
}
