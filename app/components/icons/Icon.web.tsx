import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { IconProps } from './Icon';
import { fontFamilies } from '../../styles/fontFamilies.web';
import { iconCodePoints } from './iconCodePoints';
import { iconMap } from './iconMap';

export type { IconProps } from './Icon';

// The icon packages' own defaults.
const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

/**
 * The web's icon: the glyph drawn straight from its code point in the module's own face of
 * the cut icon font, as the packages draw it on a phone.
 */
export const Icon = memo(function Icon({
  name,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  style,
  testID,
}: IconProps) {
  const family = iconMap[name].family;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      // Decorative: the control around the icon carries the label.
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
      style={[
        { fontSize: size, color },
        style,
        family === 'Ionicons' ? styles.ionicons : styles.fontAwesome,
      ]}
    >
      {String.fromCodePoint(iconCodePoints[name])}
    </Text>
  );
});

const styles = StyleSheet.create({
  ionicons: { fontFamily: fontFamilies.ionicons, fontWeight: 'normal', fontStyle: 'normal' },
  fontAwesome: { fontFamily: fontFamilies.fontAwesome, fontWeight: 'normal', fontStyle: 'normal' },
});
