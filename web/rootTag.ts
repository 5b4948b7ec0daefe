import type { RootTag } from 'react-native';

/** react-native-web takes the element itself where React Native takes a root tag. */
export const webRootTag = (element: HTMLElement | null): RootTag => element as unknown as RootTag;
