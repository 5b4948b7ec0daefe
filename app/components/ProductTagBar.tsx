/*
 * Draws a coloured label from the shared plain elements. The tag colour passes through the shade
 * function of the current styles before it becomes the background, and the caller's style comes
 * last in the array, so it can override that background. Without a font size the style entry is
 * false and sets nothing.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontStyles, useShade } from '../styles';
import { plainText, plainView } from './plainElements';

export type ProductTagBarProps = {
  tagColor: string;
  children: ReactNode;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The promotion tag: white bold text, centred on the promotion's colour, two lines at most. */
export const ProductTagBar = memo(function ProductTagBar({
  tagColor,
  children,
  fontSize,
  style,
  testID,
}: ProductTagBarProps) {
  const shade = useShade();
  return plainView(
    { style: [styles.box, { backgroundColor: shade(tagColor) }, style], testID },
    plainText(
      { numberOfLines: 2, style: [styles.text, fontSize !== undefined && { fontSize }] },
      children,
    ),
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  text: { color: colors.white, fontFamily: fontStyles.bold, textAlign: 'center' },
});
