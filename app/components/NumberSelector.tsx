import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors, fontSize, fontStyles, useShade } from '../styles';
import type { IconName } from './icons';
import { plainButton, plainGlyph, plainText, plainView } from './plainElements';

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
  // The page's own elements on the web: a press redraws this component alone.
  return plainView(
    { style: [styles.row, style] },
    plainButton(
      {
        accessibilityLabel: minusLabel,
        testID: `${testID}.minus`,
        style: plusMinusButtonStyle,
        onPress: () => minusItemEvent(object),
      },
      plainGlyph(minusIconName, iconSize, iconShade),
    ),
    plainText({ style: [styles.number, numberLabelStyle], testID: `${testID}.quantity` }, number),
    plainButton(
      {
        accessibilityLabel: plusLabel,
        testID: `${testID}.plus`,
        style: plusMinusButtonStyle,
        onPress: () => plusItemEvent(object),
      },
      plainGlyph(plusIconName, iconSize, iconShade),
    ),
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
