/*
 * Draws the payment panel from props alone: three amount rows, a separator, then the payment
 * method beside the total. Raw figures go through `paymentAmounts` once, and the results become
 * text through `amountText` for the rows and `totalText` for the total, so a zero row reads "-"
 * while a zero total still reads as a figure. The chosen method picks both the image and the text,
 * and a press on the change control only calls back to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ServiceFee, WalletRecord } from '../../api';
import { MessageText } from '../../components/MessageText';
import { pressedLook } from '../../components/pressedLook';
import { SeparatorLine } from '../../components/SeparatorLine';
import { AppConfig } from '../../config';
import { transalate } from '../../i18n';
import { Images } from '../../images';
import { colors, fontSize, fontStyles, scale, sizing, usePalette } from '../../styles';
import { amountText, paymentAmounts, totalText, walletBalanceText } from './amounts';

const PAYMENT_IMAGE_SIZE = 30;

type PaymentDetailsProps = {
  cartTotal: number;
  serviceFee: ServiceFee;
  /**
   * Compared with the `AppConfig` method constants; null matches neither, so no image or text is
   * drawn, while the change control stays available.
   */
  paymentMethod: number | null;
  /**
   * May be null even when the wallet is the chosen method; the balance then reads "-".
   */
  wallet: WalletRecord | null;
  onChangeMethod(): void;
};

type AmountRowProps = {
  /**
   * A message catalog id, unlike `amount`, which arrives already formatted and is printed as it
   * is.
   */
  labelKey: string;
  amount: string;
  testID: string;
  amountStyle?: StyleProp<TextStyle>;
};

/**
 * `amountStyle` comes after the base text style, so it can override single properties: the
 * discount row turns red this way and keeps the shared font. Left undefined, it changes nothing.
 */
function AmountRow({ labelKey, amount, testID, amountStyle }: AmountRowProps) {
  return (
    <View style={styles.amountRow}>
      <MessageText id={labelKey} style={styles.text} />
      <Text style={[styles.text, amountStyle]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * A method other than the two handled here draws nothing. A new method needs a branch both here
 * and in `PaymentText`, or its image and text will not match.
 */
function PaymentImage({ method }: { method: number | null }) {
  if (method === AppConfig.CASH_ON_DELIVERY)
    return (
      <Image
        source={Images.ic_cash}
        style={styles.paymentImage}
        testID="checkout.payment.image.cash"
      />
    );
  if (method === AppConfig.ZELVO_WALLET)
    return (
      <Image
        source={Images.ic_wenlo}
        style={styles.paymentImage}
        testID="checkout.payment.image.wallet"
      />
    );
  return null;
}

/**
 * Cash has one line of text; the wallet has a caption with the balance under it. Both carry the
 * test ID `checkout.payment.text`, on the message for cash and on the surrounding view for the
 * wallet, where the balance has an ID of its own.
 */
function PaymentText({ method, wallet }: { method: number | null; wallet: WalletRecord | null }) {
  const palette = usePalette();
  if (method === AppConfig.CASH_ON_DELIVERY)
    return (
      <MessageText id="checkout.cash" style={styles.paymentText} testID="checkout.payment.text" />
    );
  if (method === AppConfig.ZELVO_WALLET)
    return (
      <View testID="checkout.payment.text">
        <Text style={[styles.caption, { color: palette.dark_grey }]}>
          {transalate('checkout.wallet')}
        </Text>
        <Text style={styles.paymentText} testID="checkout.payment.balance">
          {walletBalanceText(wallet)}
        </Text>
      </View>
    );
  return null;
}

/** The amounts, the payment method with its change control, and the total to pay. */
export function PaymentDetails(props: PaymentDetailsProps) {
  const { cartTotal, serviceFee, paymentMethod, wallet, onChangeMethod } = props;
  const palette = usePalette();
  // For a cart of 200 with a fare of 50 and a discount of 20, the total is 200 + (50 - 20) = 230.
  // The discount comes back as a positive 20 and is negated only for its row, which reads "-20 ฿".
  // Without a discount the negation gives -0, which equals 0, so that row reads "-".
  const amounts = paymentAmounts(cartTotal, serviceFee);
  return (
    <View style={styles.panel}>
      <AmountRow
        labelKey="checkout.subTotal"
        amount={amountText(amounts.subTotal)}
        testID="checkout.amount.subTotal"
      />
      <AmountRow
        labelKey="checkout.serviceFee"
        amount={amountText(amounts.serviceFee)}
        testID="checkout.amount.serviceFee"
      />
      <AmountRow
        labelKey="checkout.discount"
        amount={amountText(-amounts.discount)}
        testID="checkout.amount.discount"
        amountStyle={styles.discount}
      />
      <SeparatorLine style={styles.separator} />
      <View style={styles.paymentRow}>
        <View style={styles.paymentMethod}>
          <PaymentImage method={paymentMethod} />
          <View style={styles.paymentTextBox}>
            <PaymentText method={paymentMethod} wallet={wallet} />
          </View>
          <Pressable
            style={changeLook}
            onPress={onChangeMethod}
            accessibilityRole="button"
            accessibilityLabel={transalate('checkout.change')}
            testID="checkout.payment.change"
          >
            <MessageText id="checkout.change" style={[styles.text, { color: palette.main }]} />
          </Pressable>
        </View>
        <Text style={styles.total} testID="checkout.amount.total">
          {totalText(amounts.total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  text: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.blackFont },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: sizing.default_margin,
  },
  discount: { color: colors.red },
  separator: { marginHorizontal: scale(12) },
  paymentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: sizing.default_margin * 2,
  },
  paymentMethod: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  paymentImage: { width: PAYMENT_IMAGE_SIZE, height: PAYMENT_IMAGE_SIZE, resizeMode: 'contain' },
  paymentTextBox: { marginHorizontal: scale(8) },
  paymentText: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.medium,
    color: colors.blackFont,
  },
  caption: { fontFamily: fontStyles.light, fontSize: fontSize.small, color: colors.dark_grey },
  total: { fontFamily: fontStyles.bold, fontSize: fontSize.big, color: colors.blackFont },
});

/**
 * Created once when the module loads, so every render passes the same value; with no base style
 * given, only the text inside sets the look at rest.
 */
const changeLook = pressedLook();
