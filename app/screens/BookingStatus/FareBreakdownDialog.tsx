/*
 * Shows a booking's amounts in a modal dialog, one row with a label and an amount for each. The
 * stored task comes in unchanged: `priceText` turns its amounts into text, `hasDiscount` decides
 * whether the discount row appears, and `fareTotal` works out the last row. Whether the dialog is
 * open is the parent's state, and requests to close go back to it through two separate callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SeparatorLine } from '../../components/SeparatorLine';
import { transalate } from '../../i18n';
import { priceText } from '../../models';
import { focusableHeadingProps } from '../../platform/focusRings';
import { ModuleDialog } from '../../platform/ModuleDialog';
import { colors, fontSize, fontStyles, scale, sizing, usePalette } from '../../styles';
import { bookingStyles } from './bookingStyles';
import { fareTotal, hasDiscount, type BookingTask } from './bookingTask';

type FareBreakdownDialogProps = {
  /**
   * Amounts may be missing. `fareTotal` gives 0 as soon as goods, fee or discount is absent, so
   * 100 and 20 without a discount field show a total of 0, not 120.
   */
  task: BookingTask;
  /**
   * Nothing here changes this value, so the parent has to pass false after either callback to take
   * the dialog down.
   */
  visible: boolean;
  /** A tap outside, Escape or the system back. */
  onClose(): void;
  /** The dialog's own close control. */
  onToggle(): void;
};

/**
 * `amount` is finished text rather than a number, which lets the discount row put a minus sign in
 * front of its price.
 */
type FareRowProps = { label: string; amount: string; testID: string; emphasis?: object };

function FareRow({ label, amount, testID, emphasis }: FareRowProps) {
  // `emphasis` stands last in both style arrays, so its fields win over `regularMedium`: the
  // discount turns red and the total bold, while size and the other fields stay. A row without it
  // passes undefined, which React Native ignores.
  return (
    <View style={styles.fareRow} testID={testID}>
      <Text style={[bookingStyles.regularMedium, emphasis]}>{label}</Text>
      <Text style={[bookingStyles.regularMedium, emphasis]}>{amount}</Text>
    </View>
  );
}

/** The booking's amounts line by line: subtotal, fee, any discount, and the total. */
export function FareBreakdownDialog({
  task,
  visible,
  onClose,
  onToggle,
}: FareBreakdownDialogProps) {
  // Laid over the `colors.main` of the title and the close text at render time, because the style
  // sheet below is built once and cannot follow the palette.
  const palette = usePalette();
  // Used both as the button's caption and as its spoken label, so the two cannot drift apart.
  const closeText = transalate('booking.close');
  return (
    <ModuleDialog
      label={transalate('checkout.farebreakdown')}
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.overlay}>
        {/* For pointers only: the keyboard has Escape and CLOSE, a screen reader CLOSE. */}
        <Pressable
          testID="booking.fare.outside"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          tabIndex={-1}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <View style={styles.dialog} testID="booking.fare.dialog" accessibilityViewIsModal>
          <Text
            role="heading"
            style={[styles.dialogTitle, { color: palette.main }]}
            testID="booking.fare.title"
            {...focusableHeadingProps()}
          >
            {transalate('checkout.farebreakdown')}
          </Text>
          <FareRow
            label={transalate('checkout.subTotal')}
            amount={priceText(task.order_amt)}
            testID="booking.fare.subtotal"
          />
          <FareRow
            label={transalate('checkout.serviceFee')}
            amount={priceText(task.fare_amt)}
            testID="booking.fare.fee"
          />
          {hasDiscount(task) && (
            <FareRow
              label={transalate('checkout.discount')}
              amount={`-${priceText(task.discount_amt)}`}
              testID="booking.fare.discount"
              emphasis={styles.discount}
            />
          )}
          <SeparatorLine />
          <FareRow
            label={transalate('checkout.total')}
            amount={priceText(fareTotal(task))}
            testID="booking.fare.total"
            emphasis={styles.bold}
          />
          <SeparatorLine />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeText}
            testID="booking.fare.close"
            onPress={onToggle}
            style={styles.closeButton}
          >
            <Text style={[styles.closeText, { color: palette.main }]}>{closeText}</Text>
          </Pressable>
        </View>
      </View>
    </ModuleDialog>
  );
}

/**
 * The outside press area fills the overlay as a sibling drawn before the dialog, not as its
 * parent. A tap on the dialog's own surface therefore does not reach `onClose`.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { backgroundColor: colors.white, borderRadius: scale(6), padding: scale(16) },
  dialogTitle: {
    fontFamily: fontStyles.bold,
    fontSize: fontSize.big,
    color: colors.main,
    marginBottom: sizing.default_margin,
  },
  fareRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: sizing.default_margin,
  },
  discount: { color: colors.red },
  bold: { fontFamily: fontStyles.bold },
  closeButton: { alignItems: 'center', paddingTop: scale(12) },
  closeText: {
    fontFamily: fontStyles.bold,
    fontSize: fontSize.medium,
    color: colors.main,
    textAlign: 'center',
  },
});
