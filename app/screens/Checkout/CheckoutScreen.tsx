/*
 * Draws the checkout from store props and turns a confirm tap into an order request. Mounting
 * moves the payment method one step on and asks for missing wallets; later prop changes raise
 * wallet alerts and send the screen back once the cart is empty. placeOrder checks for a refusal,
 * builds the body and passes it to an action, whose outcome either clears the cart and changes the
 * stack or raises an alert with everything kept. The two order flags are plain fields, not state,
 * because they must count at once and draw nothing.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type {
  CreateOrderAnswer,
  CreateOrderBody,
  OneCardRecord,
  PromoRecord,
  ShippingProps,
} from '../../api';
import { showOkAlert } from '../../components/alerts';
import { CheckoutOrderItemCell } from '../../components/CheckoutOrderItemCell';
import { SectionHeader } from '../../components/SectionHeader';
import { AppConfig } from '../../config';
import { transalate } from '../../i18n';
import { LocalizedScope } from '../../i18n/LocalizedScope';
import { readText, type ProductCart } from '../../models';
import { Pantrio, nav as hostNav } from '../../platform/host';
import { currentLaunch } from '../../platform/launchScope';
import type { MerchantWallet } from '../../reducers/merchantWallet';
import type { ShippingInformation } from '../../reducers/shippingTypes';
import type { NavigationOptions, ScreenProps } from '../../navigation/types';
import { colors } from '../../styles';
import { calculateDiscount } from './amounts';
import { ConfirmOrderButton } from './ConfirmOrderButton';
import { DeliveryAddress } from './DeliveryAddress';
import { MoreOptions } from './MoreOptions';
import { failureMessage } from '../../utils/values';
import { buildCreateOrderBody } from './orderBody';
import { PaymentDetails } from './PaymentDetails';
import { pickNote, pickOneCard, pickPromo } from './pickers';
import { canPlaceWithin, isOrderPlaced, placementRefusal, refusalMessage } from './placement';

export const ONE_CARD_INFO_KEY = 'oneCardInfo';
/** The refusal alert waits this long, so the host's loading indicator is gone first. */
export const REFUSAL_ALERT_DELAY_MS = 100;
/**
 * Taken off the window height together with BOTTOM_SPACE to cap the scroll area: a window 800 high
 * leaves 800 - 42 - 50 = 708.
 */
const topbarHeight = 42;
const BOTTOM_SPACE = 50;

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
  requestWalletsWhenMissing(): unknown;
  /**
   * Gives undefined when an earlier order is still pending. The screen then hides nothing, so
   * beforeSend must not have run in that case; it may run just before a request is really sent.
   */
  sendCreateOrder(
    order: CreateOrderBody,
    beforeSend: () => void,
  ): Promise<CreateOrderAnswer> | undefined;
};

type Props = ScreenProps & CheckoutStateProps & { actions: CheckoutActions };
type State = { oneCardInfo: OneCardRecord | null };

const showSorry = (message: string) => showOkAlert(transalate('text.error'), message);

export class CheckoutScreen extends Component<Props, State> {
  /**
   * A function, so the title is looked up when the options are asked for and not once when the
   * class loads.
   */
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
  /** The launch this screen was opened in: closing it clears the refusal alert's timer too. */
  private readonly launch = currentLaunch();
  /**
   * Set while a refusal alert is waiting and null otherwise. Unmounting calls it, so the alert
   * cannot appear over another screen.
   */
  private cancelRefusalAlert: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // Starts with the card chosen on an earlier visit; a missing entry becomes null, which stands
    // for no card.
    this.state = {
      oneCardInfo: (AppConfig.get(ONE_CARD_INFO_KEY) as OneCardRecord | null) ?? null,
    };
  }

  componentDidMount() {
    // Steps on from the method in the store: with none chosen it takes the first supported one,
    // and a method kept from an earlier visit moves to the next.
    this.changePaymentMethod();
    // A wallet list that failed earlier is asked again here, where a wallet order needs it.
    this.props.actions.requestWalletsWhenMissing();
  }

  componentDidUpdate(prevProps: Props) {
    const error = this.props.merchantWallet.error;
    // Alerts on the change from no error to an error. One already present on mounting, or one
    // replaced by another text, raises nothing here.
    if (!prevProps.merchantWallet.error && error) showSorry(error);
    // Checked on every update and not just when the quantity changes, so a cart emptied beneath
    // another screen is acted on as soon as this one is on top again.
    if (this.props.productCart.totalQuantity === 0 && !this.orderPlaced && this.isOnTop())
      this.props.actions.handleBack();
  }

  componentWillUnmount() {
    this.cancelRefusalAlert?.();
    this.cancelRefusalAlert = null;
  }

  /** A screen opened above the checkout (the product detail) must not be the one sent back. */
  isOnTop(): boolean {
    const { nav, route } = this.props;
    // Without a stack or route the screen counts as the top one. Keys are compared, not names,
    // since two routes may share a name.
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

  pickNote = () => pickNote((text) => this.props.actions.setNoteToBiker(text));

  /**
   * The shipping information goes in as a function, so it can be read when the host answers and
   * not as it stood at the tap.
   */
  pickPromo = () =>
    pickPromo(() => this.props.shippingInformation, this.props.actions.setupShippingInfo);

  pickOneCard = () => pickOneCard(this.chooseCard);

  chooseCard = (card: OneCardRecord | null) => {
    // State redraws the row now, while AppConfig keeps the card after this screen is gone.
    AppConfig.set(ONE_CARD_INFO_KEY, card);
    this.setState({ oneCardInfo: card });
  };

  calculateDiscount(baseFare: number, promo: PromoRecord): number {
    return calculateDiscount(baseFare, promo);
  }

  isCanPlaceOrder(min: unknown, max: unknown): boolean {
    return canPlaceWithin(this.props.productCart, min, max);
  }

  placeOrder = () => {
    if (this.isPlacingOrder) return;
    const { productCart, paymentMethod, merchantWallet, actions } = this.props;
    const refusal = placementRefusal(productCart, paymentMethod, merchantWallet);
    // Checked before the lock is set, so a refused tap leaves the button ready for the next one.
    if (refusal) {
      showOkAlert(refusal.title, refusal.message);
      if (refusal.leave) actions.handleBack();
      return;
    }
    this.isPlacingOrder = true;
    // Tells the catch below whether the loading was shown. If building the body throws, there is
    // nothing to hide.
    let loadingShown = false;
    let request: Promise<CreateOrderAnswer> | undefined;
    try {
      const body = this.createOrderBody();
      request = actions.sendCreateOrder(body, () => {
        loadingShown = true;
        hostNav.showLoading();
      });
    } catch {
      // No promise exists here, so no handler would ever release the lock, and later taps on this
      // screen would do nothing.
      this.isPlacingOrder = false;
      if (loadingShown) hostNav.hideLoading();
      return;
    }
    // An order of an earlier visit is still on its way: its reply decides, this tap sends nothing.
    if (!request) {
      this.isPlacingOrder = false;
      return;
    }
    // Both handlers go into one call, so an error thrown while handling a reply is not reported as
    // a failed order.
    request.then(this.handleOrderReply, this.handleOrderFailure);
  };

  createOrderBody() {
    const { productCart, shippingInformation, noteToBiker, paymentMethod, merchantWallet } =
      this.props;
    // With no method in the store the first supported one is sent, so an order does not go out
    // with a null method.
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
    // A refusal keeps the cart and the note and releases the lock, so the same order can be tried
    // again.
    if (!isOrderPlaced(reply)) {
      this.isPlacingOrder = false;
      const message = refusalMessage(reply);
      this.cancelRefusalAlert = this.launch.later(() => {
        this.cancelRefusalAlert = null;
        showSorry(message);
      }, REFUSAL_ALERT_DELAY_MS);
      return;
    }
    // Has to come before the cart is cleared, or the resulting update would find quantity 0 and go
    // back. isPlacingOrder stays set, so this screen cannot send the placed order twice.
    this.orderPlaced = true;
    actions.clearProductCart();
    actions.setNoteToBiker('');
    Pantrio.clearAdditionalInfo();
    // The booking status gets the task id unchanged. The other way first returns the stack to the
    // product list and then passes the id to the host as text, 991 becoming '991'.
    if (AppConfig.isTobaccoService()) {
      actions.navigationOpenBookingStatus(reply.task_id);
    } else {
      actions.navigationBackToProductList();
      Pantrio.goToFindingBiker(String(reply.task_id));
    }
  };

  /**
   * The alert comes straight after the loading is hidden, without the delay a refusal has. Cart
   * and note are kept, and the button works again.
   */
  handleOrderFailure = (failure: unknown) => {
    this.isPlacingOrder = false;
    hostNav.hideLoading();
    showSorry(failureMessage(failure));
  };

  /**
   * The translation may be missing, in which case the header is drawn with an empty title.
   */
  renderHeaderCell(key: string) {
    return <SectionHeader headerTitle={transalate(key) ?? ''} testID={`checkout.section.${key}`} />;
  }

  renderAddressDetails() {
    return (
      <DeliveryAddress
        address={readText(this.props.shippingInformation.dropOff?.address)}
        editable={!!AppConfig.getConfig().allowEditOnCheckOut}
        onEdit={this.editAddress}
      />
    );
  }

  renderOrderList() {
    return this.props.productCart.itemList.map((item) => (
      <CheckoutOrderItemCell key={String(item.id)} product={item} />
    ));
  }

  renderMoreOptions() {
    const { noteToBiker, shippingInformation } = this.props;
    return (
      <MoreOptions
        noteToBiker={noteToBiker}
        promoCode={shippingInformation.serviceFee?.promoCode}
        card={this.state.oneCardInfo}
        showOneCard={!!AppConfig.getConfig().shouldShowOneCard}
        pickNote={this.pickNote}
        pickPromo={this.pickPromo}
        pickOneCard={this.pickOneCard}
      />
    );
  }

  renderPaymentDetails() {
    const { productCart, shippingInformation, paymentMethod, merchantWallet } = this.props;
    return (
      <PaymentDetails
        cartTotal={productCart.totalPrice}
        serviceFee={shippingInformation.serviceFee}
        paymentMethod={paymentMethod}
        wallet={merchantWallet.wallet}
        onChangeMethod={this.changePaymentMethod}
      />
    );
  }

  render() {
    // Read on each render and not watched, so a changed window size takes effect the next time the
    // screen draws.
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
          <ConfirmOrderButton onPress={this.placeOrder} />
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
});
