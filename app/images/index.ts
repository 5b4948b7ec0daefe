import type { ImageSourcePropType } from 'react-native';

export type ImageName =
  'ic_note' | 'ic_promo' | 'ic_tip' | 'ic_cash' | 'ic_info' | 'ic_report_white' | 'ic_wenlo';

// The bundler picks the @2x / @3x file that suits the screen.
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.freeze({
  ic_note: require('./ic_note.png'),
  ic_promo: require('./ic_promo.png'),
  ic_tip: require('./ic_tip.png'),
  ic_cash: require('./ic_cash.png'),
  ic_info: require('./ic_info.png'),
  ic_report_white: require('./ic_report_white.png'),
  ic_wenlo: require('./ic_wenlo.png'),
});
