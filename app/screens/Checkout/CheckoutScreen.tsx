import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type {
  CreateOrderAnswer,
  CreateOrderBody,
  OneCardRecord,
  PromoRecord,
  ShippingProps,
} from '../../api';
import { AppConfig } from '../../config';
import { CheckoutOrderItemCell } from '../../components/CheckoutOrderItemCell';
import { FeedbackButton } from '../../components/FeedbackButton';
import { SectionHeader } from '../../components/SectionHeader';
import { SeparatorLine } from '../../components/SeparatorLine';
import { transalate } from '../../i18n';
import { LocalizedScope } from '../../i18n/LocalizedScope';
import { Images } from '../../images';
import { readText, type ProductCart } from '../../models';
import { showAlert } from '../../platform/alert';
import { Pantrio, nav as hostNav } from '../../platform/host';
import type { MerchantWallet } from '../../reducers/merchantWallet';
import type { ShippingInformation } from '../../reducers/shippingTypes';
import type { NavigationOptions, ScreenProps } from '../../navigation/types';
import {
  colors,
  fontSize,
  fontStyles,
  MoreContrast,
  moreContrastColors,
  scale,
  sizing,
} from '../../styles';
import {
  amountText,
  calculateDiscount,
  paymentAmounts,
  totalText,
  walletBalanceText,
} from './amounts';
import { failureMessage, parseJsonRecord } from '../../utils/values';
import { cardMessageKey, isCardChosen, isPickerError } from './loyaltyCard';
import { buildCreateOrderBody } from './orderBody';
import {
  canPlaceWithin,
  isLimitSet,
  isOrderPlaced,
  orderLimits,
  priceRangeMessage,
  refusalMessage,
  walletRefusal,
} from './placement';
import { MessageText } from './MessageText';
import { serviceFeeWithPromo } from './promo';

export const ONE_CARD_INFO_KEY = 'oneCardInfo';
/** The refusal alert waits this long, so the host's loading indicator is gone first. */
export const REFUSAL_ALERT_DELAY_MS = 100;
const topbarHeight = 42;
const BOTTOM_SPACE = 50;
const PAYMENT_IMAGE_SIZE = 30;

export type CheckoutStateProps = {
  productCart: ProductCart;
  shippingInformation: ShippingInformation;
  noteToBiker: string;
  paymentMethod: number | null;
  merchantWallet: MerchantWallet;
  lang: string;
};

export type CheckoutActions = {
  setPaymentMethod(method: number): unknown;
  setNoteToBiker(note: string): unknown;
  changeShippingAddress(): unknown;
  clearProductCart(): unknown;
  setupShippingInfo(props: ShippingProps): unknown;
  handleBack(): unknown;
  navigationOpenBookingStatus(taskId: unknown): unknown;
  navigationBackToProductList(): unknown;
  sendCreateOrder(
    order: CreateOrderBody,
    beforeSend: () => void,
  ): Promise<CreateOrderAnswer> | undefined;
};

type Props = ScreenProps & CheckoutStateProps & { actions: CheckoutActions };
type State = { oneCardInfo: OneCardRecord | null };

const okButtons = () => [{ text: transalate('alert.ok') }];

const showSorry = (message: string) => showAlert(transalate('text.error'), message, okButtons());

export class CheckoutScreen extends Component<Props, State> {
  static contextType = MoreContrast;

  /** Whether the system asks for more contrast: the darker shades then. */
  private get more(): boolean {
    return this.context === true;
  }

  static navigationOptions = (): NavigationOptions => ({
    title: transalate('checkout.title'),
    headerRight: () => null,
    headerStyle: { backgroundColor: colors.main },
    headerTintColor: colors.white,
  });

  /** Set from the first tap until the reply: one order per tap, however fast the taps come. */
  private isPlacingOrder = false;
  /** Once placed, the emptied cart must not send the screen back: the new stack is set instead. */
  private orderPlaced = false;
  private refusalTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {
      oneCardInfo: (AppConfig.get(ONE_CARD_INFO_KEY) as OneCardRecord | null) ?? null,
    };
  }

  componentDidMount() {
    this.changePaymentMethod();
  }

  componentDidUpdate(prevProps: Props) {
    const error = this.props.merchantWallet.error;
    if (!prevProps.merchantWallet.error && error) showSorry(error);
    if (this.props.productCart.totalQuantity === 0 && !this.orderPlaced && this.isOnTop())
      this.props.actions.handleBack();
  }

  componentWillUnmount() {
    if (this.refusalTimer !== null) clearTimeout(this.refusalTimer);
    this.refusalTimer = null;
  }

  /** A screen opened above the checkout (the product detail) must not be the one sent back. */
  isOnTop(): boolean {
    const { nav, route } = this.props;
    return !nav || !route || nav.routes[nav.index]?.key === route.key;
  }

  changePaymentMethod = () => {
    try {
      this.props.actions.setPaymentMethod(
        AppConfig.getNextSupportedPaymentMethod(this.props.paymentMethod),
      );
    } catch {
      // the method stays as it was
    }
  };

  editAddress = () => {
    this.props.actions.changeShippingAddress();
  };

  pickNote = () => {
    Pantrio.tappedOnNotes((error, text) => {
      if (isPickerError(error) || typeof text !== 'string') return;
      this.props.actions.setNoteToBiker(text);
    });
  };

  pickPromo = () => {
    Pantrio.tappedOnPromo((error, text) => {
      if (isPickerError(error)) return;
      try {
        const { serviceFee, pickUp, dropOff } = this.props.shippingInformation;
        const promo = parseJsonRecord<PromoRecord>(text);
        this.props.actions.setupShippingInfo({
          serviceFee: serviceFeeWithPromo(serviceFee.baseFare, promo),
          pickUp: { ...pickUp },
          dropOff: { ...dropOff },
        });
      } catch (failure) {
        showAlert(JSON.stringify(failure) ?? String(failure), '', okButtons());
      }
    });
  };

  pickOneCard = () => {
    Pantrio.tappedOnOneCard((error, text) => {
      if (isPickerError(error)) return;
      const card = parseJsonRecord<OneCardRecord>(text);
      AppConfig.set(ONE_CARD_INFO_KEY, card);
      this.setState({ oneCardInfo: card });
    });
  };

  calculateDiscount(baseFare: number, promo: PromoRecord): number {
    return calculateDiscount(baseFare, promo);
  }

  isCanPlaceOrder(min: unknown, max: unknown): boolean {
    return canPlaceWithin(this.props.productCart, min, max);
  }

  placeOrder = () => {
    if (this.isPlacingOrder) return;
    const { productCart, actions } = this.props;
    const { min, max } = orderLimits();
    if (isLimitSet(max) && !this.isCanPlaceOrder(min, max)) {
      showAlert(transalate('checkout.over_price_title'), priceRangeMessage(min, max), okButtons());
      return;
    }
    if (productCart.totalQuantity === 0) {
      showAlert('No item to order', '0 item', okButtons());
      actions.handleBack();
      return;
    }
    const refusal = walletRefusal(this.props.paymentMethod, this.props.merchantWallet);
    if (refusal !== null) {
      showSorry(refusal);
      return;
    }
    this.isPlacingOrder = true;
    let loadingShown = false;
    let request: Promise<CreateOrderAnswer> | undefined;
    try {
      const body = this.createOrderBody();
      request = actions.sendCreateOrder(body, () => {
        loadingShown = true;
        hostNav.showLoading();
      });
    } catch {
      this.isPlacingOrder = false;
      if (loadingShown) hostNav.hideLoading();
      return;
    }
    // An order of an earlier visit is still on its way: its reply decides, this tap sends nothing.
    if (!request) {
      this.isPlacingOrder = false;
      return;
    }
    request.then(this.handleOrderReply, this.handleOrderFailure);
  };

  createOrderBody() {
    const { productCart, shippingInformation, noteToBiker, paymentMethod, merchantWallet } =
      this.props;
    return buildCreateOrderBody({
      serviceId: AppConfig.getConfig().serviceId,
      note: noteToBiker,
      lines: productCart.itemList,
      refId: AppConfig.get('refId'),
      isTobaccoService: AppConfig.isTobaccoService(),
      card: this.state.oneCardInfo,
      pickUp: shippingInformation.pickUp,
      dropOff: shippingInformation.dropOff,
      serviceFee: shippingInformation.serviceFee,
      paymentMethod: paymentMethod ?? AppConfig.getNextSupportedPaymentMethod(null),
      wallet: merchantWallet.wallet,
    });
  }

  handleOrderReply = (reply: CreateOrderAnswer) => {
    const { actions } = this.props;
    hostNav.hideLoading();
    if (!isOrderPlaced(reply)) {
      this.isPlacingOrder = false;
      const message = refusalMessage(reply);
      this.refusalTimer = setTimeout(() => {
        this.refusalTimer = null;
        showSorry(message);
      }, REFUSAL_ALERT_DELAY_MS);
      return;
    }
    this.orderPlaced = true;
    actions.clearProductCart();
    actions.setNoteToBiker('');
    Pantrio.clearAdditionalInfo();
    if (AppConfig.isTobaccoService()) {
      actions.navigationOpenBookingStatus(reply.task_id);
    } else {
      actions.navigationBackToProductList();
      Pantrio.goToFindingBiker(String(reply.task_id));
    }
  };

  handleOrderFailure = (failure: unknown) => {
    this.isPlacingOrder = false;
    hostNav.hideLoading();
    showSorry(failureMessage(failure));
  };

  renderHeaderCell(key: string) {
    return <SectionHeader headerTitle={transalate(key) ?? ''} testID={`checkout.section.${key}`} />;
  }

  renderAddressDetails() {
    const address = readText(this.props.shippingInformation.dropOff?.address);
    const editText = transalate('text.edit');
    return (
      <View style={styles.row}>
        <Text style={[styles.text, styles.address]} testID="checkout.address">
          {address}
        </Text>
        {AppConfig.getConfig().allowEditOnCheckOut ? (
          <TouchableOpacity
            style={styles.editBox}
            onPress={this.editAddress}
            accessibilityRole="button"
            accessibilityLabel={`${editText} ${address}`.trim()}
            testID="checkout.address.edit"
          >
            <Text style={[styles.text, styles.link, this.more && darker.link]}>{editText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  renderOrderList() {
    return this.props.productCart.itemList.map((item) => (
      <CheckoutOrderItemCell key={String(item.id)} product={item} />
    ));
  }

  renderOptionRow(
    testID: string,
    label: string,
    image: keyof typeof Images,
    onPress: () => void,
    content: ReactNode,
    purpose?: string,
  ) {
    return (
      <FeedbackButton
        style={styles.optionRow}
        contentStyle={styles.optionContent}
        onPress={onPress}
        accessibilityLabel={label}
        // Once a value is shown it is the row's name; the hint keeps what the row is for.
        accessibilityHint={purpose}
        testID={testID}
      >
        <Image source={Images[image]} style={styles.optionImage} accessible={false} />
        <View style={styles.optionText}>{content}</View>
      </FeedbackButton>
    );
  }

  renderMoreOptions() {
    const { noteToBiker, shippingInformation } = this.props;
    const promoCode = shippingInformation.serviceFee?.promoCode;
    const card = this.state.oneCardInfo;
    const hasPromo = typeof promoCode === 'string' ? promoCode !== '' : promoCode != null;
    const hasNote = !!noteToBiker;
    return (
      <View>
        {this.renderOptionRow(
          'checkout.note',
          hasNote ? noteToBiker : transalate('checkout.noteToBiker'),
          'ic_note',
          this.pickNote,
          hasNote ? (
            <Text style={styles.text} testID="checkout.note.text">
              {noteToBiker}
            </Text>
          ) : (
            <MessageText
              id="checkout.noteToBiker"
              style={[styles.text, styles.placeholder, this.more && darker.placeholder]}
              testID="checkout.note.text"
            />
          ),
          hasNote ? transalate('checkout.noteToBiker') : undefined,
        )}
        {this.renderOptionRow(
          'checkout.promo',
          hasPromo ? String(promoCode) : transalate('checkout.promoCode'),
          'ic_promo',
          this.pickPromo,
          hasPromo ? (
            <Text style={styles.text} testID="checkout.promo.text">
              {String(promoCode)}
            </Text>
          ) : (
            <MessageText
              id="checkout.promoCode"
              style={[styles.text, styles.placeholder, this.more && darker.placeholder]}
              testID="checkout.promo.text"
            />
          ),
          hasPromo ? transalate('checkout.promoCode') : undefined,
        )}
        {AppConfig.getConfig().shouldShowOneCard
          ? this.renderOptionRow(
              'checkout.oneCard',
              isCardChosen(card) ? card.val : transalate('checkout.useOneCard'),
              'ic_tip',
              this.pickOneCard,
              <MessageText
                id={isCardChosen(card) ? cardMessageKey(card) : 'checkout.useOneCard'}
                values={isCardChosen(card) ? { value: card.val } : undefined}
                style={[
                  styles.text,
                  !isCardChosen(card) && styles.placeholder,
                  this.more && darker.placeholder,
                ]}
                testID="checkout.oneCard.text"
              />,
              isCardChosen(card) ? transalate('checkout.useOneCard') : undefined,
            )
          : null}
      </View>
    );
  }

  renderAmountRow(
    labelKey: string,
    amount: string,
    testID: string,
    amountStyle?: StyleProp<TextStyle>,
  ) {
    return (
      <View style={styles.amountRow}>
        <MessageText id={labelKey} style={styles.text} />
        <Text style={[styles.text, amountStyle]} testID={testID}>
          {amount}
        </Text>
      </View>
    );
  }

  renderPaymentImage(method: number | null) {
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

  renderPaymentText(method: number | null) {
    if (method === AppConfig.CASH_ON_DELIVERY)
      return (
        <MessageText id="checkout.cash" style={styles.paymentText} testID="checkout.payment.text" />
      );
    if (method === AppConfig.ZELVO_WALLET)
      return (
        <View testID="checkout.payment.text">
          <Text style={[styles.caption, this.more && darker.caption]}>
            {transalate('checkout.wallet')}
          </Text>
          <Text style={styles.paymentText} testID="checkout.payment.balance">
            {walletBalanceText(this.props.merchantWallet.wallet)}
          </Text>
        </View>
      );
    return null;
  }

  renderPaymentDetails() {
    const { productCart, shippingInformation, paymentMethod } = this.props;
    const amounts = paymentAmounts(productCart.totalPrice, shippingInformation.serviceFee);
    const changeText = transalate('checkout.change');
    return (
      <View style={styles.panel}>
        {this.renderAmountRow(
          'checkout.subTotal',
          amountText(amounts.subTotal),
          'checkout.amount.subTotal',
        )}
        {this.renderAmountRow(
          'checkout.serviceFee',
          amountText(amounts.serviceFee),
          'checkout.amount.serviceFee',
        )}
        {this.renderAmountRow(
          'checkout.discount',
          amountText(-amounts.discount),
          'checkout.amount.discount',
          styles.discount,
        )}
        <SeparatorLine style={styles.separator} />
        <View style={styles.paymentRow}>
          <View style={styles.paymentMethod}>
            {this.renderPaymentImage(paymentMethod)}
            <View style={styles.paymentTextBox}>{this.renderPaymentText(paymentMethod)}</View>
            <TouchableOpacity
              onPress={this.changePaymentMethod}
              accessibilityRole="button"
              accessibilityLabel={changeText}
              testID="checkout.payment.change"
            >
              <MessageText
                id="checkout.change"
                style={[styles.text, styles.link, this.more && darker.link]}
              />
            </TouchableOpacity>
          </View>
          <Text style={styles.total} testID="checkout.amount.total">
            {totalText(amounts.total)}
          </Text>
        </View>
      </View>
    );
  }

  render() {
    const window = Dimensions.get('window');
    // The screen opens its own formatter scope, so it draws wherever it is mounted.
    return (
      <LocalizedScope>
        <View style={styles.screen} testID="checkout">
          <ScrollView
            style={[styles.scroll, { maxHeight: window.height - topbarHeight - BOTTOM_SPACE }]}
            testID="checkout.scroll"
          >
            {this.renderHeaderCell('checkout.deliveringTo')}
            <View style={styles.panel}>{this.renderAddressDetails()}</View>
            {this.renderHeaderCell('checkout.orderList')}
            <View style={styles.panel}>{this.renderOrderList()}</View>
            {this.renderHeaderCell('checkout.moreOptions')}
            <View style={styles.panel}>{this.renderMoreOptions()}</View>
            {this.renderHeaderCell('checkout.paymentDetails')}
            {this.renderPaymentDetails()}
          </ScrollView>
          <FeedbackButton
            style={[styles.confirm, this.more && darker.confirm]}
            contentStyle={styles.confirmContent}
            onPress={this.placeOrder}
            accessibilityLabel={transalate('checkout.confirmOrder')}
            testID="checkout.confirm"
          >
            <MessageText id="checkout.confirmOrder" style={styles.confirmText} />
          </FeedbackButton>
        </View>
      </LocalizedScope>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_grey },
  // Fills what the stack leaves; never taller than the window less the bars.
  scroll: { flex: 1, width: '100%' },
  panel: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: sizing.default_margin * 2,
  },
  text: { fontFamily: fontStyles.regular, fontSize: fontSize.medium, color: colors.blackFont },
  address: { flex: 4 },
  editBox: { flex: 1, alignItems: 'flex-end' },
  link: { color: colors.main },
  placeholder: { color: colors.dark_grey },
  optionRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  optionContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: scale(12),
    paddingVertical: sizing.default_margin * 2,
  },
  optionImage: { width: fontSize.header, height: fontSize.header, resizeMode: 'contain' },
  optionText: { flex: 1, marginLeft: scale(12) },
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
  confirm: { width: '100%', height: sizing.buttonHeight, backgroundColor: colors.green },
  confirmContent: { alignItems: 'center' },
  confirmText: { fontFamily: fontStyles.bold, fontSize: fontSize.big, color: colors.white },
});

// The parts drawn in the darker shades when the system asks for more contrast.
const darker = StyleSheet.create({
  link: { color: moreContrastColors.main },
  placeholder: { color: moreContrastColors.dark_grey },
  caption: { color: moreContrastColors.dark_grey },
  confirm: { backgroundColor: moreContrastColors.green },
});
