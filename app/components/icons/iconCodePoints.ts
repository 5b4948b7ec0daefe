import type { IconName } from './iconMap';

/**
 * Where each icon sits in its font, so the web draws it without the icon packages and
 * their glyph maps of every icon they have (the tests hold these to the packages' maps).
 */
export const iconCodePoints: Readonly<Record<IconName, number>> = Object.freeze({
  'ios-add-outline': 0xf107,
  'ios-remove-outline': 0xf524,
  'ios-add-circle': 0xf104,
  'ios-remove-circle': 0xf521,
  'ios-cart': 0xf202,
  'ios-arrow-back': 0xf229,
  'ios-search': 0xf55f,
  'ios-trash-outline': 0xf5f6,
  'ios-close': 0xf24a,
  'ios-time-outline': 0xf5de,
  'chevron-down': 0xf078,
  'angle-left': 0xf104,
  phone: 0xf095,
  times: 0xf00d,
});
