/*
 * Shows one product with a quantity that lives in the screen's own state until it is applied to
 * the cart. The opener passes the product in the route params, and the starting quantity is looked
 * up in the cart. Plus and minus change only the state; confirm calls `applyProduct`, which builds
 * a new cart, stores it and goes back, or shows an alert and stays when the cart refuses. The
 * header's trash icon is drawn outside this component, so its action travels through the route
 * params and reaches `applyProduct` by way of a state change.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import type { ActionCreators } from '../../actions';
import { FeedbackButton } from '../../components/FeedbackButton';
import { ImageView } from '../../components/ImageView';
import { NumberSelector } from '../../components/NumberSelector';
import { ProductTagBar } from '../../components/ProductTagBar';
import { SeparatorLine } from '../../components/SeparatorLine';
import { showCartFullAlert } from '../../components/alerts';
import { spokenLabel } from '../../components/spokenLabels';
import { transalate } from '../../i18n';
import { Product, type ProductCart } from '../../models';
import type {
  AnyRoute,
  HeaderContext,
  NavigationOptions,
  ScreenProps,
} from '../../navigation/types';
import {
  colors,
  fontSize,
  fontStyles,
  MoreContrast,
  moreContrastColors,
  sizing,
} from '../../styles';
import {
  addOne,
  cartWithQuantity,
  minusOne,
  quantityInCart,
  subtotalText,
} from './productQuantity';
import { TrashButton } from './TrashButton';

/** What the opener hands over: a `Product` or a `CartItem`; only its record and id are used. */
export type ProductDetailParams = {
  /**
   * Picked fields rather than a whole `Product`, so a cart line fits too; `instance` is the record
   * from which the screen builds its own product.
   */
  product: Pick<Product, 'id' | 'instance' | 'name'>;
  removeItemAction?: () => void;
};

/**
 * Params may be missing altogether, hence the empty fallback and the `Partial`. The header copes
 * with an absent product, but the constructor needs one.
 */
const paramsOf = (route: AnyRoute) => (route.params ?? {}) as Partial<ProductDetailParams>;

/**
 * `lang` is not read in this class, yet it must stay: its change passes `shouldComponentUpdate`
 * and so redraws the texts in the new language.
 */
export type ProductDetailStateProps = { productCart: ProductCart; lang: string };
export type ProductDetailActions = Pick<
  typeof ActionCreators,
  'setProductQuantity' | 'setupNewCart' | 'handleBack'
>;

type Props = ScreenProps & ProductDetailStateProps & { actions: ProductDetailActions };

/**
 * `clearAction` tells a zero set by the trash icon, which is applied at once, from a zero reached
 * with the minus button, which waits for confirm.
 */
type State = { quantity: number; clearAction: boolean };

const IMAGE_WIDTH = 320;
const IMAGE_HEIGHT = 250;
const SELECTOR_ICON_SIZE = 35;
/**
 * Props whose change causes no redraw. Anything `render` comes to draw from one of these would go
 * stale unless its name is taken out of the set.
 */
const UNDRAWN_PROPS = new Set<string>(['route', 'navigation', 'nav', 'productCart']);

/** One product large; the chosen quantity reaches the cart only when confirmed. */
export class ProductDetailScreen extends Component<Props, State> {
  /**
   * A change of this context redraws the screen even though `shouldComponentUpdate` looks only at
   * state and props, as React does not ask it for context changes.
   */
  static contextType = MoreContrast;

  /** Whether the system asks for more contrast: the darker shades then. */
  private get more(): boolean {
    return this.context === true;
  }

  static navigationOptions = ({ route }: HeaderContext): NavigationOptions => {
    const { product, removeItemAction } = paramsOf(route);
    const name = product?.name ?? '';
    return {
      title: name,
      headerTintColor: colors.white,
      // `removeItemAction` is undefined on the first drawing, so the icon starts disabled. It
      // works once `componentDidMount` has put the action into the params.
      headerRight: () => <TrashButton productName={name} onPress={removeItemAction} />,
    };
  };

  /**
   * Fixed for the life of the screen: later changes to the route params do not swap the product.
   */
  private readonly currentProduct: Product;
  /**
   * The quantity held at opening, sent along with the new one when the change is applied.
   */
  private readonly oldQuantity: number;
  /** The quantity was applied and the screen is on its way out: a second press changes nothing. */
  private applied = false;

  constructor(props: Props) {
    super(props);
    const { product } = paramsOf(props.route) as ProductDetailParams;
    // Built anew from the record, so that a cart line and a plain product behave alike from here
    // on.
    this.currentProduct = new Product(product.instance);
    this.oldQuantity = quantityInCart(props.productCart, this.currentProduct);
    this.state = { quantity: this.oldQuantity, clearAction: false };
  }

  componentDidMount() {
    // Lets the header's trash icon reach this screen.
    this.props.navigation.setParams({ removeItemAction: this.removeItemAction });
  }

  // What the screen draws comes from its state, the language and the product it opened with:
  // the route taking the trash action as it is first shown, a new stack or a cart change
  // behind it redraw nothing (the props still reach the presses that read them).
  shouldComponentUpdate(next: Props, nextState: State): boolean {
    // Every `setState` makes a new state object, so this lets all of them through. The trash icon
    // relies on it: an update stopped here would never reach `componentDidUpdate`, and the removal
    // would not be applied.
    if (nextState !== this.state) return true;
    return (Object.keys(next) as (keyof Props)[]).some(
      (key) => !UNDRAWN_PROPS.has(key) && next[key] !== this.props[key],
    );
  }

  componentDidUpdate(_prevProps: Props, prevState: State) {
    // The flag is never reset: the trash icon applies at most once per opening.
    if (!prevState.clearAction && this.state.clearAction && this.state.quantity === 0) {
      // Runs after the state has been committed because `applyProduct` reads the quantity from
      // `this.state`; called straight from `removeItemAction` it could still see the old number.
      this.applyProduct();
    }
  }

  /**
   * The updater form makes quick presses add up: two presses from 3 give 5 even when React handles
   * them together.
   */
  addMoreProduct = () => {
    this.setState(({ quantity }) => ({ quantity: addOne(quantity) }));
  };

  minusProduct = () => {
    this.setState(({ quantity }) => ({ quantity: minusOne(quantity) }));
  };

  /**
   * Both fields change in one step, since `componentDidUpdate` looks for the flag turning true
   * together with a quantity of 0. An arrow property keeps `this` when the header calls it.
   */
  removeItemAction = () => {
    this.setState({ quantity: 0, clearAction: true });
  };

  applyProduct = () => {
    // A double press (or the trash icon then CONFIRM ITEM) must not apply twice and go back twice.
    if (this.applied) return;
    // The cart is read at the press, not at opening, so changes made to it behind this screen are
    // kept.
    const { productCart, actions } = this.props;
    const { quantity } = this.state;
    // Gives a new cart and leaves the stored one untouched, or nothing when the quantity breaks a
    // limit.
    const newCart = cartWithQuantity(productCart, this.currentProduct, quantity);
    if (!newCart) {
      showCartFullAlert(productCart);
      return;
    }
    // Set only after the refusal check, so a refused confirm can be tried again with a lower
    // quantity, and before the actions, so that a press arriving while they run is stopped.
    this.applied = true;
    actions.setProductQuantity(this.currentProduct, quantity, this.oldQuantity);
    // The cart goes into the store before the screen leaves, so the screen below already finds the
    // new one.
    actions.setupNewCart(newCart);
    actions.handleBack();
  };

  /**
   * The struck-through unit price appears for discount products only; other promotions show the
   * final price alone.
   */
  renderPrices() {
    const product = this.currentProduct;
    return (
      <View style={styles.priceLine}>
        <Text style={styles.finalPrice} testID="productDetail.finalPrice">
          {product.finalPriceWithCurrency}
        </Text>
        {product.isDiscountTypeProduct && (
          <Text
            style={[styles.originalPrice, this.more && darker.originalPrice]}
            testID="productDetail.originalPrice"
          >
            {product.originalPriceWithCurrency}
          </Text>
        )}
      </View>
    );
  }

  /**
   * Selector and subtotal both follow the quantity in the state, so the sum shown may run ahead of
   * the cart, or past its limits, until confirm.
   */
  render() {
    const product = this.currentProduct;
    const { quantity } = this.state;
    return (
      <View style={styles.screen} testID="productDetail">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ImageView
            imageURL={product.imageURL}
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            resizeMode="contain"
            style={styles.image}
          />
          {product.isPromotion && (
            <ProductTagBar tagColor={product.promoColor} fontSize={14} style={styles.tag}>
              {product.promotionTag1Line}
            </ProductTagBar>
          )}
          <Text style={styles.name} role="heading">
            {product.name}
          </Text>
          {this.renderPrices()}
          <SeparatorLine style={styles.divider} />
          <NumberSelector
            number={quantity}
            object={product}
            minusItemEvent={this.minusProduct}
            plusItemEvent={this.addMoreProduct}
            minusIconName="ios-remove-circle"
            plusIconName="ios-add-circle"
            iconSize={SELECTOR_ICON_SIZE}
            style={styles.selector}
            testID="productDetail"
            minusLabel={spokenLabel('removeOne', { name: product.name })}
            plusLabel={spokenLabel('addOne', { name: product.name })}
          />
          <View style={styles.subtotalRow}>
            <FormattedMessage id="productDetail.subtotal">
              {(text) => <Text style={styles.subtotalLabel}>{text}</Text>}
            </FormattedMessage>
            <Text style={styles.subtotal} testID="productDetail.subtotal">
              {subtotalText(product, quantity)}
            </Text>
          </View>
        </ScrollView>
        <FeedbackButton
          accessibilityLabel={transalate('productDetail.confirmChange')}
          testID="productDetail.confirm"
          onPress={this.applyProduct}
          style={[styles.confirm, this.more && darker.confirm]}
          contentStyle={styles.confirmContent}
        >
          <FormattedMessage id="productDetail.confirmChange">
            {(text) => <Text style={styles.confirmText}>{text}</Text>}
          </FormattedMessage>
        </FeedbackButton>
      </View>
    );
  }
}

/**
 * The normal shades. Entries of `darker` are listed after these in the style arrays, where the
 * later colour wins and everything else is kept.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 16, alignItems: 'stretch' },
  image: { alignSelf: 'center', width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  tag: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 8, paddingVertical: 2 },
  name: {
    marginTop: 12,
    fontFamily: fontStyles.bold,
    fontSize: fontSize.header,
    color: colors.blackFont,
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  finalPrice: {
    fontFamily: fontStyles.bold,
    fontSize: fontSize.subheader,
    color: colors.blackFont,
  },
  originalPrice: {
    marginLeft: 8,
    fontFamily: fontStyles.light,
    fontSize: fontSize.medium,
    color: colors.dark_grey,
    textDecorationLine: 'line-through',
  },
  divider: { marginVertical: 12 },
  selector: { alignSelf: 'center' },
  subtotalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  subtotalLabel: {
    fontFamily: fontStyles.regular,
    fontSize: fontSize.big,
    color: colors.blackFont,
  },
  subtotal: { fontFamily: fontStyles.bold, fontSize: fontSize.big, color: colors.blackFont },
  confirm: { height: sizing.buttonHeight, backgroundColor: colors.green },
  confirmContent: { alignItems: 'center' },
  confirmText: { fontFamily: fontStyles.bold, fontSize: fontSize.big, color: colors.white },
});

// The parts drawn in the darker shades when the system asks for more contrast.
const darker = StyleSheet.create({
  originalPrice: { color: moreContrastColors.dark_grey },
  confirm: { backgroundColor: moreContrastColors.green },
});
