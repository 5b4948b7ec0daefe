import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fontSize, fontStyles, useShade } from '../styles';
import { Icon, type IconName } from './icons';

export type NumberSelectorProps<T> = {
  number: number;
  object: T;
  minusItemEvent: (object: T) => void;
  plusItemEvent: (object: T) => void;
  minusIconName: IconName;
  plusIconName: IconName;
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  plusMinusButtonStyle?: StyleProp<ViewStyle>;
  numberLabelStyle?: StyleProp<TextStyle>;
  /** Prefix of the test ids: `<testID>.minus`, `<testID>.quantity`, `<testID>.plus`. */
  testID: string;
  minusLabel: string;
  plusLabel: string;
};

/** Minus, the number, plus. Holds no number of its own: the owner decides what a press does. */
export function NumberSelector<T>({
  number,
  object,
  minusItemEvent,
  plusItemEvent,
  minusIconName,
  plusIconName,
  iconSize = fontSize.header,
  iconColor = colors.main,
  style,
  plusMinusButtonStyle,
  numberLabelStyle,
  testID,
  minusLabel,
  plusLabel,
}: NumberSelectorProps<T>) {
  // Icons follow the darker shades too, so the controls keep their place beside the texts.
  const iconShade = useShade()(iconColor);
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={minusLabel}
        testID={`${testID}.minus`}
        hitSlop={6}
        style={plusMinusButtonStyle}
        onPress={() => minusItemEvent(object)}
      >
        <Icon name={minusIconName} size={iconSize} color={iconShade} />
      </TouchableOpacity>
      <Text style={[styles.number, numberLabelStyle]} testID={`${testID}.quantity`}>
        {number}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={plusLabel}
        testID={`${testID}.plus`}
        hitSlop={6}
        style={plusMinusButtonStyle}
        onPress={() => plusItemEvent(object)}
      >
        <Icon name={plusIconName} size={iconSize} color={iconShade} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: {
    minWidth: 28,
    marginHorizontal: 4,
    textAlign: 'center',
    fontFamily: fontStyles.regular,
    fontSize: fontSize.big,
    color: colors.blackFont,
  },
});
