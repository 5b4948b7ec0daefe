import type { IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome/static';

type IconGlyph =
  | { family: 'Ionicons'; glyph: IoniconsIconName }
  | { family: 'FontAwesome'; glyph: FontAwesomeIconName };

const ionicon = (glyph: IoniconsIconName): IconGlyph => ({ family: 'Ionicons', glyph });
const fontAwesome = (glyph: FontAwesomeIconName): IconGlyph => ({ family: 'FontAwesome', glyph });

/**
 * The module names its icons the way the screens were designed ("ios-cart"); the fonts
 * have since renamed their glyphs. This is the one place that knows both names.
 */
export const iconMap = Object.freeze({
  'ios-add-outline': ionicon('add-outline'),
  'ios-remove-outline': ionicon('remove-outline'),
  'ios-add-circle': ionicon('add-circle'),
  'ios-remove-circle': ionicon('remove-circle'),
  'ios-cart': ionicon('cart'),
  // The old back arrow was a bare chevron.
  'ios-arrow-back': ionicon('chevron-back'),
  'ios-search': ionicon('search'),
  'ios-trash-outline': ionicon('trash-outline'),
  'ios-close': ionicon('close'),
  'ios-time-outline': ionicon('time-outline'),
  'chevron-down': fontAwesome('chevron-down'),
  'angle-left': fontAwesome('angle-left'),
  phone: fontAwesome('phone'),
  times: fontAwesome('times'),
} satisfies Record<string, IconGlyph>);

export type IconName = keyof typeof iconMap;
