/*
 * Draws the bar above the booking screen from the route's params alone: a title, a formatted date
 * under it, and a button on either side that calls the host. It holds no state, so what an answer
 * brings shows here once it has been written into those params. The param reader is exported
 * because the screen body takes its id and date from the same place, which keeps bar and body in
 * agreement.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config';
import { Icon } from '../../components/icons';
import { Images } from '../../images';
import { colors, fontSize, fontStyles, scale, usePalette } from '../../styles';
import { HEADER_HEIGHT } from '../../navigation/StackHeader';
import type { AnyRoute } from '../../navigation/types';
import { formatBookingDate } from './bookingDate';
import { hasText } from './bookingTask';
import { leaveModule, reportIssue } from './hostActions';
import { spokenLabel } from '../../components/spokenLabels';
import { readText } from '../../models';
import { focusableHeadingProps } from '../../platform/focusRings';

/**
 * The types describe what is expected, not what is checked: the launch can put a record in
 * bookingId, so code that draws it has to test it first.
 */
export type BookingStatusParams = {
  bookingId?: number | string;
  title?: string;
  subtitle?: string;
};

/**
 * An absent route or absent params give an empty object, so callers can destructure at once. The
 * cast converts and validates nothing.
 */
export const bookingParams = (route: AnyRoute | undefined): BookingStatusParams =>
  (route?.params ?? {}) as BookingStatusParams;

/** The whole bar: back to the host, booking code over the order's date, issue report. */
export function BookingStatusHeader({ route }: { route: AnyRoute }) {
  // The title and the report use different values: with title "BK-0042" and bookingId 123, the bar
  // shows the code while reportIssue still gets 123.
  const { bookingId, title, subtitle } = bookingParams(route);
  // The id as the launch or the order reply gave it: drawn only when it is a text or a number.
  const shownTitle = hasText(title) ? title : readText(bookingId);
  // Applied after styles.bar in the style list, so this colour wins over the fixed one there.
  const palette = usePalette();
  return (
    <View style={[styles.bar, { backgroundColor: palette.main }]} testID="booking.header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel('back')}
        testID="booking.back"
        hitSlop={10}
        onPress={leaveModule}
        style={styles.side}
      >
        <Icon name="angle-left" size={30} color={colors.white} />
      </Pressable>
      <View style={styles.titleBlock}>
        <Text
          role="heading"
          numberOfLines={1}
          style={styles.title}
          testID="booking.header.title"
          {...focusableHeadingProps()}
        >
          {shownTitle}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle} testID="booking.header.subtitle">
          {formatBookingDate(subtitle, AppConfig.get('deviceLanguage'))}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel('reportIssue')}
        testID="booking.report"
        hitSlop={10}
        onPress={() => reportIssue(bookingId)}
        style={styles.side}
      >
        <Image source={Images.ic_report_white} style={styles.reportImage} />
      </Pressable>
    </View>
  );
}

/**
 * Both side boxes have the same width and the title block takes the rest, which keeps the title
 * centred in the bar whatever its length.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.main,
    paddingHorizontal: scale(4),
  },
  side: { width: scale(48), height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fontStyles.bold,
    fontSize: fontSize.big,
    color: colors.white,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.medium,
    color: colors.white,
    textAlign: 'center',
  },
  reportImage: { width: fontSize.header, height: fontSize.header, resizeMode: 'contain' },
});
