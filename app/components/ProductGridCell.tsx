import { memo, useCallback, useContext, useRef, type RefObject } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ActionCreators } from '../actions';
import type { Product } from '../models';
import { selectCartLine } from '../reducers/selectors';
import type { RootState } from '../store/types';
import type { AppDispatch } from '../store/createAppStore';
import { colors, fontSize, fontStyles, MoreContrast, moreContrastColors } from '../styles';
import type { IconName } from './icons';
import { Picture } from './Picture';
import { plainButton, plainGlyph, plainText, plainView } from './plainElements';
import { ProductTagBar } from './ProductTagBar';
import { shownTextsLabel, spokenLabel, TEXT_GAP } from './spokenLabels';
import { useCartLine } from './useCartLine';
import { useFocusHandOff } from './useFocusHandOff';

export type ProductGridCellProps = {
  product: Product;
  cellStyle?: StyleProp<ViewStyle>;
  cellWidth: number;
  imageSize: number;
  productImageStyle?: StyleProp<ImageStyle>;
  addToCartText: string;
  addRemoveIconSize: number;
  onMaximunProductReach?: () => void;
};

/** Inner spacing of a card; a card in the cart trades it for its border. */
const CARD_SPACING = 2;
const STRIP_HEIGHT = 44;
const TAG_MIN_WIDTH = 20;
const TAG_MIN_HEIGHT = 25;
const TAG_ABOVE_PICTURE_BOTTOM = 10;
/** The face fades this far over the white card while held. */
const OPEN_PRESSED_OPACITY = 0.1;

/** A product card of the catalog grid: picture, name, price and the add / remove strip. */
export const ProductGridCell = memo(function ProductGridCell({
  product,
  cellStyle,
  cellWidth,
  imageSize,
  productImageStyle,
  addToCartText,
  addRemoveIconSize,
  onMaximunProductReach,
}: ProductGridCellProps) {
  const line = useCartLine(product.id);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const testID = `catalog.product.${product.id}`;
  const more = useContext(MoreContrast);
  const pictureWidth = cellWidth - 2 * CARD_SPACING;

  const addControl = useRef<unknown>(null);
  const minusControl = useRef<unknown>(null);
  const plusControl = useRef<unknown>(null);
  // After an add the focus stays on the stepper (its plus); after the last minus, on ADD TO CART.
  const notePress = useFocusHandOff(product.id, line ? 'stepper' : 'add', {
    add: addControl,
    stepper: plusControl,
  });
  const drawnNext = useCallback(
    () => (selectCartLine(store.getState(), product.id) ? 'stepper' : 'add'),
    [store, product.id],
  );

  // The whole cart is read at press time only, so other products' changes do not redraw us.
  const add = useCallback(
    (pressed: RefObject<unknown>) => {
      if (store.getState().productCart.canAddMore(product)) {
        dispatch(ActionCreators.addProductToCart(product));
        notePress(pressed, drawnNext());
      } else {
        onMaximunProductReach?.();
      }
    },
    [store, dispatch, product, onMaximunProductReach, notePress, drawnNext],
  );
  const pressAdd = useCallback(() => add(addControl), [add]);
  const pressPlus = useCallback(() => add(plusControl), [add]);
  const remove = useCallback(() => {
    dispatch(ActionCreators.removeProductFromCart(product));
    notePress(minusControl, drawnNext());
  }, [dispatch, product, notePress, drawnNext]);
  const open = useCallback(
    () => dispatch(ActionCreators.navigationOpenProductDetail(product)),
    [dispatch, product],
  );

  const name = product.name;
  // The card and its strip are the page's own elements on the web: an add or a remove redraws
  // this component alone (the face keeps its props; the tag moves only on the first unit).
  return plainView(
    {
      style: [
        styles.card,
        { width: cellWidth },
        cellStyle,
        line ? styles.inCart : styles.notInCart,
        line && more && darker.inCart,
      ],
      testID,
    },
    <CardFace
      product={product}
      pictureWidth={pictureWidth}
      imageSize={imageSize}
      productImageStyle={productImageStyle}
      more={more}
      onOpen={open}
      testID={testID}
    />,
    product.isPromotion ? (
      <PromotionTag product={product} imageSize={imageSize} inCart={!!line} testID={testID} />
    ) : null,
    line
      ? plainView(
          { style: [styles.strip, styles.stripInCart, more && darker.stripInCart] },
          stepButton({
            controlRef: minusControl,
            icon: 'ios-remove-outline',
            iconSize: addRemoveIconSize,
            label: spokenLabel('removeOne', { name }),
            testID: `${testID}.minus`,
            onPress: remove,
          }),
          plainText(
            {
              style: styles.quantity,
              testID: `${testID}.quantity`,
              accessibilityLabel: spokenLabel('quantity', { name, count: line.quantity }),
            },
            line.quantity,
          ),
          stepButton({
            controlRef: plusControl,
            icon: 'ios-add-outline',
            iconSize: addRemoveIconSize,
            label: spokenLabel('addOne', { name }),
            testID: `${testID}.plus`,
            onPress: pressPlus,
          }),
        )
      : // The add control is the strip itself: one element fewer in every card not in the cart.
        plainButton(
          {
            controlRef: addControl,
            accessibilityLabel: spokenLabel('addToCart', { name }),
            testID: `${testID}.add`,
            onPress: pressAdd,
            style: [styles.strip, styles.addButton],
          },
          plainText({ style: [styles.addText, more && darker.addText] }, addToCartText),
        ),
  );
});

type CardFaceProps = Pick<ProductGridCellProps, 'product' | 'imageSize' | 'productImageStyle'> & {
  pictureWidth: number;
  more: boolean;
  onOpen: () => void;
  testID: string;
};

// The parts below do not change with the cart line: kept apart, an add does not redraw them.

/** Picture, name and prices: the control that opens the product. */
const CardFace = memo(function CardFace({
  product,
  pictureWidth,
  imageSize,
  productImageStyle,
  more,
  onOpen,
  testID,
}: CardFaceProps) {
  const name = product.name;
  return plainButton(
    {
      onPress: onOpen,
      pressedOpacity: OPEN_PRESSED_OPACITY,
      accessibilityLabel: shownTextsLabel(
        name,
        product.finalPriceWithCurrency,
        product.isDiscountTypeProduct && product.originalPriceWithCurrency,
      ),
      accessibilityHint: spokenLabel('showDetails'),
      testID: `${testID}.open`,
      style: styles.openArea,
    },
    <Picture
      uri={product.imageURL}
      resizeMode="contain"
      style={[{ width: pictureWidth, height: imageSize }, productImageStyle]}
    />,
    plainView(
      { style: styles.nameBox },
      plainText({ numberOfLines: 2, style: styles.name }, name, TEXT_GAP),
    ),
    plainView(
      { style: styles.priceLine },
      plainText(
        { style: styles.finalPrice, testID: `${testID}.price` },
        product.finalPriceWithCurrency,
        TEXT_GAP,
      ),
      product.isDiscountTypeProduct
        ? plainText(
            {
              style: [styles.originalPrice, more && darker.originalPrice],
              testID: `${testID}.originalPrice`,
            },
            product.originalPriceWithCurrency,
          )
        : null,
    ),
  );
});

/** The promotion tag over the picture's foot. */
const PromotionTag = memo(function PromotionTag({
  product,
  imageSize,
  inCart,
  testID,
}: {
  product: Product;
  imageSize: number;
  inCart: boolean;
  testID: string;
}) {
  // Absolute offsets start inside the border, so the card in the cart needs none.
  return plainView(
    {
      pointerEvents: 'none',
      style: [
        styles.tagLayer,
        {
          top: inCart ? 0 : CARD_SPACING,
          left: inCart ? 0 : CARD_SPACING,
          height: imageSize - TAG_ABOVE_PICTURE_BOTTOM,
        },
      ],
    },
    <ProductTagBar
      tagColor={product.promoColor}
      fontSize={fontSize.small}
      style={styles.tag}
      testID={`${testID}.tag`}
    >
      {product.promotionTag1Line}
    </ProductTagBar>,
  );
});

/** Minus or plus of the stepper: a white glyph on the strip. */
function stepButton({
  controlRef,
  icon,
  iconSize,
  label,
  testID,
  onPress,
}: {
  controlRef: RefObject<unknown>;
  icon: IconName;
  iconSize: number;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return plainButton(
    { controlRef, accessibilityLabel: label, testID, onPress, style: styles.stripButton },
    plainGlyph(icon, iconSize, colors.white),
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  notInCart: { padding: CARD_SPACING },
  inCart: { padding: 0, borderWidth: CARD_SPACING, borderColor: colors.secondary },
  openArea: { backgroundColor: colors.white, alignItems: 'center' },
  nameBox: { height: 50, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 6 },
  name: { fontFamily: fontStyles.light, fontSize: fontSize.medium, color: colors.blackFont },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    alignSelf: 'stretch',
    flexWrap: 'wrap',
    paddingHorizontal: 6,
    paddingBottom: 4,
  },
  finalPrice: {
    fontFamily: fontStyles.bold,
    fontSize: 20,
    color: colors.blackFont,
    marginRight: 6,
  },
  originalPrice: {
    fontFamily: fontStyles.regular,
    fontSize: 14,
    color: '#969696',
    textDecorationLine: 'line-through',
  },
  tagLayer: { position: 'absolute', justifyContent: 'flex-end', zIndex: 2 },
  tag: { minWidth: TAG_MIN_WIDTH, minHeight: TAG_MIN_HEIGHT },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripInCart: { backgroundColor: colors.secondary, justifyContent: 'space-between' },
  stripButton: { height: STRIP_HEIGHT, paddingHorizontal: 10, justifyContent: 'center' },
  quantity: { color: colors.white, fontSize: fontSize.extra_big, fontFamily: fontStyles.bold },
  addButton: { alignSelf: 'stretch' },
  addText: { color: colors.secondary, fontSize: 14, fontFamily: fontStyles.bold },
});

// The same parts in the darker shades, for when the system asks for more contrast.
const darker = StyleSheet.create({
  inCart: { borderColor: moreContrastColors.secondary },
  originalPrice: { color: moreContrastColors.dark_grey },
  stripInCart: { backgroundColor: moreContrastColors.secondary },
  addText: { color: moreContrastColors.secondary },
});
