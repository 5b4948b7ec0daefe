import { StyleSheet } from 'react-native';
import { colors, fontSize, fontStyles, scale } from '../../styles';

/** The rows and texts the booking's sections share. */
export const bookingStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  rowCentered: { alignItems: 'center' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  regularSmall: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.small,
    color: colors.blackFont,
  },
  regularMedium: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.medium,
    color: colors.blackFont,
  },
  boldMedium: { fontFamily: fontStyles.bold, fontSize: fontSize.medium, color: colors.blackFont },
});
