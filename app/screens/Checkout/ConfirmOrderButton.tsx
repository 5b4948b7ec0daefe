/*
 * Draws a single button whose visible text and spoken label both come from the message
 * `checkout.confirmOrder`, and passes the caller's `onPress` on to it; it keeps no state and does
 * nothing about the order itself.
 */
import { StyleSheet } from 'react-native';
import { FeedbackButton } from '../../components/FeedbackButton';
import { MessageText } from '../../components/MessageText';
import { transalate } from '../../i18n';
import { colors, fontSize, fontStyles, sizing, usePalette } from '../../styles';

/** The full-width bar under the checkout that places the order. */
export function ConfirmOrderButton({ onPress }: { onPress(): void }) {
  // The palette's green is placed after `styles.confirm` in the style array, so it wins over the
  // static green there.
  const palette = usePalette();
  return (
    <FeedbackButton
      style={[styles.confirm, { backgroundColor: palette.green }]}
      contentStyle={styles.confirmContent}
      onPress={onPress}
      accessibilityLabel={transalate('checkout.confirmOrder')}
      testID="checkout.confirm"
    >
      <MessageText id="checkout.confirmOrder" style={styles.confirmText} />
    </FeedbackButton>
  );
}

const styles = StyleSheet.create({
  confirm: { width: '100%', height: sizing.buttonHeight, backgroundColor: colors.green },
  confirmContent: { alignItems: 'center' },
  confirmText: { fontFamily: fontStyles.bold, fontSize: fontSize.big, color: colors.white },
});
