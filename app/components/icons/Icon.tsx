import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { FontAwesome, Ionicons } from './iconFonts';
import { iconMap, type IconName } from './iconMap';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of one of the two icon fonts, addressed by the module's own icon name. */
export const Icon = memo(function Icon({ name, size, color, style, testID }: IconProps) {
  const entry = iconMap[name];
  // Decorative: the control around the icon carries the label.
  const common = {
    size,
    color,
    style,
    testID,
    accessible: false,
    importantForAccessibility: 'no' as const,
  };
  return entry.family === 'Ionicons' ? (
    <Ionicons name={entry.glyph} {...common} />
  ) : (
    <FontAwesome name={entry.glyph} {...common} />
  );
});
