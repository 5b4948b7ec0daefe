import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontStyles, useShade } from '../styles';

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
  return (
    <View style={[styles.box, { backgroundColor: shade(tagColor) }, style]} testID={testID}>
      <Text numberOfLines={2} style={[styles.text, fontSize !== undefined && { fontSize }]}>
        {children}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  text: { color: colors.white, fontFamily: fontStyles.bold, textAlign: 'center' },
});
