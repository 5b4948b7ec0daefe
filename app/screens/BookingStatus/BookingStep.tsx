/*
 * Draws the two parts of one booking step, the dot and the text that goes with it. Both take the
 * same step record but read different fields: the dot follows `renderType`, while the greying of
 * the text follows whether `actionedAt` holds any text. Neither part keeps state of its own, so
 * what is shown changes with the record and the palette.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/icons';
import { AppConfig } from '../../config';
import { readText } from '../../models';
import { colors, fontSize, fontStyles, usePalette } from '../../styles';
import { formatBookingDate } from './bookingDate';
import { hasText, type BookingStep } from './bookingTask';

/**
 * Half of this is the corner radius, 7.5, which turns the 15 by 15 square into a circle.
 */
export const DOT_SIZE = 15;

/** A step's dot: filled once done, a cross when it failed, grey while it is still to come. */
export function StepCircle({ step }: { step: BookingStep }) {
  const palette = usePalette();
  if (step.renderType === 1)
    return (
      <View
        style={[styles.dot, { backgroundColor: palette.main }]}
        testID="booking.step.dot.done"
      />
    );
  if (step.renderType === 2)
    return (
      <View style={[styles.dot, styles.dotFailed]} testID="booking.step.dot.failed">
        <Icon name="times" size={13} color={colors.red} />
      </View>
    );
  // Any `renderType` other than 1 or 2 ends up here, a missing one included.
  return <View style={[styles.dot, styles.dotPending]} testID="booking.step.dot.pending" />;
}

/** A step's name, when it happened and what it says; a step still to come is greyed. */
export function StepDetail({ step }: { step: BookingStep }) {
  const palette = usePalette();
  // Any non-empty text counts as happened. If `formatBookingDate` cannot read it, the time row is
  // still drawn, but empty.
  const happened = hasText(step.actionedAt);
  // With neither a time nor a description, a single blank is drawn so that the step keeps a line
  // of text under its name.
  const described = hasText(step.description);
  return (
    <View testID="booking.step">
      <Text style={[styles.stepLabel, { color: happened ? colors.black : palette.grey }]}>
        {readText(step.statusShow)}
      </Text>
      {!happened && !described && <Text style={styles.stepDescription}> </Text>}
      {happened && (
        <Text style={styles.stepTime}>
          {formatBookingDate(step.actionedAt, AppConfig.get('deviceLanguage'))}
        </Text>
      )}
      {described && (
        <Text
          style={[styles.stepDescription, !happened && { color: palette.grey }]}
        >{`${step.description} `}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFailed: { backgroundColor: colors.transparent },
  dotPending: { backgroundColor: colors.grey },
  stepLabel: { fontFamily: fontStyles.bold, fontSize: fontSize.medium },
  stepTime: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.extra_small,
    color: colors.blackFont,
  },
  stepDescription: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.small,
    color: colors.blackFont,
  },
});
